import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';

interface Props {
  /** Half as strong, for rows inside a framed box. */
  faint?: boolean;
}

/** The line between two course rows. */
export function CourseRowDivider({ faint = false }: Props) {
  return <View style={[styles.divider, faint && styles.faint]} />;
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 12,
    backgroundColor: theme.palette.grayscale.main,
  },
  faint: { opacity: 0.5 },
});
