import {
  addFavoriteRecipe,
  noticeSeen,
  profileSynced,
  queueRelay,
  registerCourse,
  registrationRefused,
  registrationStored,
  relayRefused,
  relaySent,
  removeFavoriteRecipe,
  setProfile,
  type AppAction,
} from './actions';
import { CONTENT_COLLECTIONS } from '../content/collections';
import { initialDisplay } from './displaySlice';
import { initialProfile, profileReducer, type ProfileState } from './profile';
import { createRootReducer } from './store';
import { english } from './translations';
import { setLogSink, type LogLevel } from '../utils/logger';

function captureLogs() {
  const lines: { level: LogLevel; message: string; values: unknown[] }[] = [];
  const restore = setLogSink((level, message, values) => lines.push({ level, message, values }));
  return { lines, restore };
}

/** True when no object or array is reachable from both values. */
function sharesNothing(a: unknown, b: unknown): boolean {
  const seen = new Set<object>();
  const walk = (value: unknown, collect: boolean): boolean => {
    if (typeof value !== 'object' || value === null) return true;
    if (collect) seen.add(value);
    else if (seen.has(value)) return false;
    return Object.values(value).every((child) => walk(child, collect));
  };
  walk(a, true);
  return walk(b, false);
}

const recipe = (id: unknown, name = 'Soup') => ({ id, name, ingredients: [{ name: 'leek' }] });
const course = { docID: 'c1', data: { title: 'Gentle yoga', registered_participants: 2 } };
const relayEntry = (registration: string) => ({
  registration,
  courseDocID: 'c1',
  courseTitle: 'Gentle yoga',
  details: { name: 'Ann', emailAddress: 'ann@example.org', contactNumber: '0400' },
});

const CONTENT: ReadonlySet<string> = new Set(CONTENT_COLLECTIONS);

describe('profile reducer', () => {
  const filled = (): ProfileState => ({
    ...initialProfile(),
    news: [{ name: 'A', content: [{ type: 'paragraph', values: ['x'] }] }],
    favoriteRecipes: { '7': recipe('7') },
    registeredCourses: [course],
  });

  it.each<[string, AppAction]>([
    ['SET_PROFILE', setProfile('messages', [{ name: 'Hello', tags: ['a'] }])],
    ['REGISTER_COURSE', registerCourse(course)],
    ['ADD_FAVORITE_RECIPE', addFavoriteRecipe(recipe('8'))],
    ['REMOVE_FAVORITE_RECIPE', removeFavoriteRecipe(recipe('7'))],
    ['REMOVE_FAVORITE_RECIPE of an absent id', removeFavoriteRecipe(recipe('99'))],
    ['QUEUE_RELAY', queueRelay(relayEntry('r2'))],
  ])(
    '%s returns a new slice, the old one unchanged and nothing shared but unchanged content',
    (_name, action) => {
      const { restore } = captureLogs();
      const before = filled();
      const snapshot = JSON.stringify(before);
      const after = profileReducer(before, action);
      restore();
      expect(after).not.toBe(before);
      expect(JSON.stringify(before)).toBe(snapshot);
      const ownBefore = Object.fromEntries(
        Object.entries(before).filter(([key]) => !CONTENT.has(key)),
      );
      expect(sharesNothing(ownBefore, after)).toBe(true);
      expect(sharesNothing(action.payload, after)).toBe(true);
    },
  );

  it('a delivery replaces its own list and leaves the others as they were', () => {
    const before = filled();
    const after = profileReducer(before, setProfile('messages', [{ name: 'Hello' }]));
    expect(after.news).toBe(before.news);
    expect(after.messages).not.toBe(before.messages);
    expect(after.favoriteRecipes).not.toBe(before.favoriteRecipes);
    expect(after.favoriteRecipes).toEqual(before.favoriteRecipes);
  });

  it('SET_PROFILE replaces a key and adds a key the slice did not have', () => {
    const state = profileReducer(initialProfile(), setProfile('news', [{ name: 'N' }]));
    expect(state.news).toEqual([{ name: 'N' }]);
    const added = profileReducer(state, setProfile('brandNew', { kept: true }));
    expect((added as Record<string, unknown>).brandNew).toEqual({ kept: true });
    expect(added.news).toEqual([{ name: 'N' }]);
  });

  it('REGISTER_COURSE appends, twice for one course gives two entries', () => {
    let state = profileReducer(initialProfile(), registerCourse(course));
    state = profileReducer(state, registerCourse(course));
    expect(state.registeredCourses).toEqual([course, course]);
  });

  it('QUEUE_RELAY keeps one request per registration; RELAY_SENT takes only that one out', () => {
    let state = profileReducer(initialProfile(), queueRelay(relayEntry('r1')));
    state = profileReducer(state, queueRelay(relayEntry('r2')));
    state = profileReducer(state, queueRelay(relayEntry('r1')));
    expect(state.outbox.map((entry) => entry.registration)).toEqual(['r1', 'r2']);
    state = profileReducer(state, relaySent('r1'));
    expect(state.outbox).toEqual([relayEntry('r2')]);

    const { lines, restore } = captureLogs();
    const again = profileReducer(state, relaySent('r1'));
    restore();
    expect(again.outbox).toEqual([relayEntry('r2')]);
    expect(lines.map((line) => line.level)).toEqual(['warn']);
  });

  it('REGISTRATION_STORED frees its request for the relay; REGISTRATION_REFUSED takes it and its course out', () => {
    const waiting = (registration: string, courseDocID: string) => ({
      ...relayEntry(registration),
      courseDocID,
      stored: false as const,
    });
    let state: ProfileState = {
      ...initialProfile(),
      registeredCourses: [course, { docID: 'c2', data: {} }],
      outbox: [waiting('r1', 'c1'), waiting('r2', 'c2')],
    };
    state = profileReducer(state, registrationStored('r1'));
    expect(state.outbox).toEqual([relayEntry('r1'), waiting('r2', 'c2')]);
    state = profileReducer(state, registrationRefused('r2'));
    expect(state.outbox).toEqual([relayEntry('r1')]);
    expect(state.registeredCourses).toEqual([course]);

    const { lines, restore } = captureLogs();
    const again = profileReducer(
      profileReducer(state, registrationStored('r9')),
      registrationRefused('r9'),
    );
    restore();
    expect(again.outbox).toEqual(state.outbox);
    expect(again.registeredCourses).toEqual([course]);
    expect(lines.map((line) => line.level)).toEqual(['warn', 'warn']);
  });

  it('a refusal nobody was told of leaves a notice on its course, until seen or registered again', () => {
    const waiting = { ...relayEntry('r1'), courseDocID: 'c1', stored: false as const };
    const start: ProfileState = {
      ...initialProfile(),
      registeredCourses: [course],
      outbox: [waiting],
    };
    const told = profileReducer(start, registrationRefused('r1'));
    expect(told.registrationNotices).toEqual([]);
    const untold = profileReducer(start, registrationRefused('r1', false));
    const notice = { registration: 'r1', courseDocID: 'c1', courseTitle: waiting.courseTitle };
    expect(untold.registrationNotices).toEqual([notice]);
    expect(profileReducer(untold, noticeSeen('c1')).registrationNotices).toEqual([]);
    expect(profileReducer(untold, registerCourse(course)).registrationNotices).toEqual([]);
  });

  it('RELAY_REFUSED keeps the request, marked, and another tab’s save is merged in', () => {
    const start: ProfileState = { ...initialProfile(), outbox: [relayEntry('r1')] };
    const marked = profileReducer(start, relayRefused('r1'));
    expect(marked.outbox).toEqual([{ ...relayEntry('r1'), relay: 'refused' }]);

    const mine = profileReducer(marked, addFavoriteRecipe(recipe('soup', 'Soup')));
    const theirs = { ...start, registeredCourses: [course], _persist: { version: -1 } };
    const synced = profileReducer(mine, profileSynced(start, theirs));
    expect(synced.registeredCourses).toEqual([course]);
    expect(synced.favoriteRecipes).toEqual({ soup: recipe('soup', 'Soup') });
    expect(synced.outbox).toEqual([{ ...relayEntry('r1'), relay: 'refused' }]);
    expect(synced).not.toHaveProperty('_persist');
    expect(sharesNothing(synced, theirs)).toBe(true);
  });

  it('ADD_FAVORITE_RECIPE twice for one id keeps one entry holding the second record', () => {
    let state = profileReducer(initialProfile(), addFavoriteRecipe(recipe('r1', 'First')));
    state = profileReducer(state, addFavoriteRecipe(recipe('r1', 'Second')));
    expect(Object.keys(state.favoriteRecipes)).toEqual(['r1']);
    expect(state.favoriteRecipes.r1?.name).toBe('Second');
  });

  it('REMOVE_FAVORITE_RECIPE for an absent id warns with the id and changes nothing', () => {
    const { lines, restore } = captureLogs();
    const before = filled();
    const after = profileReducer(before, removeFavoriteRecipe(recipe('missing')));
    restore();
    expect(after).toEqual(before);
    expect(lines).toEqual([
      {
        level: 'warn',
        message: '<Profile> [REMOVE_FAVORITE_RECIPE]  Unable to Find Recipe with ID: ',
        values: ['missing'],
      },
    ]);
  });

  it.each<[string, unknown[], string[]]>([
    [
      'numbers ascending, then others in first-added order',
      ['b', '10', 'a', '2', '0'],
      ['0', '2', '10', 'b', 'a'],
    ],
    [
      'signs, leading zeros and decimals count as other keys',
      ['-1', '01', '3', '1.5'],
      ['3', '-1', '01', '1.5'],
    ],
    [
      'numbers beyond 2^32 still order numerically',
      ['x', '99999999999', '5', '10000000000'],
      ['5', '10000000000', '99999999999', 'x'],
    ],
    ['numeric ids given as numbers', [12, 3, 'z'], ['3', '12', 'z']],
  ])('favoriteRecipes order: %s', (_name, ids, expected) => {
    let state = initialProfile();
    for (const id of ids) state = profileReducer(state, addFavoriteRecipe(recipe(id)));
    expect(Object.keys(state.favoriteRecipes)).toEqual(expected);
    // The order survives a save and restore.
    expect(Object.keys(JSON.parse(JSON.stringify(state)).favoriteRecipes)).toEqual(expected);
  });

  it('replacing keeps the place; removing and adding again moves a key to the end of its group', () => {
    let state = initialProfile();
    for (const id of ['a', 'b', 'c']) state = profileReducer(state, addFavoriteRecipe(recipe(id)));
    state = profileReducer(state, addFavoriteRecipe(recipe('a', 'again')));
    expect(Object.keys(state.favoriteRecipes)).toEqual(['a', 'b', 'c']);
    state = profileReducer(state, removeFavoriteRecipe(recipe('a')));
    state = profileReducer(state, addFavoriteRecipe(recipe('a')));
    expect(Object.keys(state.favoriteRecipes)).toEqual(['b', 'c', 'a']);
  });

  it('refuses a favourite without an id instead of filing it under "undefined"', () => {
    const { lines, restore } = captureLogs();
    const state = profileReducer(initialProfile(), addFavoriteRecipe({ name: 'No id' }));
    restore();
    expect(state.favoriteRecipes).toEqual({});
    expect(lines[0]?.level).toBe('warn');
  });

  it('a key named __proto__ stays an ordinary key', () => {
    const payload = JSON.parse('[{"__proto__": {"polluted": true}, "name": "x"}]');
    const state = profileReducer(initialProfile(), setProfile('news', payload));
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
    expect(Object.getPrototypeOf(state.news[0])).toBe(Object.prototype);
  });
});

describe('settings slice', () => {
  it('starts with the english catalogue and the music search box off', () => {
    expect(initialDisplay()).toEqual({ translations: english, music_search_box: false });
  });
});

describe('root reducer', () => {
  it('a profile action leaves the settings slice identical', () => {
    const reducer = createRootReducer();
    const before = reducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    const after = reducer(before, setProfile('news', []));
    expect(after.profile).not.toBe(before.profile);
    expect(after.settings).toBe(before.settings);
  });

  it('an unknown action changes nothing at all', () => {
    const reducer = createRootReducer();
    const before = reducer(undefined, { type: '@@INIT' } as unknown as AppAction);
    expect(reducer(before, { type: 'SOMETHING_ELSE' } as unknown as AppAction)).toBe(before);
  });
});
