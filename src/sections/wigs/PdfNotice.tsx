import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { theme } from '../../theme/theme';

interface Props {
  failed: boolean;
}

/** What the PDF view shows until a page is drawn: a spinner, or word that the document failed. */
export function PdfNotice({ failed }: Props) {
  return (
    <View style={styles.box} testID={failed ? 'pdf-failed' : 'pdf-loading'}>
      {failed ? (
        <Text style={styles.text}>This document could not be opened.</Text>
      ) : (
        <ActivityIndicator
          size="large"
          color={theme.roles.brandText}
          accessibilityLabel="Opening the document"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    textAlign: 'center',
    fontSize: 16,
    fontFamily: theme.App.Font.SemiBold,
    color: theme.roles.secondaryText,
  },
});
