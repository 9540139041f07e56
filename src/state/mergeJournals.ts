/**
 * Two tabs of the app share one saved journal. A save must not undo what another tab saved
 * meanwhile, so copies are merged day by day: of the two entries of a day, the one saved last
 * is kept, and a deletion stands against every entry saved before it. A deleted day's time is
 * kept for `REMOVAL_KEPT_MS`, long past any tab still holding an older copy, and then
 * forgotten; `forgottenBefore` then says that an entry saved before it which only this tab
 * holds was deleted since. The reminder's setting is this tab's when it changed it since the
 * copy both agreed on (`base`), the saved one else.
 */
import { isRecord } from '../utils/isRecord';
import { readClock } from '../utils/clock';
import {
  readReminder,
  readSavedJournal,
  type JournalEntry,
  type JournalState,
  type ReminderSetting,
} from './journalEntry';

const DAY_MS = 24 * 60 * 60 * 1000;

/** How long the time of a day deleted on its own is kept. */
export const REMOVAL_KEPT_MS = 30 * DAY_MS;

/** The removals still kept at `now`, and the latest moment of those let go. */
export function pruneRemovals(
  removed: Record<string, number>,
  forgottenBefore: number,
  now: number,
): Pick<JournalState, 'removed' | 'forgottenBefore'> {
  const kept: Record<string, number> = {};
  let forgotten = forgottenBefore;
  for (const [day, at] of Object.entries(removed)) {
    if (at < now - REMOVAL_KEPT_MS) forgotten = Math.max(forgotten, at);
    else kept[day] = at;
  }
  return { removed: kept, forgottenBefore: forgotten };
}

const same = (a: unknown, b: unknown) => a === b || JSON.stringify(a) === JSON.stringify(b);
const sameReminder = (a: ReminderSetting | undefined, b: ReminderSetting) =>
  a !== undefined && a.enabled === b.enabled && a.hour === b.hour && a.minute === b.minute;

/** The entry saved last; of two saved at the same moment, the same one whichever tab asks. */
function newer(a: JournalEntry | undefined, b: JournalEntry | undefined) {
  if (!a || !b) return a ?? b;
  if (a.updatedAt !== b.updatedAt) return a.updatedAt > b.updatedAt ? a : b;
  return JSON.stringify(a) >= JSON.stringify(b) ? a : b;
}

function latest(a: number | undefined, b: number | undefined) {
  return a === undefined ? b : b === undefined ? a : Math.max(a, b);
}

/**
 * The merged journal: see above. `mine` is this tab's copy, `theirs` the saved one; a saved
 * copy, or any part of it, that does not read adds nothing and takes nothing away.
 */
export function mergeJournals(
  base: unknown,
  mine: unknown,
  theirs: unknown,
  now = readClock(),
): JournalState & { _persist?: unknown } {
  const own = readSavedJournal(mine).journal;
  const saved = readSavedJournal(theirs).journal;
  const clearedAt = Math.max(own.clearedAt, saved.clearedAt);
  const entries: Record<string, JournalEntry> = {};
  const removed: Record<string, number> = {};
  const days = new Set([
    ...Object.keys(own.entries),
    ...Object.keys(saved.entries),
    ...Object.keys(own.removed),
    ...Object.keys(saved.removed),
  ]);
  for (const day of [...days].sort()) {
    const removedAt = latest(own.removed[day], saved.removed[day]);
    let entry = newer(own.entries[day], saved.entries[day]);
    if (entry && entry.updatedAt <= clearedAt) entry = undefined;
    if (entry && removedAt !== undefined && removedAt >= entry.updatedAt) entry = undefined;
    // Only this tab holds it, and the saved copy has let go of deletions after it was saved.
    if (entry && !saved.entries[day] && entry.updatedAt < saved.forgottenBefore) entry = undefined;
    if (entry) entries[day] = entry;
    else if (removedAt !== undefined && removedAt > clearedAt) removed[day] = removedAt;
  }
  const pruned = pruneRemovals(removed, Math.max(own.forgottenBefore, saved.forgottenBefore), now);
  const merged: JournalState & { _persist?: unknown } = {
    entries,
    reminder: mergeReminder(base, own.reminder, theirs),
    ...pruned,
    clearedAt,
  };
  if (isRecord(mine) && mine._persist !== undefined) merged._persist = mine._persist;
  return merged;
}

function mergeReminder(base: unknown, mine: ReminderSetting, theirs: unknown): ReminderSetting {
  const agreed = isRecord(base) ? readReminder(base.reminder) : undefined;
  const saved = isRecord(theirs) ? readReminder(theirs.reminder) : undefined;
  return saved && sameReminder(agreed, mine) ? saved : mine;
}

function sameTimes(a: Record<string, number>, b: Record<string, number>): boolean {
  const days = Object.keys(a);
  return days.length === Object.keys(b).length && days.every((day) => a[day] === b[day]);
}

/**
 * The journal of this tab with another's copy taken in: the same state when nothing changed,
 * and each entry that did not change the very one it was, so screens draw again only for news.
 */
export function takeInJournal(
  state: JournalState,
  base: unknown,
  theirs: unknown,
  now: number,
): JournalState {
  const { _persist: _mark, ...merged } = mergeJournals(base, state, theirs, now);
  let changed =
    Object.keys(merged.entries).length !== Object.keys(state.entries).length ||
    !sameReminder(merged.reminder, state.reminder) ||
    !sameTimes(merged.removed, state.removed) ||
    merged.clearedAt !== state.clearedAt ||
    merged.forgottenBefore !== state.forgottenBefore;
  const entries: Record<string, JournalEntry> = {};
  for (const [day, entry] of Object.entries(merged.entries)) {
    const kept = state.entries[day];
    if (kept && same(kept, entry)) entries[day] = kept;
    else {
      entries[day] = entry;
      changed = true;
    }
  }
  return changed ? { ...merged, entries } : state;
}
