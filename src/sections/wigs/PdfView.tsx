import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { useWindowDimensions } from 'react-native';
import PdfRendererView from 'react-native-pdf-renderer';

import { cachedDocument, forgetDocument } from './documentCache';
import { secureDocumentAddress } from './documentAddress';
import type { PdfViewComponent, PdfViewProps } from './pdfViewContract';
import { documentFailure, type DocumentFailure } from './documentFailure';
import { PdfNotice } from './PdfNotice';
import { makeStyles } from '../../theme/makeStyles';

/** How far a pinch may enlarge a page beyond the window's width. */
const MAX_ZOOM = 5;

/** What became of the document at `address`: its local copy, or the failure to read it. */
type Reading = { address: string } & (
  { kind: 'ready'; path: string } | { kind: 'failed'; why: DocumentFailure }
);

/**
 * On a device the system's own PDF renderer draws the document (PdfRenderer on Android, PDFKit
 * on iOS), page by page as the pages near the view. It reads a local file: the document is
 * downloaded once into the app's cache and opens from there again, also without a connection.
 * The renderer reports no link taps, so `onPressLink` is never called here. It opens each page
 * at the window's width and zooms itself: a pinch, or a double tap, up to `MAX_ZOOM` times.
 */
export function PdfView({ uri, onLoadComplete, onPageChanged, onError, onBack }: PdfViewProps) {
  const styles = useStyles();
  const width = useWindowDimensions().width;
  const address = secureDocumentAddress(uri, __DEV__);
  const [reading, setReading] = useState<Reading | null>(null);
  const loaded = useRef(false);

  const fail = useEffectEvent((error: unknown) => onError(error));

  useEffect(() => {
    if (address === null) {
      fail(new Error(`Not a secure web address: ${uri}`));
      return;
    }
    let live = true;
    loaded.current = false;
    cachedDocument(address).then(
      (path) => live && setReading({ address, kind: 'ready', path }),
      (error: unknown) => {
        if (!live) return;
        fail(error);
        void documentFailure().then((why) => {
          if (live) setReading({ address, kind: 'failed', why });
        });
      },
    );
    return () => {
      live = false;
    };
  }, [address, uri]);

  if (address === null) return <PdfNotice reason="failed" onBack={onBack} />;
  if (reading?.address === address && reading.kind === 'failed') {
    return <PdfNotice reason={reading.why} onBack={onBack} />;
  }
  if (reading?.address !== address || reading.kind !== 'ready')
    return <PdfNotice reason="loading" />;
  const path = reading.path;
  return (
    <PdfRendererView
      testID="pdf-document"
      source={path}
      style={[styles.pdf, { width }]}
      maxZoom={MAX_ZOOM}
      onPageChange={(position, total) => {
        // The renderer reports the page at the foot of the view, counting from 0, first when
        // the document has opened.
        if (!loaded.current) {
          loaded.current = true;
          onLoadComplete(total, path);
        }
        onPageChanged(position + 1, total);
      }}
      onError={() => {
        // A file the renderer cannot read (a web page served in the document's place) is not
        // kept, so the next visit fetches it anew.
        forgetDocument(address);
        setReading({ address, kind: 'failed', why: 'failed' });
        onError(new Error(`The document could not be drawn: ${uri}`));
      }}
    />
  );
}

PdfView satisfies PdfViewComponent;

const useStyles = makeStyles((t) => ({
  pdf: { flex: 1, backgroundColor: t.colours.pictureGround },
}));
