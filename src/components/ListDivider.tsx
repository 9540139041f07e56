import { StyleSheet, View } from 'react-native';

import { makeStyles } from '../theme/makeStyles';

interface Props {
  /** Space kept clear at either end of the line. */
  inset?: number;
  /** Half as strong, for rows inside a framed box. */
  faint?: boolean;
}

/** The thin line between two rows of a list. */
export function ListDivider({ inset = 10, faint = false }: Props) {
  const styles = useStyles();
  return <View style={[styles.divider, { marginHorizontal: inset }, faint && styles.faint]} />;
}

const useStyles = makeStyles((t) => ({
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: t.colours.border,
  },
  faint: { opacity: 0.5 },
}));
