import { itemKindOf } from '../features/items/itemCatalogue';
import { itemRoutes, type ItemRoute } from '../features/items/itemRoutes';
import { readSavedListsFrom } from '../features/share/savedLists';
import { linking } from './linking.web';

type Linking = NonNullable<typeof linking>;
const options = linking!.config as Parameters<NonNullable<Linking['getStateFromPath']>>[1];
const parse = (path: string) => linking!.getStateFromPath!(path, options);
const print = (state: unknown) => linking!.getPathFromState!(state as never, options);

/** The app with `route`'s screen pushed over its section's list, given `params`. */
function showing(route: ItemRoute, params: object) {
  return {
    index: 0,
    routes: [
      {
        name: route.section,
        state: { index: 1, routes: [{ name: route.list }, { name: route.screen, params }] },
      },
    ],
  };
}

/** Where an address lands: the section, its stack's route names, the top route's params. */
function landing(state: ReturnType<typeof parse>) {
  const drawer = state?.routes[0];
  const stack = drawer?.state?.routes ?? [];
  return {
    section: drawer?.name,
    stack: stack.map((route) => route.name),
    params: stack.at(-1)?.params,
  };
}

/** A record of the route's kind known by `id`, as a list hands it to the item's screen. */
function recordOf(route: ItemRoute, id: string) {
  return route.collection === 'courses' ? { docID: id, data: { title: 'T' } } : { id, name: 'N' };
}

const base = (route: ItemRoute) => (route.sectionPath === '' ? '' : `/${route.sectionPath}`);
const LONG_ID = 'x'.repeat(1501);

beforeEach(() => readSavedListsFrom(() => ({})));

describe('item addresses', () => {
  it('cover every item screen of every section, and every kind with a screen', () => {
    const screens = itemRoutes.map((route) => `${route.section} ${route.screen}`);
    expect(screens).toEqual([
      'Home Article',
      'Message Board Article',
      'News Article',
      'Exercise Article',
      'Music Playlist',
      'Recipes RecipeDetails',
      'Courses CourseDetails',
      'Wigs WigDetails',
      'Wigs PDFViewer',
      'Yoga Article',
      'Meditation Article',
      'Bookshelf Article',
    ]);
  });

  describe.each(itemRoutes.map((route) => [`${route.section} ${route.screen}`, route] as const))(
    '%s',
    (_name, route) => {
      const param = itemKindOf(route.collection)?.screen === route.screen;
      const long = `${base(route)}/${route.segment}`;
      const own = route.short ? base(route) : long;

      it('writes the id of the item shown, given by its record or by its id alone', () => {
        expect(print(showing(route, { id: 'gentle days' }))).toBe(`${own}/gentle%20days`);
        if (param) {
          const kind = itemKindOf(route.collection)!;
          expect(print(showing(route, { [kind.param]: recordOf(route, 'a?b#c') }))).toBe(
            `${own}/a%3Fb%23c`,
          );
        }
      });

      it.each([
        ['a known id', 'spring-walk', 'spring-walk', true],
        ['an id with spaces, a question mark and a hash', 'a%3Fb%20c%23', 'a?b c#', true],
        ['an id spelt like a screen of the section', 'search', 'search', false],
        ['an id with letters of any script', '%E6%98%A5', '春', true],
      ])('reads back %s as the item screen with that id', (_case, segment, id, short) => {
        // The short form of an id spelt like the section's own screens is that screen.
        const paths = short ? [`${own}/${segment}`, `${long}/${segment}`] : [`${long}/${segment}`];
        for (const path of paths) {
          const shown = parse(path);
          expect(landing(shown)).toEqual({
            section: route.section,
            stack: [route.list, route.screen],
            params: { id },
          });
          // A reload writes the same item again, in the form the app writes it.
          const written = print(shown);
          expect(parse(written)).toEqual(shown);
        }
      });

      it.each([
        ['a traversal', '..%2F..%2Fcourse_registrations'],
        ['a slash', 'a%2Fb'],
        ['a bare traversal', '..'],
        ['a NUL', 'a%00b'],
        ['a broken escape', '%E0%A4%A'],
        ['a lone surrogate', '%ED%A0%80'],
        ['a reserved id', '__name__'],
        ['an id too long for the database', LONG_ID],
      ])('reads %s as the item screen with no id, which says it is not found', (_case, segment) => {
        expect(landing(parse(`${long}/${segment}`))).toEqual({
          section: route.section,
          stack: [route.list, route.screen],
          params: { id: '' },
        });
      });

      it('opens an address of earlier builds (no id) at the list, carrying nothing in', () => {
        for (const path of [long, `${long}?article=%7B%7D&file_url=javascript:alert(1)`]) {
          const shown = landing(parse(path));
          expect(shown.stack).toEqual([route.list]);
          expect(shown.params).toBeUndefined();
        }
      });
    },
  );

  it.each([
    ['/recipes/videos', 'Recipes', 'Videos'],
    ['/recipes/favorites', 'Recipes', 'Favorites'],
    ['/courses/registered', 'Courses', 'Registered'],
    ['/wigs/hair-care', 'Wigs', 'Hair Care'],
    ['/bookshelf/library', 'Bookshelf', 'Library'],
  ])('%s is still a tab, not an item', (path, section, tab) => {
    const drawer = parse(path)?.routes[0];
    expect(drawer?.name).toBe(section);
    expect(drawer?.state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([tab]);
    expect(drawer?.state?.routes).toHaveLength(1);
  });

  it('writes an id spelt like a tab in the long form, which reads back as the item', () => {
    const recipes = itemRoutes.find((route) => route.screen === 'RecipeDetails')!;
    const path = print(showing(recipes, { id: 'videos' }));
    expect(path).toBe('/recipes/recipe/videos');
    expect(landing(parse(path)).params).toEqual({ id: 'videos' });
  });

  it('a shared address of an item not on the device opens its screen by the id', () => {
    expect(landing(parse('/open/recipes/lemon-barley'))).toEqual({
      section: 'Recipes',
      stack: ['Recipes', 'RecipeDetails'],
      params: { id: 'lemon-barley' },
    });
    expect(print(parse('/open/recipes/lemon-barley'))).toBe('/recipes/lemon-barley');
  });

  it('a games page is no item', () => {
    expect(landing(parse('/games/memory')).stack).not.toContain('WebPage');
  });
});
