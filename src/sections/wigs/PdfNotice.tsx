import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../theme/makeStyles';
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
  const styles = useStyles();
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
    <View style={styles.box} testID={`pdf-${reason === 'failed' ? 'failed' : reason}`}>
      <Text style={styles.text} accessibilityRole="alert">
        {PDF_NOTICE_TEXTS[reason]}
      </Text>
      {onBack ? (
        <Pressable
          onPress={onBack}
          accessibilityRole="button"
          accessibilityLabel="Back to the list"
          style={({ pressed }) => [styles.back, pressed && styles.pressed]}
          testID="pdf-back"
        >
          <Text style={styles.backText}>Back to the list</Text>
        </Pressable>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 20, padding: 24 },
  text: {
    maxWidth: 480,
    textAlign: 'center',
    fontSize: t.size(16),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.secondaryText,
  },
  back: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 24,
    paddingVertical: 10,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: t.colours.brandFill,
  },
  pressed: { opacity: 0.7 },
  backText: {
    fontSize: t.size(16),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.onBrandFill,
  },
}));
