import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Stands in for the "WigDetails" screen until its section is built; it needs no parameters. */
export function WigDetailsScreen() {
  return <RoutePlaceholder />;
}
