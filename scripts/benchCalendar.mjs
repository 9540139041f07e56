// The calendar file of a course whose description is 200,000 characters long (a pasted
// document, or a hostile one): what making its `.ics` text costs, median and worst of a few
// rounds, against its goal. The text is made safe and cut in one pass, and folded in another.
import { performance } from 'node:perf_hooks';

const CHARACTERS = 200000;
const GOAL_MS = 50;
const ROUNDS = 9;

/** A description of `CHARACTERS` characters: words, other scripts, line breaks and controls. */
function longDescription() {
  const piece = 'Gentle movement, breath; rest.\r\n茶と話🍵 \u0000\u001b[2J\u202E ';
  return piece.repeat(Math.ceil(CHARACTERS / piece.length)).slice(0, CHARACTERS);
}

/** Runs the calendar figure; answers whether it met its goal. */
export async function benchCalendar() {
  const { courseEvent } = await import('../src/features/calendar/courseEvent.ts');
  const { courseIcs } = await import('../src/features/calendar/courseIcs.ts');
  const text = longDescription();
  const course = {
    docID: 'long-course',
    data: {
      title: 'A course with a very long description',
      start_date: Date.UTC(2026, 1, 3, 10),
      end_date: Date.UTC(2029, 1, 3, 12),
      description: [{ id: 'd', text }],
    },
  };
  const times = [];
  let size = 0;
  for (let round = 0; round < ROUNDS; round += 1) {
    const started = performance.now();
    const ics = courseIcs(courseEvent(course), Date.UTC(2026, 0, 1));
    times.push(performance.now() - started);
    size = ics?.length ?? 0;
  }
  const sorted = [...times].sort((a, b) => a - b);
  const median = sorted[Math.floor(sorted.length / 2)];
  const worst = sorted[sorted.length - 1];
  const ok = worst <= GOAL_MS && size > 0;
  console.log(
    `calendar file of a ${CHARACTERS.toLocaleString('en')}-character description: ${median.toFixed(2)} ms median, ${worst.toFixed(2)} ms worst of ${ROUNDS} (first ${times[0].toFixed(2)} ms; goal <= ${GOAL_MS}), ${size.toLocaleString('en')} characters written ${ok ? 'ok' : 'MISSED'}`,
  );
  return ok;
}
