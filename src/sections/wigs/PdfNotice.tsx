import { ActivityIndicator, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

interface Props {
  failed: boolean;
}

/** What the PDF view shows until a page is drawn: a spinner, or word that the document failed. */
export function PdfNotice({ failed }: Props) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <View style={styles.box} testID={failed ? 'pdf-failed' : 'pdf-loading'}>
      {failed ? (
        <Text style={styles.text}>This document could not be opened.</Text>
      ) : (
        <ActivityIndicator
          size="large"
          color={t.colours.brandText}
          accessibilityLabel="Opening the document"
        />
      )}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  text: {
    textAlign: 'center',
    fontSize: t.size(16),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.secondaryText,
  },
}));
