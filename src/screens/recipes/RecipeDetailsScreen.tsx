import { RoutePlaceholder } from '../../components/RoutePlaceholder';

/** Stands in for the "RecipeDetails" screen until its section is built; it needs no parameters. */
export function RecipeDetailsScreen() {
  return <RoutePlaceholder />;
}
