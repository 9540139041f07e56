import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import Pdf from 'react-native-pdf';

import { theme } from '../../theme/theme';
import { readableDocumentAddress } from './documentAddress';
import type { PdfViewComponent, PdfViewProps } from './pdfViewContract';
import { PdfNotice } from './PdfNotice';

/**
 * On a device react-native-pdf draws the document, downloaded once into its cache. Certificates
 * are checked as for any other connection.
 */
export function PdfView({
  uri,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
}: PdfViewProps) {
  const width = useWindowDimensions().width;
  const address = readableDocumentAddress(uri);
  const [failed, setFailed] = useState(false);
  const refuse = useEffectEvent((refused: string) => {
    onError(new Error(`Not a web address: ${refused}`));
  });

  useEffect(() => {
    if (address === null) refuse(uri);
  }, [address, uri]);

  if (address === null || failed) return <PdfNotice failed />;
  return (
    <Pdf
      source={{ uri: address, cache: true }}
      trustAllCerts={false}
      style={[styles.pdf, { width }]}
      renderActivityIndicator={() => <PdfNotice failed={false} />}
      onLoadComplete={(numberOfPages, filePath) => onLoadComplete(numberOfPages, filePath)}
      onPageChanged={onPageChanged}
      onError={(error) => {
        setFailed(true);
        onError(error);
      }}
      onPressLink={onPressLink}
    />
  );
}

PdfView satisfies PdfViewComponent;

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: theme.palette.grayscale.light },
});
