import { blankEntry, type JournalEntry } from '../../state/journalEntry';
import { english } from '../../state/translations';
import { csvCell, journalCsv, localDateTime } from './journalCsv';
import { summariseJournal, summaryHtml } from './journalSummary';

const known = english.journal.side_effects;

const entry = (day: string, fields: Partial<JournalEntry> = {}): JournalEntry => ({
  ...blankEntry(day),
  updatedAt: 0,
  ...fields,
});

describe('the summary of a period', () => {
  // Ten days ending on the 10th: three check-ins, with gaps between and a day outside.
  const entries = {
    '2027-01-01': entry('2027-01-01', { energy: 5, sideEffects: ['nausea'] }),
    '2027-01-02': entry('2027-01-02', { energy: 1, mood: 2, sideEffects: ['nausea', 'hair'] }),
    '2027-01-06': entry('2027-01-06', { energy: 2, pain: 4, note: 'Bad <night> & sore' }),
    '2027-01-10': entry('2027-01-10', { energy: 4, sideEffects: ['nausea', 'retired_key'] }),
  };
  const summary = summariseJournal(entries, '2027-01-10', 9, known);

  it('counts the days with and without a check-in, leaving out days before the period', () => {
    expect(summary.firstDay).toBe('2027-01-02');
    expect(summary.checkIns).toBe(3);
    expect(summary.daysWithout).toBe(6);
    expect(summary.rows.map((row) => row.day)).toEqual([
      expect.stringContaining('10'),
      expect.stringContaining('6'),
      expect.stringContaining('2'),
    ]);
  });

  it('averages each measure over the days it was answered, and says when it never was', () => {
    expect(summary.measures).toEqual([
      { label: 'Energy', answered: 3, average: '2.3 of 5 (about Low)', range: '1 to 4' },
      { label: 'Sleep', answered: 0, average: 'Not answered', range: '' },
      { label: 'Mood', answered: 1, average: '2 of 5 (about Low)', range: '2 to 2' },
      { label: 'Pain', answered: 1, average: '4 of 5 (about A lot)', range: '4 to 4' },
    ]);
  });

  it('counts the days of each side effect, most often first, naming an unknown one by its key', () => {
    expect(summary.sideEffects).toEqual([
      { label: 'Nausea', days: 2 },
      { label: 'Hair loss', days: 1 },
      { label: 'retired key', days: 1 },
    ]);
  });

  it('writes a page that escapes what the person typed', () => {
    const html = summaryHtml(summary);
    expect(html).toContain('Bad &lt;night&gt; &amp; sore');
    expect(html).not.toContain('<night>');
    expect(html).toContain('3 check-ins in 9 days (6 days without one)');
  });

  it('tells a period longer than a month week by week, skipping weeks without a check-in', () => {
    const long = summariseJournal(
      {
        '2027-03-30': entry('2027-03-30', { energy: 2, sideEffects: ['nausea'] }),
        '2027-03-31': entry('2027-03-31', { energy: 5, note: 'Better' }),
        '2027-01-02': entry('2027-01-02', { mood: 1 }),
      },
      '2027-03-31',
      90,
      known,
    );
    expect(long.rowsAre).toBe('weeks');
    expect(long.rows).toEqual([
      {
        day: expect.stringMatching(/2 check-ins\)$/),
        measures: ['3.5 of 5', 'Not answered', 'Not answered', 'Not answered'],
        sideEffects: 'Nausea (1 day)',
        note: '1 note, in the CSV table',
      },
      {
        day: expect.stringMatching(/1 check-ins\)$/),
        measures: ['Not answered', 'Not answered', '1 of 5', 'Not answered'],
        sideEffects: '',
        note: '',
      },
    ]);
    expect(summaryHtml(long)).toContain('Week by week (averages)');
  });

  it('shortens a long note on the page, which the CSV keeps whole', () => {
    const note = 'word '.repeat(100);
    const one = summariseJournal(
      { '2027-01-10': entry('2027-01-10', { note }) },
      '2027-01-10',
      7,
      known,
    );
    expect(one.rows[0]?.note.length).toBeLessThanOrEqual(160);
    expect(one.rows[0]?.note.endsWith('…')).toBe(true);
    expect(journalCsv([entry('2027-01-10', { note })], known)).toContain(note);
  });

  it('says so when the period holds no check-in', () => {
    const empty = summariseJournal(entries, '2026-12-20', 7, known);
    expect(empty.checkIns).toBe(0);
    expect(summaryHtml(empty)).toContain('No check-ins in this period.');
  });
});

describe('the table as CSV', () => {
  it.each([
    ['a plain word', 'rested', 'rested'],
    ['a comma', 'tired, sore', '"tired, sore"'],
    ['quotes', 'a "good" day', '"a ""good"" day"'],
    ['a line break', 'one\ntwo', '"one\ntwo"'],
    ['a formula', '=SUM(A1)', "'=SUM(A1)"],
    ['a plus', '+44 1234', "'+44 1234"],
    ['a minus', '-2', "'-2"],
    ['an at sign', '@home', "'@home"],
    ['a leading tab', '\tx', "'\tx"],
    ['a formula with a comma', '=A1,B1', `"'=A1,B1"`],
  ])('writes a cell with %s safely', (_case, value, written) => {
    expect(csvCell(value)).toBe(written);
  });

  it('leaves numbers and unanswered steps as they are', () => {
    expect(csvCell(3)).toBe('3');
    expect(csvCell(null)).toBe('');
  });

  // What the device's own clock face says for a moment, read through Intl in its time zone.
  const deviceTime = (ms: number) =>
    new Intl.DateTimeFormat('sv-SE', {
      timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
      hour: '2-digit',
      minute: '2-digit',
      hourCycle: 'h23',
    }).format(ms);

  it.each([
    ['just before midnight UTC', Date.UTC(2027, 0, 1, 23, 59)],
    ['just after midnight UTC', Date.UTC(2027, 0, 2, 0, 1)],
    ['in summer time', Date.UTC(2027, 6, 15, 12, 30)],
  ])("writes when an entry was changed in the device's own time, %s", (_case, ms) => {
    expect(localDateTime(ms)).toBe(deviceTime(ms));
  });

  it('writes a row per day, oldest first, with the steps, their words and the note', () => {
    const changed = Date.UTC(2027, 0, 3, 9, 5);
    const csv = journalCsv(
      [
        entry('2027-01-03', { mood: 1, note: 'Low, "flat"', updatedAt: changed }),
        entry('2027-01-02', { energy: 4, sideEffects: ['tingling', 'skin'] }),
      ],
      known,
    );
    expect(csv.split('\r\n')).toEqual([
      'Date,Energy (1-5),Energy,Sleep (1-5),Sleep,Mood (1-5),Mood,Pain (1-5),Pain,Side effects,Note,Last changed',
      '2027-01-02,4,Good,,,,,,,Tingling hands or feet; Skin changes,,',
      `2027-01-03,,,,,1,Very low,,,,"Low, ""flat""",${deviceTime(changed)}`,
      '',
    ]);
  });
});
