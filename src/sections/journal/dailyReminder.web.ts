import type { dailyReminder as Contract } from './dailyReminder';
import type { DailyReminder } from './dailyReminderContract';

/** A web page cannot ring at a time of day once it is closed, so the browser has no reminder. */
export const dailyReminder = {
  available: false,
  unavailableReason:
    'Reminders need the Solvane app on your phone. A web page cannot remind you once it is closed.',
  turnOn: async () => 'failed',
  turnOff: async () => undefined,
} satisfies DailyReminder;

dailyReminder satisfies typeof Contract;
