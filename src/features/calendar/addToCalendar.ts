import * as Calendar from 'expo-calendar';

import { logger } from '../../utils/logger';
import type { AddToCalendar } from './calendarContract';

/**
 * On devices the event goes into a calendar the user can write to (the primary one first).
 * The permission is asked for here, when the user asks for the event, and never before.
 */
export const addToCalendar: AddToCalendar = async (event) => {
  try {
    const permission = await Calendar.requestCalendarPermissions();
    if (!permission.granted) return 'refused';
    const calendars = (await Calendar.getCalendars()).filter((c) => c.allowsModifications);
    const calendar = calendars.find((c) => c.isPrimary) ?? calendars[0];
    if (!calendar) return 'no-calendar';
    await calendar.createEvent({
      title: event.title,
      notes: event.description,
      allDay: event.allDay,
      startDate: new Date(event.start),
      endDate: new Date(event.end),
      alarms: [{ relativeOffset: -event.reminderMinutesBefore }],
    });
    return 'added';
  } catch (error: unknown) {
    logger.warn('[Calendar] Unable to add the course', error);
    return 'failed';
  }
};
