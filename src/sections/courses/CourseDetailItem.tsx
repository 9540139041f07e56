import { Text, View } from 'react-native';

import { Icon } from '../../components/Icon';
import type { IconSpec } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';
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
  const t = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.item}>
      <Icon icon={icon} size={24} color={t.colours.brandText} />
      <Text style={styles.label}>{label}</Text>
      {spokenValue !== undefined && spokenValue !== value ? (
        <SpokenText style={styles.value} text={value} spoken={spokenValue} />
      ) : (
        <Text style={styles.value}>{value}</Text>
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  // Three side by side where they fit, else as many as do, the rest on the next line.
  item: { flexGrow: 1, flexShrink: 1, flexBasis: 96, alignItems: 'center', paddingHorizontal: 4 },
  label: {
    marginTop: 2,
    fontFamily: t.fonts.Medium,
    fontSize: t.size(13),
    color: t.colours.mutedText,
  },
  value: {
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.size(13),
    color: t.colours.brandText,
  },
}));
