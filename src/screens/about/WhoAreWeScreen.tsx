import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Stands in for the "Who Are We?" screen until its section is built; it needs no parameters. */
export function WhoAreWeScreen() {
  return <RoutePlaceholder title="Who Are We?" />;
}
