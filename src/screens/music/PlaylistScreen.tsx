import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Stands in for the "Playlist" screen until its section is built; it needs no parameters. */
export function PlaylistScreen() {
  return <RoutePlaceholder />;
}
