import type { ReactElement } from 'react';

/** What the reader screen needs of the platform's PDF view; its four reports. */
export interface PdfViewProps {
  /** The document's web address, from the wig record. */
  uri: string;
  /** The document has loaded: its page count and where its local copy lies. */
  onLoadComplete: (numberOfPages: number, filePath: string) => void;
  /** Another page is now the one being read; pages count from 1. */
  onPageChanged: (page: number, numberOfPages: number) => void;
  /** The document could not be fetched or read. */
  onError: (error: unknown) => void;
  /** A web link inside the document was pressed; the view opens nothing itself. */
  onPressLink: (uri: string) => void;
  /** Leaves the reader, offered beside the word that the document cannot be had. */
  onBack: () => void;
}

export type PdfViewComponent = (props: PdfViewProps) => ReactElement;
