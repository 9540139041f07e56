import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { showAlert } from '../../utils/showAlert';
import type { SectionParamList } from '../../navigation/routes';
import { translucent } from '../../theme/theme';
import { useTheme } from '../../theme/ThemeContext';
import { logger } from '../../utils/logger';
import { PdfView } from './PdfView';
import { ProgressBar } from './ProgressBar';
import { makeStyles } from '../../theme/makeStyles';

type Props = StackScreenProps<SectionParamList<'Wigs'>, 'PDFViewer'>;

export const MISSING_ADDRESS_ALERT =
  "[SV-B-001] This shouldn't have happened, please submit a bug report with the code.";

/**
 * The document address from the parameters: the `file_url` text (empty when it holds none), or
 * null when the parameters lack the key altogether.
 */
export function documentParameter(params: unknown): string | null {
  if (typeof params !== 'object' || params === null) return null;
  if (!Object.prototype.hasOwnProperty.call(params, 'file_url')) return null;
  const value = (params as { file_url?: unknown }).file_url;
  return typeof value === 'string' ? value : '';
}

/** One PDF document under a bar that shows how far the reader has paged through it. */
export function PDFViewerScreen({ navigation, route }: Props) {
  const t = useTheme();
  const styles = useStyles();
  // Taken once, when the screen is created.
  const [address] = useState(() => documentParameter(route.params));
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(1);

  useLayoutEffect(() => {
    logger.log('PDFViewer props: ', route.params);
    if (address === null) {
      showAlert(MISSING_ADDRESS_ALERT);
      navigation.goBack();
    }
    // Only once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadComplete = useCallback((numberOfPages: number, filePath: string) => {
    setPageCount(numberOfPages);
    logger.log('filePath: ', filePath);
  }, []);
  const pageChanged = useCallback((pageNumber: number) => setPage(pageNumber), []);
  const failed = useCallback((error: unknown) => logger.error('', error), []);
  const linkPressed = useCallback((uri: string) => logger.log('Link pressed: ', uri), []);

  if (!address) {
    return (
      <View style={styles.screen}>
        <Text style={styles.loading}>Loading...</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="pdf-viewer">
      <ProgressBar
        withLabel
        containerHeight={20}
        count={page}
        maxCount={pageCount}
        fillColor={translucent(t.colours.brandDecoration, '90')}
        finishColor={t.colours.brandDecoration}
        emptyColor={t.colours.pageTrack}
      />
      <PdfView
        uri={address}
        onLoadComplete={loadComplete}
        onPageChanged={pageChanged}
        onError={failed}
        onPressLink={linkPressed}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  loading: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: t.size(16),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.secondaryText,
  },
}));
