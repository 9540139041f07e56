/*
 * Checks the three-way merge of profile slices on small hand-built copies: the one both tabs last
 * agreed on, this tab's, and the saved one. Each table row goes through one assertion on the
 * merged value, so a new merge rule needs only a new row. Two separate tests follow, one for a
 * saved copy that is no record and one for merging equal copies. The builders give items the field
 * the merge names them by, plus a payload that can differ while the name stays the same.
 */
import { mergeProfiles } from './mergeProfiles';

const course = (docID: string) => ({ docID, data: { title: docID } });
/**
 * `extra` is spread last, so a mark changes the item but not its name. `kept('r1')` and
 * `kept('r1', { relay: 'refused' })` differ as JSON yet share the name `r1`, which the merge takes
 * as one changed item, not as a removal and an addition.
 */
const kept = (registration: string, extra: Record<string, unknown> = {}) => ({
  registration,
  courseDocID: 'yoga',
  ...extra,
});
const recipe = (id: string, title = id) => ({ id, title });

type Slice = Record<string, unknown>;

describe('mergeProfiles', () => {
  // Each row reads: case name, `base`, `mine`, `theirs`, expected result.
  it.each<[string, Slice, Slice, Slice, Slice]>([
    [
      'a favourite added in each tab: both kept',
      { favoriteRecipes: {} },
      { favoriteRecipes: { a: recipe('a') } },
      { favoriteRecipes: { b: recipe('b') } },
      { favoriteRecipes: { b: recipe('b'), a: recipe('a') } },
    ],
    [
      'a favourite removed here, another added there',
      { favoriteRecipes: { a: recipe('a') } },
      { favoriteRecipes: {} },
      { favoriteRecipes: { a: recipe('a'), b: recipe('b') } },
      { favoriteRecipes: { b: recipe('b') } },
    ],
    [
      'a favourite removed there stays removed',
      { favoriteRecipes: { a: recipe('a') } },
      { favoriteRecipes: { a: recipe('a') } },
      { favoriteRecipes: {} },
      { favoriteRecipes: {} },
    ],
    [
      'a registration here, a favourite there',
      { registeredCourses: [], favoriteRecipes: {}, outbox: [] },
      { registeredCourses: [course('yoga')], favoriteRecipes: {}, outbox: [kept('r1')] },
      { registeredCourses: [], favoriteRecipes: { a: recipe('a') }, outbox: [] },
      {
        registeredCourses: [course('yoga')],
        favoriteRecipes: { a: recipe('a') },
        outbox: [kept('r1')],
      },
    ],
    [
      'registrations in both tabs',
      { registeredCourses: [] },
      { registeredCourses: [course('yoga')] },
      { registeredCourses: [course('tea')] },
      { registeredCourses: [course('tea'), course('yoga')] },
    ],
    [
      'an outbox entry sent there is not brought back by its change here',
      { outbox: [kept('r1', { stored: false })] },
      { outbox: [kept('r1')] },
      { outbox: [] },
      { outbox: [] },
    ],
    [
      'an outbox entry marked here is taken with its mark',
      { outbox: [kept('r1'), kept('r2')] },
      { outbox: [kept('r1', { relay: 'refused' }), kept('r2')] },
      { outbox: [kept('r1'), kept('r2'), kept('r3')] },
      { outbox: [kept('r1', { relay: 'refused' }), kept('r2'), kept('r3')] },
    ],
    [
      'a refused registration leaves, with a notice, whichever tab learnt it',
      { registeredCourses: [course('yoga')], outbox: [kept('r1')], registrationNotices: [] },
      { registeredCourses: [course('yoga')], outbox: [kept('r1')], registrationNotices: [] },
      { registeredCourses: [], outbox: [], registrationNotices: [kept('r1')] },
      { registeredCourses: [], outbox: [], registrationNotices: [kept('r1')] },
    ],
    [
      'a content list delivered here since the tabs agreed is this tab’s',
      { news: [{ id: 'n1' }] },
      { news: [{ id: 'n1' }, { id: 'n2' }] },
      { news: [{ id: 'n1' }] },
      { news: [{ id: 'n1' }, { id: 'n2' }] },
    ],
    [
      'a content list delivered there only is theirs',
      { news: [{ id: 'n1' }] },
      { news: [{ id: 'n1' }] },
      { news: [{ id: 'n3' }] },
      { news: [{ id: 'n3' }] },
    ],
    [
      'collections that arrived in either tab are all kept',
      { deliveredCollections: ['news'] },
      { deliveredCollections: ['news', 'yoga'] },
      { deliveredCollections: ['news', 'recipes'] },
      { deliveredCollections: ['news', 'yoga', 'recipes'] },
    ],
    [
      'a broken list of arrived collections on the other side loses none of ours',
      {},
      { deliveredCollections: ['news'] },
      { deliveredCollections: 'news' },
      { deliveredCollections: ['news'] },
    ],
    [
      'a key only one side has is kept',
      {},
      { later: 1, _persist: { version: -1, rehydrated: true } },
      { earlier: 2 },
      { earlier: 2, later: 1, _persist: { version: -1, rehydrated: true } },
    ],
  ])('%s', (_case, base, mine, theirs, expected) => {
    // The order of a record's keys is not compared, but the order of a list is. Own lists start
    // from the saved copy, so `tea` saved there and `yoga` added here give `tea`, `yoga`; arrived
    // collections start from this tab's, giving `news`, `yoga`, `recipes`.
    expect(mergeProfiles(base, mine, theirs)).toEqual(expected);
  });

  it('keeps this tab’s slice when the saved copy is unreadable', () => {
    const mine = { favoriteRecipes: { a: recipe('a') } };
    // `toBe` asks for the very same object: a saved copy that is no record returns `mine` before
    // anything is built.
    expect(mergeProfiles({}, mine, null)).toBe(mine);
  });

  it('merging a copy into itself changes nothing', () => {
    const slice = { registeredCourses: [course('yoga')], favoriteRecipes: { a: recipe('a') } };
    // The clone shares no object with `slice`, so the items can be found unchanged only by their
    // content, not by identity.
    expect(mergeProfiles(slice, slice, structuredClone(slice))).toEqual(slice);
  });
});
