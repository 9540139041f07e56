import { itemKindOf } from '../items/itemCatalogue';
import { readSharedPath, sharedAddress, sharedPathState } from './sharedAddress';

const walk = { id: 'spring walk/1', name: 'Spring walk', contents: [] };
const course = { docID: 'mindful', data: { title: 'Mindful Mornings' } };
const profile = { news: [walk], courses: [course], recipes: [{ id: 7, name: 'Porridge' }] };

function addressOf(collection: string, item: unknown) {
  return sharedAddress('https://app.example/', itemKindOf(collection)!, item);
}

/** The path a browser or the app's scheme hands over for an address. */
const pathOf = (address: string) => address.replace(/^https:\/\/app\.example/, '');

describe('shared addresses', () => {
  it('carry the collection and the encoded id, nothing of the record', () => {
    expect(addressOf('news', walk)).toBe('https://app.example/open/news/spring%20walk%2F1');
    expect(addressOf('courses', course)).toBe('https://app.example/open/courses/mindful');
    expect(addressOf('news', { name: 'No id' })).toBeNull();
  });

  it.each([
    ['news', walk, 'News', 'Article', { article: walk }],
    ['courses', course, 'Courses', 'CourseDetails', { course }],
    ['recipes', profile.recipes[0], 'Recipes', 'RecipeDetails', { recipe: profile.recipes[0] }],
  ])(
    'round trip of a known %s opens its screen over the list',
    (collection, item, section, screen, params) => {
      const path = pathOf(addressOf(collection, item)!);
      expect(sharedPathState(path, profile)).toEqual({
        routes: [
          {
            name: section,
            state: { index: 1, routes: [{ name: section }, { name: screen, params }] },
          },
        ],
      });
    },
  );

  it.each([
    ['an unknown id', '/open/news/gone', 'News', 'Article', 'gone'],
    ['an id of another list', '/open/news/mindful', 'News', 'Article', 'mindful'],
    [
      'a list that is not saved yet',
      '/open/books/the-quiet-kitchen',
      'Bookshelf',
      'Article',
      'the-quiet-kitchen',
    ],
    ['a prototype key', '/open/courses/__proto__', 'Courses', 'CourseDetails', '__proto__'],
    [
      'a script',
      '/open/news/%3Cscript%3Ealert(1)%3C%2Fscript%3E',
      'News',
      'Article',
      '<script>alert(1)</script>',
    ],
  ])(
    '%s opens the item screen with the id alone, which reads it or says it is not found',
    (_case, path, section, screen, id) => {
      expect(sharedPathState(path, profile)).toEqual({
        routes: [
          {
            name: section,
            state: { index: 1, routes: [{ name: section }, { name: screen, params: { id } }] },
          },
        ],
      });
    },
  );

  it.each([
    ['a broken escape', '/open/news/%E0%A4%A'],
    ['a control character', '/open/news/a%00b'],
    ['a path beyond the id', '/open/news/a/b'],
    ['an overlong id', `/open/news/${'x'.repeat(1501)}`],
  ])('%s of a known collection names no id: its screen says it is not found', (_case, path) => {
    expect(readSharedPath(path)).toBeNull();
    expect(sharedPathState(path, profile)?.routes[0]?.state.routes[1]).toEqual({
      name: 'Article',
      params: { id: '' },
    });
  });

  it.each([
    ['an unknown collection', '/open/course_registrations/x'],
    ['a prototype collection', '/open/constructor/x'],
    ['another address', '/news/article'],
  ])('%s is no shared address', (_case, path) => {
    expect(readSharedPath(path)).toBeNull();
    expect(sharedPathState(path, profile)).toBeUndefined();
  });

  it('a traversal is only an odd id, given to the screen and never found', () => {
    expect(readSharedPath('/open/news/..%2F..%2Fetc')).toEqual({
      collection: 'news',
      id: '../../etc',
    });
  });

  it('reads the app scheme path, a query and a fragment alike', () => {
    for (const path of ['open/news/x', '/open/news/x/', '/open/news/x?utm=1', '/open/news/x#top']) {
      expect(readSharedPath(path)).toEqual({ collection: 'news', id: 'x' });
    }
  });
});
