import type { CourseEvent } from './courseEvent';

/** How adding to the calendar ended; each has one sentence for the user. */
export type CalendarOutcome = 'added' | 'downloaded' | 'refused' | 'no-calendar' | 'failed';

export type AddToCalendar = (event: CourseEvent) => Promise<CalendarOutcome>;
