import { StyleSheet, View } from 'react-native';

import { theme } from '../theme/theme';

interface Props {
  /** Space kept clear at either end of the line. */
  inset?: number;
  /** Half as strong, for rows inside a framed box. */
  faint?: boolean;
}

/** The thin line between two rows of a list. */
export function ListDivider({ inset = 10, faint = false }: Props) {
  return <View style={[styles.divider, { marginHorizontal: inset }, faint && styles.faint]} />;
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: theme.palette.grayscale.main,
  },
  faint: { opacity: 0.5 },
});
