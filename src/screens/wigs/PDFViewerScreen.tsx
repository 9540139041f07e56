import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Stands in for the "PDFViewer" screen until its section is built; it needs no parameters. */
export function PDFViewerScreen() {
  return <RoutePlaceholder />;
}
