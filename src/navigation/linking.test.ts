import { readSavedListsFrom } from '../features/share/savedLists';
import { linking } from './linking';

const walk = { id: 'spring-walk', name: 'A spring walk', contents: [] };

describe("the app's scheme on a device", () => {
  it.each([
    ['open/news/spring-walk', 'News', ['News', 'Article']],
    ['open/news/gone', 'News', ['News', 'Article']],
    ['news/spring-walk', 'News', ['News', 'Article']],
    ['recipes/favorites', 'Recipes', ['Recipes']],
    ['news/article?article=%7B%22name%22%3A%22Forged%22%7D', 'News', ['News']],
  ])('solvane://%s opens %s at %j, as the web address does', (path, section, stack) => {
    readSavedListsFrom(() => ({ news: [walk] }));
    const options = linking!.config as Parameters<
      NonNullable<NonNullable<typeof linking>['getStateFromPath']>
    >[1];
    const drawer = linking!.getStateFromPath!(path, options)?.routes[0];
    expect(drawer?.name).toBe(section);
    expect(drawer?.state?.routes.map((route) => route.name)).toEqual(stack);
  });
});
