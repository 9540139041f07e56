import type { ReactElement } from 'react';

export interface GameWebViewProps {
  /** The page to show; the screen has checked that it is a game server page. */
  url: string;
  /** What the page is, for screen readers. */
  title: string;
  /** Whether the web view may load an address (a link followed inside the page). */
  mayLoad: (address: string) => boolean;
  onLoadStart: () => void;
  /** Called when a load ends, whether it succeeded or not. */
  onLoadEnd: () => void;
}

/** The web view that shows a game page, on a device and in the browser alike. */
export type GameWebViewComponent = (props: GameWebViewProps) => ReactElement;
