import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef, useState } from 'react';

import { lightColours } from '../../theme/colours';
import type { PageBox } from './pdfPaging';

const MAX_CANVAS_PIXELS = 16_000_000;

interface Props {
  pdf: PDFDocumentProxy;
  pageNumber: number;
  pageCount: number;
  box: PageBox;
  width: number;
  scroller: HTMLDivElement | null;
  onPressLink: (uri: string) => void;
  onGoToPage: (index: number) => void;
}

interface LinkArea {
  left: number;
  top: number;
  width: number;
  height: number;
  url: string | null;
  dest: unknown;
}

/** One page of the document: drawn on a canvas once it nears the view, with its links on top. */
export function PdfPage({
  pdf,
  pageNumber,
  pageCount,
  box,
  width,
  scroller,
  onPressLink,
  onGoToPage,
}: Props) {
  const frame = useRef<HTMLDivElement | null>(null);
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const [near, setNear] = useState(false);
  const [links, setLinks] = useState<LinkArea[]>([]);

  useEffect(() => {
    const element = frame.current;
    if (!element || near) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setNear(true);
      },
      // A screen ahead and behind, so a page is ready before it scrolls in.
      { root: scroller, rootMargin: '100% 0px' },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, scroller]);

  useEffect(() => {
    const target = canvas.current;
    if (!near || !target) return;
    let cancelled = false;
    let task: RenderTask | null = null;
    void pdf
      .getPage(pageNumber)
      .then(async (page) => {
        if (cancelled) return;
        const base = page.getViewport({ scale: 1 });
        const scale = width / base.width;
        // A zoomed page on a sharp screen could ask for a canvas larger than a browser draws
        // (about 16 million pixels in some): the sharpness gives way first.
        const cssArea = width * base.height * scale;
        const pixels = Math.min(
          window.devicePixelRatio || 1,
          Math.sqrt(MAX_CANVAS_PIXELS / cssArea),
        );
        const viewport = page.getViewport({ scale: scale * pixels });
        target.width = Math.floor(viewport.width);
        target.height = Math.floor(viewport.height);
        task = page.render({ canvas: target, viewport });
        const shown = page.getViewport({ scale });
        const annotations = await page.getAnnotations({ intent: 'display' });
        if (!cancelled) setLinks(linkAreas(annotations, shown));
        await task.promise;
      })
      .catch(() => {
        // A cancelled or failed drawing leaves the page blank; the document itself has loaded.
      });
    return () => {
      cancelled = true;
      (task as RenderTask | null)?.cancel();
    };
  }, [near, pdf, pageNumber, width]);

  const follow = async (link: LinkArea) => {
    if (link.url) {
      onPressLink(link.url);
      return;
    }
    try {
      const dest = typeof link.dest === 'string' ? await pdf.getDestination(link.dest) : link.dest;
      const target = Array.isArray(dest) ? dest[0] : null;
      if (typeof target === 'number') onGoToPage(target);
      else if (target) onGoToPage(await pdf.getPageIndex(target));
    } catch {
      // A link to a place the document does not have goes nowhere.
    }
  };

  return (
    <div
      ref={frame}
      style={{
        position: 'absolute',
        left: 0,
        top: box.top,
        width,
        height: box.height,
        backgroundColor: lightColours.page,
      }}
    >
      <canvas
        ref={canvas}
        role="img"
        aria-label={`Page ${pageNumber} of ${pageCount}`}
        style={{ display: 'block', width, height: box.height }}
      />
      {links.map((link, index) => (
        <button
          key={index}
          type="button"
          aria-label={link.url ? `Link: ${link.url}` : 'Go to another page'}
          onClick={() => void follow(link)}
          style={{
            position: 'absolute',
            left: link.left,
            top: link.top,
            width: link.width,
            height: link.height,
            padding: 0,
            border: 0,
            background: 'transparent',
            cursor: 'pointer',
          }}
        />
      ))}
    </div>
  );
}

interface Viewport {
  convertToViewportPoint(x: number, y: number): number[];
}

/** The link annotations of a page as areas in the page's drawn size. */
export function linkAreas(annotations: unknown[], viewport: Viewport): LinkArea[] {
  const areas: LinkArea[] = [];
  for (const annotation of annotations) {
    if (typeof annotation !== 'object' || annotation === null) continue;
    const { subtype, rect, url, dest } = annotation as Record<string, unknown>;
    if (subtype !== 'Link' || !Array.isArray(rect) || rect.length !== 4) continue;
    const hasUrl = typeof url === 'string' && url !== '';
    if (!hasUrl && dest == null) continue;
    const [left = 0, bottom = 0, right = 0, top = 0] = rect as number[];
    const [x1 = 0, y1 = 0] = viewport.convertToViewportPoint(left, bottom);
    const [x2 = 0, y2 = 0] = viewport.convertToViewportPoint(right, top);
    areas.push({
      left: Math.min(x1, x2),
      top: Math.min(y1, y2),
      width: Math.abs(x2 - x1),
      height: Math.abs(y2 - y1),
      url: hasUrl ? url : null,
      dest: hasUrl ? null : dest,
    });
  }
  return areas;
}
