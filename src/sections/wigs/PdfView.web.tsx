import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import { useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { View, useWindowDimensions } from 'react-native';

import { readableDocumentAddress } from './documentAddress';
import { layoutPages, pageInView, type PageBox } from './pdfPaging';
import { PdfPage } from './PdfPage.web';
import type { PdfViewComponent, PdfViewProps } from './pdfViewContract';
import { PdfNotice } from './PdfNotice';
import { pdfjsAssetBase, loadPdfjs } from './loadPdfjs.web';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

const PAGE_GAP = 8;

interface LoadedDocument {
  pdf: PDFDocumentProxy;
  sizes: { width: number; height: number }[];
}

/**
 * In the browser pdf.js draws the document: a column of pages at the window's width, each drawn
 * when it nears the view. The page under the middle of the view is the one being read.
 */
export function PdfView({
  uri,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
}: PdfViewProps) {
  const t = useTheme();
  const styles = useStyles();
  const width = useWindowDimensions().width;
  const address = useMemo(() => readableDocumentAddress(uri), [uri]);
  const [loaded, setLoaded] = useState<LoadedDocument | null>(null);
  const [loadFailed, setLoadFailed] = useState(false);
  const failed = address === null || loadFailed;
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const currentPage = useRef(0);

  const loadComplete = useEffectEvent((pages: number, path: string) => onLoadComplete(pages, path));
  const fail = useEffectEvent((error: unknown) => onError(error));

  useEffect(() => {
    if (address === null) {
      fail(new Error(`Not a web address: ${uri}`));
      return;
    }
    let cancelled = false;
    let task: PDFDocumentLoadingTask | null = null;
    loadPdfjs()
      .then((pdfjs) => {
        if (cancelled) return null;
        const base = pdfjsAssetBase();
        task = pdfjs.getDocument({
          url: address,
          // One whole request rather than ranges: the service worker keeps a whole document for
          // the next time it is opened, also offline, and cannot keep a range.
          disableRange: true,
          standardFontDataUrl: `${base}standard_fonts/`,
          cMapUrl: `${base}cmaps/`,
          iccUrl: `${base}iccs/`,
          wasmUrl: `${base}wasm/`,
        });
        return task.promise;
      })
      .then(async (pdf) => {
        if (!pdf || cancelled) return;
        const sizes = await Promise.all(
          Array.from({ length: pdf.numPages }, async (_unused, index) => {
            const viewport = (await pdf.getPage(index + 1)).getViewport({ scale: 1 });
            return { width: viewport.width, height: viewport.height };
          }),
        );
        if (cancelled) return;
        setLoaded({ pdf, sizes });
        // There is no local copy in a browser: the document's own address stands for it.
        loadComplete(pdf.numPages, address);
      })
      .catch((error: unknown) => {
        if (cancelled) return;
        setLoadFailed(true);
        fail(error);
      });
    return () => {
      cancelled = true;
      void (task as PDFDocumentLoadingTask | null)?.destroy();
    };
  }, [address, uri]);

  const boxes = useMemo(
    () => (loaded ? layoutPages(loaded.sizes, width, PAGE_GAP) : []),
    [loaded, width],
  );

  const reportPage = () => {
    if (!scroller || boxes.length === 0) return;
    const page = pageInView(
      boxes,
      scroller.scrollTop,
      scroller.clientHeight,
      scroller.scrollHeight,
    );
    if (page !== currentPage.current) {
      currentPage.current = page;
      onPageChanged(page, boxes.length);
    }
  };
  const reportFirstPage = useEffectEvent(reportPage);

  // The first page is in view as soon as the pages are laid out.
  useEffect(() => {
    reportFirstPage();
  }, [boxes, scroller]);

  const goToPage = (index: number) => {
    const box: PageBox | undefined = boxes[index];
    if (scroller && box) scroller.scrollTo({ top: box.top });
  };

  if (failed) return <PdfNotice failed />;
  if (!loaded) return <PdfNotice failed={false} />;
  const total = boxes.at(-1);
  return (
    <View style={styles.frame}>
      <div
        ref={setScroller}
        onScroll={reportPage}
        // Focusable, so the keyboard's arrows and Page Down scroll the pages too.
        tabIndex={0}
        role="region"
        aria-label="Document pages"
        data-testid="pdf-pages"
        style={{
          flex: '1 1 0',
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          backgroundColor: t.colours.pictureGround,
        }}
      >
        <div style={{ position: 'relative', height: total ? total.top + total.height : 0, width }}>
          {boxes.map((box, index) => (
            <PdfPage
              key={index}
              pdf={loaded.pdf}
              pageNumber={index + 1}
              pageCount={boxes.length}
              box={box}
              width={width}
              scroller={scroller}
              onPressLink={onPressLink}
              onGoToPage={goToPage}
            />
          ))}
        </div>
      </div>
    </View>
  );
}

PdfView satisfies PdfViewComponent;

const useStyles = makeStyles((t) => ({
  frame: { flex: 1, minHeight: 0 },
}));
