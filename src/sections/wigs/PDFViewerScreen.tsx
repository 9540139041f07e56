import { useCallback, useLayoutEffect, useState } from 'react';
import { View } from 'react-native';

import { ItemById } from '../../features/items/ItemById';
import { showAlert } from '../../utils/showAlert';
import type { SectionParamList } from '../../navigation/routes';
import { translucent } from '../../theme/theme';
import { useTheme } from '../../theme/ThemeContext';
import { logger } from '../../utils/logger';
import { PdfNotice } from './PdfNotice';
import { PdfView } from './PdfView';
import { ProgressBar } from './ProgressBar';
import { wigFileURL } from '../../content/wigRecord';
import { makeStyles } from '../../theme/makeStyles';
import type { SectionStackScreenProps } from '../../navigation/sectionStackTypes';

type Props = SectionStackScreenProps<SectionParamList<'Wigs'>, 'PDFViewer'>;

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

/** Whether the parameters name a wig by its id (its address) rather than give its document. */
function namesWig(params: unknown): boolean {
  return (
    documentParameter(params) === null &&
    typeof params === 'object' &&
    params !== null &&
    Object.prototype.hasOwnProperty.call(params, 'id')
  );
}

/**
 * A wig's document: the address it is given, or the document of the wig its own address names
 * (read by its id when the device has no copy yet).
 */
export function PDFViewerScreen({ navigation, route }: Props) {
  if (!namesWig(route.params)) {
    return (
      <DocumentReader
        navigation={navigation}
        route={route}
        given={documentParameter(route.params)}
      />
    );
  }
  return (
    <ItemById collection="wigs" id={route.params?.id} noun="document" section="Wigs">
      {(wig) => <DocumentReader navigation={navigation} route={route} given={wigFileURL(wig)} />}
    </ItemById>
  );
}

/** One PDF document under a bar that shows how far the reader has paged through it. */
function DocumentReader({ navigation, route, given }: Props & { given: string | null }) {
  const t = useTheme();
  const styles = useStyles();
  // Taken once, when the screen is created.
  const [address] = useState(given);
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
  const back = useCallback(() => navigation.goBack(), [navigation]);

  // A record without a document would leave "Loading..." up for ever, a failure shown as
  // progress: the reader says instead that there is nothing to read, and offers the way back.
  if (address === '') {
    return (
      <View style={styles.screen} testID="pdf-viewer">
        <PdfNotice reason="no-file" onBack={back} />
      </View>
    );
  }
  if (address === null) return <View style={styles.screen} />;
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
        onBack={back}
      />
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
}));
