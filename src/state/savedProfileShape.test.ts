import { memoryStorage } from '../testing/feedTestKit';
import { setLogSink, type LogLevel } from '../utils/logger';
import { setProfile } from './actions';
import { initialProfile } from './profile';
import { readSavedKey } from './savedProfileShape';
import { createAppStore } from './store';

/** A profile as builds before the retired keys went saved it: every key, the retired ones too. */
const OLDER_COPY = {
  wigs: [],
  news: [{ name: 'Saved news' }],
  books: [],
  exercises: [],
  messages: [{ name: 'Saved message' }],
  meditations: [],
  selfimage: [],
  selfdevelopment: [],
  yoga: [],
  makeup: [],
  recipes: [{ id: 'r1', name: 'Soup' }],
  favoriteRecipes: { r1: { id: 'r1', name: 'Soup' } },
  courses: [{ docID: 'c1', data: { title: 'Gentle yoga' } }],
  registeredCourses: [{ docID: 'c1', data: { title: 'Gentle yoga' } }],
  playlists: [],
  yoga_videos: [],
  recipe_videos: [],
  wig_videos: [],
  selfdevelopment_videos: [],
  makeup_videos: [],
};
const RETIRED = [
  'selfimage',
  'selfdevelopment',
  'makeup',
  'yoga_videos',
  'selfdevelopment_videos',
  'makeup_videos',
];

describe('a profile saved by an earlier build', () => {
  it('restores what the slice still holds, lets the retired keys go quietly, and saves without them', async () => {
    const lines: { level: LogLevel; message: string }[] = [];
    const restoreLogs = setLogSink((level, message) => lines.push({ level, message }));
    const storage = memoryStorage({ profile: JSON.stringify(OLDER_COPY) });
    const { store, persistor } = createAppStore(storage);
    await new Promise<void>((resolve) => {
      const stop = persistor.subscribe(() => {
        if (!persistor.getState().bootstrapped) return;
        stop();
        resolve();
      });
    });

    const { _persist: _meta, ...profile } = store.getState().profile;
    const kept = { ...OLDER_COPY } as Record<string, unknown>;
    for (const key of RETIRED) delete kept[key];
    expect(profile).toEqual({ ...initialProfile(), ...kept });
    expect(lines.filter((line) => line.level !== 'log')).toEqual([]);

    store.dispatch(setProfile('news', [{ name: 'Fresh news' }]));
    await persistor.flush();
    const saved = JSON.parse((await storage.getItem('profile')) ?? '{}') as Record<string, unknown>;
    expect(Object.keys(saved).filter((key) => RETIRED.includes(key))).toEqual([]);
    expect(saved.registeredCourses).toEqual(OLDER_COPY.registeredCourses);
    restoreLogs();
  });
});

describe('the saved outbox and notices', () => {
  const entry = {
    registration: 'r1',
    courseDocID: 'c1',
    courseTitle: 'Gentle yoga',
    details: { name: 'Ann', emailAddress: 'ann@example.org', contactNumber: '0400 000' },
  };
  it.each<[string, string, unknown, boolean]>([
    ['a request waiting for the relay', 'outbox', entry, true],
    ['one awaiting the database', 'outbox', { ...entry, stored: false }, true],
    ['one the relay refused for good', 'outbox', { ...entry, relay: 'refused' }, true],
    ['a relay mark of another kind', 'outbox', { ...entry, relay: 'later' }, false],
    [
      'a relay refusal of one never stored',
      'outbox',
      { ...entry, stored: false, relay: 'refused' },
      false,
    ],
    [
      'a notice',
      'registrationNotices',
      { registration: 'r1', courseDocID: 'c1', courseTitle: '' },
      true,
    ],
    [
      'a notice without its course',
      'registrationNotices',
      { registration: 'r1', courseTitle: 'x' },
      false,
    ],
  ])('%s is kept: %s', (_case, key, item, kept) => {
    expect(readSavedKey(key, [item])).toEqual({ value: kept ? [item] : [], dropped: kept ? 0 : 1 });
  });
});
