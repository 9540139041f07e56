import { StyleSheet, View } from 'react-native';

import { theme } from '../../theme/theme';

/** The thin line between the rows of a recipe list; `faint` draws it at half opacity. */
export function ListDivider({ faint = false }: { faint?: boolean }) {
  return <View style={[styles.divider, faint && styles.faint]} />;
}

const styles = StyleSheet.create({
  divider: {
    height: StyleSheet.hairlineWidth,
    marginHorizontal: 10,
    backgroundColor: theme.palette.grayscale.main,
  },
  faint: { opacity: 0.5 },
});
