import type { JournalLevel, JournalMeasure } from '../../state/journalEntry';
import type { IconSpec } from '../../theme/icons';
import { icons } from '../../theme/icons';

export interface MeasureScale {
  measure: JournalMeasure;
  /** The measure's name, as a heading and a chart's title. */
  label: string;
  /** What the check-in asks. */
  question: string;
  /** A word for each step, lowest first. */
  words: Readonly<Record<JournalLevel, string>>;
  /** Whether the highest step is the best day (true) or the hardest (pain). */
  higherIsBetter: boolean;
}

/** The four scales of a check-in, in the order asked. */
export const measureScales: readonly MeasureScale[] = [
  {
    measure: 'energy',
    label: 'Energy',
    question: 'How is your energy?',
    words: { 1: 'Very low', 2: 'Low', 3: 'Okay', 4: 'Good', 5: 'Very good' },
    higherIsBetter: true,
  },
  {
    measure: 'sleep',
    label: 'Sleep',
    question: 'How did you sleep?',
    words: { 1: 'Very badly', 2: 'Badly', 3: 'Okay', 4: 'Well', 5: 'Very well' },
    higherIsBetter: true,
  },
  {
    measure: 'mood',
    label: 'Mood',
    question: 'How is your mood?',
    words: { 1: 'Very low', 2: 'Low', 3: 'Okay', 4: 'Good', 5: 'Very good' },
    higherIsBetter: true,
  },
  {
    measure: 'pain',
    label: 'Pain',
    question: 'How much pain do you have?',
    words: { 1: 'None', 2: 'A little', 3: 'Some', 4: 'A lot', 5: 'Very bad' },
    higherIsBetter: false,
  },
];

const faces = [
  icons.journal.face1,
  icons.journal.face2,
  icons.journal.face3,
  icons.journal.face4,
  icons.journal.face5,
];

/** The face of a step: a smile for the good end of the scale, whichever end that is. */
export function faceOf(scale: MeasureScale, level: JournalLevel): IconSpec {
  const goodness = scale.higherIsBetter ? level : 6 - level;
  return faces[goodness - 1] ?? icons.journal.face3;
}

/** A step said in words, for lists, summaries and screen readers: "Good (4 of 5)". */
export function levelText(scale: MeasureScale, level: JournalLevel | null): string {
  return level === null ? 'Not answered' : `${scale.words[level]} (${level} of 5)`;
}

/** The label of a side effect by its key; a key the catalogue no longer names reads as itself. */
export function sideEffectLabel(
  known: readonly { key: string; label: string }[],
  key: string,
): string {
  return known.find((effect) => effect.key === key)?.label ?? key.replace(/_/g, ' ');
}
