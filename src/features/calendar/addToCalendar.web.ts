import { logger } from '../../utils/logger';
import type { addToCalendar as Contract } from './addToCalendar';
import type { AddToCalendar } from './calendarContract';
import { readClock } from '../../utils/clock';

/** In the browser the event is an `.ics` file to download, which any calendar opens. */
export const addToCalendar: AddToCalendar = async (event) => {
  try {
    // The file's builder (and its schema checks) load only when a course is first added.
    const { courseIcs, icsFileName } = await import('./courseIcs');
    const text = courseIcs(event, readClock());
    if (text === null) return 'failed';
    const url = URL.createObjectURL(new Blob([text], { type: 'text/calendar;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = url;
    link.download = icsFileName(event);
    document.body.appendChild(link);
    link.click();
    link.remove();
    setTimeout(() => URL.revokeObjectURL(url), 10000);
    return 'downloaded';
  } catch (error: unknown) {
    logger.warn('[Calendar] Unable to make the calendar file', error);
    return 'failed';
  }
};

addToCalendar satisfies typeof Contract;
