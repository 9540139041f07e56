import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Stands in for the "WebPage" screen until its section is built; it needs no parameters. */
export function WebPageScreen() {
  return <RoutePlaceholder title="WebPage" />;
}
