import { StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { IconSpec } from '../../theme/icons';
import { theme } from '../../theme/theme';
import { SpokenText } from './SpokenText';

interface Props {
  icon: IconSpec;
  label: string;
  value: string;
  /** The value as a screen reader says it, when its shown form reads badly aloud. */
  spokenValue?: string;
}

/** One item of the course's details row: an icon, a small label and its value. */
export function CourseDetailItem({ icon, label, value, spokenValue }: Props) {
  return (
    <View style={styles.item}>
      <Icon icon={icon} size={24} color={theme.roles.brandText} />
      <Text style={styles.label}>{label}</Text>
      {spokenValue !== undefined && spokenValue !== value ? (
        <SpokenText style={styles.value} text={value} spoken={spokenValue} />
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  item: { flex: 1, alignItems: 'center', paddingHorizontal: 4 },
  label: {
    marginTop: 2,
    fontFamily: theme.App.Font.Medium,
    fontSize: 12,
    color: theme.palette.grayscale.dark,
  },
  value: {
    textAlign: 'center',
    fontFamily: theme.App.Font.Bold,
    fontSize: 13,
    color: theme.roles.brandText,
  },
});
