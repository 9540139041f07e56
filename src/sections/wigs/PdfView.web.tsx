import type { PDFDocumentLoadingTask, PDFDocumentProxy } from 'pdfjs-dist';
import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';
import { Pressable, Text, View, useWindowDimensions } from 'react-native';

import { readableDocumentAddress } from './documentAddress';
import { layoutPages, pageInView, type PageBox } from './pdfPaging';
import { PdfPage } from './PdfPage.web';
import type { PdfViewComponent, PdfViewProps } from './pdfViewContract';
import { documentFailure, type DocumentFailure } from './documentFailure';
import { PdfNotice } from './PdfNotice';
import {
  FIT_WIDTH,
  ZOOM_STEP,
  clampZoom,
  scrollAfterZoom,
  zoomByWheel,
  zoomLabel,
  type Point,
} from './pdfZoom';
import { pdfjsAssetBase, loadPdfjs } from './loadPdfjs.web';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

const PAGE_GAP = 8;

interface LoadedDocument {
  pdf: PDFDocumentProxy;
  sizes: { width: number; height: number }[];
}

/** A zoom asked for, with what it needs to keep the point under `at` where it is. */
interface ZoomChange {
  at: Point;
  from: number;
  scroll: { left: number; top: number };
}

/** The distance between two fingers, and the point between them, in the view's coordinates. */
function pinchOf(touches: TouchList, view: DOMRect): { distance: number; middle: Point } | null {
  const [a, b] = [touches[0], touches[1]];
  if (!a || !b) return null;
  return {
    distance: Math.hypot(a.clientX - b.clientX, a.clientY - b.clientY),
    middle: {
      x: (a.clientX + b.clientX) / 2 - view.left,
      y: (a.clientY + b.clientY) / 2 - view.top,
    },
  };
}

/**
 * In the browser pdf.js draws the document: a column of pages, each drawn when it nears the
 * view, opening at the window's width. The page under the middle of the view is the one being
 * read. It zooms by its buttons, by Ctrl and the wheel (a touchpad's pinch comes as that too)
 * and by a two-finger pinch, keeping the point under the mouse or the fingers in place.
 */
export function PdfView({
  uri,
  onLoadComplete,
  onPageChanged,
  onError,
  onPressLink,
  onBack,
}: PdfViewProps) {
  const t = useTheme();
  const styles = useStyles();
  const width = useWindowDimensions().width;
  const address = useMemo(() => readableDocumentAddress(uri), [uri]);
  const [loaded, setLoaded] = useState<LoadedDocument | null>(null);
  const [loadFailed, setLoadFailed] = useState<DocumentFailure | null>(null);
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const currentPage = useRef(0);
  const [zoom, setZoom] = useState(FIT_WIDTH);
  const zoomNow = useRef(FIT_WIDTH);
  const pendingZoom = useRef<ZoomChange | null>(null);
  const pageWidth = width * zoom;

  const zoomTo = useCallback(
    (next: number, at?: Point) => {
      const to = clampZoom(next);
      const from = zoomNow.current;
      if (to === from) return;
      if (scroller) {
        pendingZoom.current = {
          at: at ?? { x: scroller.clientWidth / 2, y: scroller.clientHeight / 2 },
          from: pendingZoom.current?.from ?? from,
          scroll: pendingZoom.current?.scroll ?? {
            left: scroller.scrollLeft,
            top: scroller.scrollTop,
          },
        };
      }
      zoomNow.current = to;
      setZoom(to);
    },
    [scroller],
  );

  // Once the pages are laid out at the new size, the point that was under the mouse or the
  // fingers is brought back under them.
  useLayoutEffect(() => {
    const change = pendingZoom.current;
    pendingZoom.current = null;
    if (!change || !scroller) return;
    const { left, top } = scrollAfterZoom(change.scroll, change.at, change.from, zoom);
    scroller.scrollTo({ left, top });
  }, [zoom, scroller]);

  useEffect(() => {
    if (!scroller) return;
    const onWheel = (event: WheelEvent) => {
      if (!event.ctrlKey) return;
      // Not the browser's own zoom of the whole page: the document's.
      event.preventDefault();
      const view = scroller.getBoundingClientRect();
      zoomTo(zoomByWheel(zoomNow.current, event.deltaY), {
        x: event.clientX - view.left,
        y: event.clientY - view.top,
      });
    };
    let pinch: { distance: number; zoom: number } | null = null;
    const onTouchStart = (event: TouchEvent) => {
      const now =
        event.touches.length === 2
          ? pinchOf(event.touches, scroller.getBoundingClientRect())
          : null;
      pinch = now && now.distance > 0 ? { distance: now.distance, zoom: zoomNow.current } : null;
    };
    const onTouchMove = (event: TouchEvent) => {
      if (!pinch || event.touches.length !== 2) return;
      const now = pinchOf(event.touches, scroller.getBoundingClientRect());
      if (!now) return;
      if (event.cancelable) event.preventDefault();
      zoomTo((pinch.zoom * now.distance) / pinch.distance, now.middle);
    };
    const onTouchEnd = (event: TouchEvent) => {
      if (event.touches.length < 2) pinch = null;
    };
    const listeners = [
      ['wheel', onWheel, { passive: false }],
      ['touchstart', onTouchStart, { passive: true }],
      ['touchmove', onTouchMove, { passive: false }],
      ['touchend', onTouchEnd, { passive: true }],
      ['touchcancel', onTouchEnd, { passive: true }],
    ] as const;
    for (const [type, listener, options] of listeners) {
      scroller.addEventListener(type, listener as EventListener, options);
    }
    return () => {
      for (const [type, listener] of listeners) {
        scroller.removeEventListener(type, listener as EventListener);
      }
    };
  }, [scroller, zoomTo]);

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
      .catch(async (error: unknown) => {
        if (cancelled) return;
        fail(error);
        const why = await documentFailure();
        if (!cancelled) setLoadFailed(why);
      });
    return () => {
      cancelled = true;
      void (task as PDFDocumentLoadingTask | null)?.destroy();
    };
  }, [address, uri]);

  const boxes = useMemo(
    () => (loaded ? layoutPages(loaded.sizes, pageWidth, PAGE_GAP) : []),
    [loaded, pageWidth],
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

  if (address === null) return <PdfNotice reason="failed" onBack={onBack} />;
  if (loadFailed) return <PdfNotice reason={loadFailed} onBack={onBack} />;
  if (!loaded) return <PdfNotice reason="loading" />;
  const total = boxes.at(-1);
  return (
    <View style={styles.frame}>
      <View style={styles.zoomBar} testID="pdf-zoom-bar">
        <ZoomButton label="Zoom out" onPress={() => zoomTo(zoomNow.current / ZOOM_STEP)} />
        <ZoomButton label="Fit width" onPress={() => zoomTo(FIT_WIDTH)} />
        <ZoomButton label="Zoom in" onPress={() => zoomTo(zoomNow.current * ZOOM_STEP)} />
        <Text style={styles.zoomLabel} testID="pdf-zoom" aria-live="polite">
          {zoomLabel(zoom)}
        </Text>
      </View>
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
          overflow: 'auto',
          overscrollBehavior: 'contain',
          // Two fingers zoom the document, not the page around it.
          touchAction: 'pan-x pan-y',
          backgroundColor: t.colours.pictureGround,
        }}
      >
        <div
          style={{
            position: 'relative',
            height: total ? total.top + total.height : 0,
            width: pageWidth,
          }}
        >
          {boxes.map((box, index) => (
            <PdfPage
              key={index}
              pdf={loaded.pdf}
              pageNumber={index + 1}
              pageCount={boxes.length}
              box={box}
              width={pageWidth}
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

function ZoomButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={({ pressed }) => [styles.zoomButton, pressed && styles.pressed]}
    >
      <Text style={styles.zoomButtonText}>{label}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  frame: { flex: 1, minHeight: 0 },
  zoomBar: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingHorizontal: 6,
    paddingVertical: 4,
  },
  zoomButton: {
    minHeight: 48,
    minWidth: 48,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 24,
    borderWidth: 1,
    borderColor: t.colours.brandText,
  },
  pressed: { opacity: 0.6 },
  zoomButtonText: {
    fontSize: t.size(15),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.brandText,
  },
  // Wide enough for "100 %" at the chosen text size, so the bar does not jump while zooming.
  zoomLabel: {
    minWidth: t.grow(56),
    textAlign: 'center',
    fontSize: t.size(15),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.secondaryText,
  },
}));
