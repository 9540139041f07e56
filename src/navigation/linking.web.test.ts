import { store } from '../app/appStore';
import { setProfile } from '../state/actions';
import { linking } from './linking.web';

const options = linking!.config as Parameters<
  NonNullable<typeof linking>['getStateFromPath'] & {}
>[1];
const parse = (path: string) => linking!.getStateFromPath!(path, options);
const print = (
  state: Parameters<NonNullable<NonNullable<typeof linking>['getPathFromState']>>[0],
) => linking!.getPathFromState!(state, options);

/** The drawer route and the stack routes below it, as names and params. */
function opened(path: string) {
  const drawer = parse(path)?.routes[0];
  return {
    section: drawer?.name,
    params: drawer?.params,
    stack: drawer?.state?.routes.map((route) => ({ name: route.name, params: route.params })),
  };
}

describe('web addresses', () => {
  it.each([
    ['/games/game?url=https://elsewhere.example', 'Games'],
    ['/wigs/reader?file_url=javascript:alert(1)', 'Wigs'],
    ['/wigs/wig?wig={"name":"x"}', 'Wigs'],
    ['/news/article?article=%7B%22name%22%3A%22Forged%22%7D', 'News'],
    ['/news?article=x', 'News'],
    ['/recipes/recipe', 'Recipes'],
    ['/message-board/article', 'Message Board'],
    ['/bookshelf/article?article=x', 'Bookshelf'],
  ])('%s opens the list of %s, carrying nothing in', (path, section) => {
    expect(opened(path)).toEqual({
      section,
      params: undefined,
      stack: [{ name: section, params: undefined }],
    });
  });

  it.each(['/', ''])('the address %j reads as any other address of Home does', (path) => {
    const general = parse('/?from=start');
    const [drawer] = general?.routes ?? [];
    const [home] = drawer?.state?.routes ?? [];
    expect(parse(path)).toEqual({
      ...general,
      routes: [{ ...drawer, state: { ...drawer?.state, routes: [{ ...home, path: '/' }] } }],
    });
  });

  it('a section and the about page open as before', () => {
    expect(opened('/who-are-we').section).toBe('Who Are We?');
    expect(opened('/').section).toBe('Home');
  });

  it.each([
    ['Books', '/bookshelf'],
    ['Library', '/bookshelf/library'],
  ])('the bookshelf tab %s has the address %s', (tab, path) => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Bookshelf',
          state: {
            index: 0,
            routes: [{ name: 'Bookshelf', state: { index: 0, routes: [{ name: tab }] } }],
          },
        },
      ],
    };
    expect(print(state as never)).toBe(path);
    expect(opened(path).section).toBe('Bookshelf');
    // Read back, the address opens that same tab.
    const bookshelf = parse(path)?.routes[0]?.state?.routes[0];
    expect(bookshelf?.state?.routes.map((route) => route.name)).toEqual([tab]);
  });

  it.each([
    ['Recipes', '/recipes'],
    ['Videos', '/recipes/videos'],
    ['Favorites', '/recipes/favorites'],
  ])('the recipes tab %s has the address %s', (tab, path) => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Recipes',
          state: {
            index: 0,
            routes: [{ name: 'Recipes', state: { index: 0, routes: [{ name: tab }] } }],
          },
        },
      ],
    };
    expect(print(state as never)).toBe(path);
    expect(parse(path)?.routes[0]?.state?.routes[0]?.state?.routes[0]?.name).toBe(tab);
  });

  it('writes only the route, never the record or the page address', () => {
    const state = {
      index: 0,
      routes: [
        {
          name: 'Games',
          state: {
            index: 1,
            routes: [
              { name: 'Games' },
              { name: 'WebPage', params: { url: 'https://game.example/x?y=1' } },
            ],
          },
        },
      ],
    };
    expect(print(state as never)).toBe('/games/game');
  });
});

describe('shared item addresses', () => {
  const walk = { id: 'spring-walk', name: 'A spring walk', contents: [] };

  it('open the saved item by its id, over its section list', () => {
    store.dispatch(setProfile('news', [walk]));
    expect(opened('/open/news/spring-walk')).toEqual({
      section: 'News',
      params: undefined,
      stack: [
        { name: 'News', params: undefined },
        { name: 'Article', params: { article: walk } },
      ],
    });
  });

  it.each([
    ['an id not saved', '/open/news/gone?article=%7B%22name%22%3A%22Forged%22%7D'],
    ['a hostile id', '/open/news/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E'],
  ])('with %s open the section list, carrying nothing in', (_case, path) => {
    store.dispatch(setProfile('news', [walk]));
    expect(opened(path)).toEqual({
      section: 'News',
      params: undefined,
      stack: [{ name: 'News', params: undefined }],
    });
  });
});
