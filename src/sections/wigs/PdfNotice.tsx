import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Notice } from '../../components/Notice';
import { useTheme } from '../../theme/ThemeContext';

/** Why a document is not shown: still on its way, or one of the reasons it cannot be had. */
export type PdfNoticeReason = 'loading' | 'no-file' | 'offline' | 'failed';

export const PDF_NOTICE_TEXTS: Record<Exclude<PdfNoticeReason, 'loading'>, string> = {
  'no-file': 'This document is not available yet.',
  offline:
    'You are offline, and this document has not been opened on this device before. It opens once you are connected again.',
  failed: 'This document could not be opened.',
};

interface Props {
  reason: PdfNoticeReason;
  /** Leaves the reader; offered with every reason but loading. */
  onBack?: () => void;
}

/**
 * What the reader shows in the document's place: a spinner while it comes, or in words why it
 * cannot be had, with the way back.
 */
export function PdfNotice({ reason, onBack }: Props) {
  const t = useTheme();
  if (reason === 'loading') {
    return (
      <View style={styles.box} testID="pdf-loading">
        <ActivityIndicator
          size="large"
          color={t.colours.brandText}
          accessibilityLabel="Opening the document"
        />
      </View>
    );
  }
  return (
    <Notice
      as="alert"
      message={PDF_NOTICE_TEXTS[reason]}
      action={onBack && { text: 'Back to the list', onPress: onBack, testID: 'pdf-back' }}
      testID={`pdf-${reason}`}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
});
