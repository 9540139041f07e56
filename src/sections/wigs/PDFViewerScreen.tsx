import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '../../utils/showAlert';
import type { SectionParamList } from '../../navigation/routes';
import { theme, translucent } from '../../theme/theme';
import { logger } from '../../utils/logger';
import { PdfView } from './PdfView';
import { ProgressBar } from './ProgressBar';

type Props = StackScreenProps<SectionParamList<'Wigs'>, 'PDFViewer'>;

export const MISSING_ADDRESS_ALERT =
  "[SV-B-001] This shouldn't have happened, please submit a bug report with the code.";

const FILL = translucent(theme.palette.primary.main, '90');
const FINISH = theme.palette.primary.main;
const EMPTY = '#EEEEEE50';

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
  // Taken once, when the screen is created.
  const [address] = useState(() => documentParameter(route.params));
  const [page, setPage] = useState(0);
  const [pageCount, setPageCount] = useState(1);

  useLayoutEffect(() => {
    logger.debug('PDFViewer props: ', route.params);
    if (address === null) {
      showAlert(MISSING_ADDRESS_ALERT);
      navigation.goBack();
    }
    // Only once, when the screen is created.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const loadComplete = useCallback((numberOfPages: number, filePath: string) => {
    setPageCount(numberOfPages);
    logger.debug('filePath: ', filePath);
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
        fillColor={FILL}
        finishColor={FINISH}
        emptyColor={EMPTY}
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFF' },
  loading: {
    marginTop: 16,
    textAlign: 'center',
    fontSize: 16,
    fontFamily: theme.App.Font.SemiBold,
    color: theme.roles.secondaryText,
  },
});
