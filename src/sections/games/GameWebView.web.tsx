import { useEffect, useRef } from 'react';

import { EdgeSwipeZone } from '../../navigation/EdgeSwipeZone';
import { lightColours } from '../../theme/colours';

import type { GameWebViewComponent, GameWebViewProps } from './gameWebViewContract';

/**
 * In the browser the page shows in a frame with its scripts and its own storage, but it may
 * neither open windows nor steer the app's own page elsewhere. The frame tells when a load
 * ends; a new load starts when the address is set and when the page inside is left.
 */
export function GameWebView({ url, title, onLoadStart, onLoadEnd }: GameWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);

  useEffect(() => {
    onLoadStart();
  }, [url, onLoadStart]);

  const watchPage = () => {
    try {
      // Readable only while the page is on the app's own origin, as the demo's games are.
      frame.current?.contentWindow?.addEventListener('pagehide', onLoadStart, {
        once: true,
      });
    } catch {
      // A page of another origin keeps its own counsel; its load ends are still reported.
    }
    onLoadEnd();
  };

  return (
    <>
      <iframe
        ref={frame}
        src={url}
        title={title}
        style={frameStyle}
        sandbox="allow-scripts allow-same-origin allow-forms"
        onLoad={watchPage}
        data-testid="game-web-view"
      />
      {/* Touches on the frame are the page's own: the edge stays the app's, for the drawer. */}
      <EdgeSwipeZone />
    </>
  );
}

GameWebView satisfies GameWebViewComponent;

const frameStyle = {
  border: 0,
  width: '100%',
  height: '100%',
  display: 'block',
  backgroundColor: lightColours.page,
} as const;
