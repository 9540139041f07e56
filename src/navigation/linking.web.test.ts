import { readSavedListsFrom } from '../features/share/savedLists';
import { commonScreens, sections, type SectionEntry } from '../sections/catalogue';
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
    readSavedListsFrom(() => ({ news: [walk] }));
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
    ['an id not saved', '/open/news/gone?article=%7B%22name%22%3A%22Forged%22%7D', 'gone'],
    [
      'a hostile id',
      '/open/news/%3Cimg%20src%3Dx%20onerror%3Dalert(1)%3E',
      '<img src=x onerror=alert(1)>',
    ],
  ])(
    'with %s open the article screen with the id alone, carrying nothing in',
    (_case, path, id) => {
      readSavedListsFrom(() => ({ news: [walk] }));
      expect(opened(path)).toEqual({
        section: 'News',
        params: undefined,
        stack: [
          { name: 'News', params: undefined },
          { name: 'Article', params: { id } },
        ],
      });
    },
  );
});

/** The state the app is in with `section` shown on `tab`, and `pushed` over its list. */
function shown(section: SectionEntry, tab?: string, pushed?: string) {
  const [list] = section.screens;
  const listRoute = {
    name: list?.name,
    ...(tab
      ? {
          state: {
            index: list?.tabs?.findIndex((t) => t.name === tab),
            routes: list?.tabs?.map((t) => ({ name: t.name })),
          },
        }
      : {}),
  };
  const stack = pushed
    ? {
        index: 1,
        routes: [listRoute, { name: pushed, params: { record: { name: 'kept in memory' } } }],
      }
    : { index: 0, routes: [listRoute] };
  return {
    index: 0,
    routes: [
      section.stack === false ? { name: section.name } : { name: section.name, state: stack },
    ],
  };
}

/** Where an address takes the app: the section, its list and the tab of the list. */
function place(path: string) {
  const drawer = parse(path)?.routes[0];
  const list = drawer?.state?.routes;
  return {
    section: drawer?.name,
    list: list?.map((route) => route.name),
    tab: list?.[0]?.state?.routes.map((route) => route.name),
    params: [drawer?.params, ...(list ?? []).map((route) => route.params)].filter(Boolean),
  };
}

const table = sections as readonly SectionEntry[];
const cases = table.flatMap((section) => {
  const [list, ...own] = section.screens;
  // Every stack holds the common screens too; a section of one screen has no stack.
  const pushed = section.stack === false ? own : [...own, ...commonScreens];
  const tabs = list?.tabs?.map((tab) => tab.name) ?? [undefined];
  return tabs.flatMap((tab) =>
    [undefined, ...pushed.map((screen) => screen.name)].map((over) => ({ section, tab, over })),
  );
});

describe('every address the app writes', () => {
  it.each(cases.map((c) => [c.section.name, c.tab ?? '-', c.over ?? '-', c]))(
    '%s, tab %s, %s pushed: reads back as the same section and tab, at its list',
    (_name, _tab, _over, { section, tab, over }) => {
      const path = print(shown(section, tab, over) as never);
      expect(path).toMatch(/^\/[a-z0-9/-]*$/);
      const list = section.screens[0];
      expect(place(path)).toEqual({
        section: section.name,
        list: section.stack === false ? undefined : [list?.name],
        tab: tab ? [tab] : undefined,
        params: [],
      });
      // The list's own address is what a reload on the pushed screen shows.
      if (over) expect(print(parse(path) as never)).toBe(print(shown(section, tab) as never));
    },
  );

  it('gives every place its own address', () => {
    const lists = cases.filter((c) => !c.over).map((c) => print(shown(c.section, c.tab) as never));
    expect(new Set(lists).size).toBe(lists.length);
  });
});
