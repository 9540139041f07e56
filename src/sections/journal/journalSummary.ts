import { addDays, JOURNAL_MEASURES, type JournalEntry } from '../../state/journalEntry';
import { printColours } from '../../theme/printColours';
import { longDay, shortDay } from './journalDays';
import { entriesInPeriod, measureSpread } from './journalPeriod';
import { levelText, measureScales, sideEffectLabel } from './journalScales';

type SideEffects = readonly { key: string; label: string }[];

export interface SummaryMeasure {
  label: string;
  /** "Good (4 of 5)"-style words for the average, or "Not answered". */
  average: string;
  range: string;
  answered: number;
}

export interface JournalSummary {
  title: string;
  period: string;
  firstDay: string;
  lastDay: string;
  days: number;
  checkIns: number;
  /** Days of the period with no check-in at all. */
  daysWithout: number;
  measures: SummaryMeasure[];
  /** Each side effect ticked in the period, with the number of days, most often first. */
  sideEffects: { label: string; days: number }[];
  /**
   * The period's check-ins, newest first, in words: a row a day for a month or less, a row a
   * week for longer periods, so the summary stays one page.
   */
  rowsAre: 'days' | 'weeks';
  rows: { day: string; measures: string[]; sideEffects: string; note: string }[];
}

/** The longest period told day by day; longer ones are told week by week. */
export const DAILY_ROWS_UP_TO = 31;
/** How much of a note the page shows; the CSV table keeps every note whole. */
export const SUMMARY_NOTE_LENGTH = 160;

function shortNote(note: string): string {
  const trimmed = note.trim();
  return trimmed.length > SUMMARY_NOTE_LENGTH
    ? `${trimmed.slice(0, SUMMARY_NOTE_LENGTH - 1).trimEnd()}…`
    : trimmed;
}

function countedEffects(entries: readonly JournalEntry[], known: SideEffects) {
  const counts = new Map<string, number>();
  for (const entry of entries) {
    for (const key of new Set(entry.sideEffects)) counts.set(key, (counts.get(key) ?? 0) + 1);
  }
  return [...counts.entries()]
    .map(([key, days]) => ({ label: sideEffectLabel(known, key), days }))
    .sort((a, b) => b.days - a.days || a.label.localeCompare(b.label));
}

const dayCount = (days: number) => `${days} ${days === 1 ? 'day' : 'days'}`;

/** A row a week, newest first: each measure's average, the side effects by days, the notes. */
function weekRows(
  shown: readonly JournalEntry[],
  firstDay: string,
  length: number,
  known: SideEffects,
): JournalSummary['rows'] {
  const rows: JournalSummary['rows'] = [];
  for (let start = 0; start < length; start += 7) {
    const from = addDays(firstDay, start);
    const to = addDays(firstDay, Math.min(start + 6, length - 1));
    const week = shown.filter((entry) => entry.day >= from && entry.day <= to);
    if (week.length === 0) continue;
    const notes = week.filter((entry) => entry.note.trim() !== '').length;
    rows.unshift({
      day: `${shortDay(from)} to ${shortDay(to)} (${week.length} check-ins)`,
      measures: JOURNAL_MEASURES.map((measure) => {
        const { average } = measureSpread(week, measure);
        return average === null ? 'Not answered' : `${average} of 5`;
      }),
      sideEffects: countedEffects(week, known)
        .map((effect) => `${effect.label} (${dayCount(effect.days)})`)
        .join(', '),
      note: notes ? `${notes} ${notes === 1 ? 'note' : 'notes'}, in the CSV table` : '',
    });
  }
  return rows;
}

/** The one-page summary of the `length` days that end with `lastDay`, gaps and all. */
export function summariseJournal(
  entries: Readonly<Record<string, JournalEntry>>,
  lastDay: string,
  length: number,
  known: SideEffects,
): JournalSummary {
  const firstDay = addDays(lastDay, -(length - 1));
  const shown = entriesInPeriod(entries, lastDay, length);
  const byWeek = length > DAILY_ROWS_UP_TO;
  return {
    title: 'My wellbeing journal',
    period: `${longDay(firstDay)} to ${longDay(lastDay)}`,
    firstDay,
    lastDay,
    days: length,
    checkIns: shown.length,
    daysWithout: length - shown.length,
    measures: measureScales.map((scale) => {
      const spread = measureSpread(shown, scale.measure);
      const rounded = spread.average === null ? null : Math.round(spread.average);
      return {
        label: scale.label,
        answered: spread.answered,
        average:
          spread.average === null || rounded === null
            ? 'Not answered'
            : `${spread.average} of 5 (about ${scale.words[rounded as 1 | 2 | 3 | 4 | 5]})`,
        range:
          spread.lowest === null || spread.highest === null
            ? ''
            : `${spread.lowest} to ${spread.highest}`,
      };
    }),
    sideEffects: countedEffects(shown, known),
    rowsAre: byWeek ? 'weeks' : 'days',
    rows: byWeek
      ? weekRows(shown, firstDay, length, known)
      : shown.map((entry) => ({
          day: longDay(entry.day),
          measures: JOURNAL_MEASURES.map((measure) => {
            const scale = measureScales.find((each) => each.measure === measure)!;
            return levelText(scale, entry[measure]);
          }),
          sideEffects: entry.sideEffects.map((key) => sideEffectLabel(known, key)).join(', '),
          note: shortNote(entry.note),
        })),
  };
}

function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/**
 * The summary as one printable page of HTML: what the PDF is printed from on a device and
 * what the browser prints or downloads. Every text is escaped; the page loads nothing.
 */
export function summaryHtml(summary: JournalSummary): string {
  const e = escapeHtml;
  const measureRows = summary.measures
    .map(
      (measure) =>
        `<tr><th scope="row">${e(measure.label)}</th><td>${e(measure.average)}</td>` +
        `<td>${e(measure.range)}</td><td>${measure.answered}</td></tr>`,
    )
    .join('');
  const effects = summary.sideEffects.length
    ? `<ul>${summary.sideEffects
        .map(
          (effect) =>
            `<li>${e(effect.label)}: ${effect.days} ${effect.days === 1 ? 'day' : 'days'}</li>`,
        )
        .join('')}</ul>`
    : '<p>None ticked.</p>';
  const dayRows = summary.rows
    .map(
      (row) =>
        `<tr><th scope="row">${e(row.day)}</th>${row.measures.map((m) => `<td>${e(m)}</td>`).join('')}` +
        `<td>${e(row.sideEffects)}</td><td>${e(row.note)}</td></tr>`,
    )
    .join('');
  const labels = measureScales.map((scale) => `<th scope="col">${e(scale.label)}</th>`).join('');
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${e(summary.title)}: ${e(summary.period)}</title>
<style>
@page { size: A4; margin: 14mm; }
body { font-family: sans-serif; font-size: ${summary.rows.length > 20 ? '8pt' : '10pt'}; color: ${printColours.text}; margin: 0; }
h1 { font-size: 15pt; margin: 0 0 2pt; } h2 { font-size: 11pt; margin: 10pt 0 3pt; }
p { margin: 2pt 0; } table { border-collapse: collapse; width: 100%; }
th, td { border: 1px solid ${printColours.rule}; padding: 2pt 4pt; text-align: left; vertical-align: top; }
ul { margin: 2pt 0; padding-left: 14pt; }
</style></head><body>
<h1>${e(summary.title)}</h1>
<p>${e(summary.period)}: ${summary.checkIns} check-ins in ${summary.days} days (${summary.daysWithout} days without one).</p>
<p>Each measure is on a scale of 1 to 5; for pain, 1 is none and 5 is very bad.</p>
<h2>Over the period</h2>
<table><thead><tr><th scope="col">Measure</th><th scope="col">Average</th><th scope="col">Range</th><th scope="col">Days answered</th></tr></thead>
<tbody>${measureRows}</tbody></table>
<h2>Side effects</h2>
${effects}
<h2>${summary.rowsAre === 'weeks' ? 'Week by week (averages)' : 'Day by day'}</h2>
${
  summary.rows.length
    ? `<table><thead><tr><th scope="col">${summary.rowsAre === 'weeks' ? 'Week' : 'Day'}</th>${labels}<th scope="col">Side effects</th><th scope="col">Note</th></tr></thead><tbody>${dayRows}</tbody></table>`
    : '<p>No check-ins in this period.</p>'
}
</body></html>`;
}

/** The file name a summary or its table is kept under: the app's name and the period. */
export function summaryFileName(summary: JournalSummary, extension: 'pdf' | 'html' | 'csv') {
  return `solvane-journal-${summary.firstDay}-to-${summary.lastDay}.${extension}`;
}
