import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Stands in for the "CourseDetails" screen until its section is built; it needs no parameters. */
export function CourseDetailsScreen() {
  return <RoutePlaceholder />;
}
