import {
  AndroidImportance,
  cancelScheduledNotificationAsync,
  getPermissionsAsync,
  requestPermissionsAsync,
  scheduleNotificationAsync,
  SchedulableTriggerInputTypes,
  setNotificationChannelAsync,
} from 'expo-notifications';

import { logger } from '../../utils/logger';
import type { DailyReminder } from './dailyReminderContract';

const REMINDER_ID = 'journal-daily-reminder';
const CHANNEL_ID = 'journal-reminder';

/**
 * A local notification once a day at the chosen time, set on the phone itself: no push
 * service, no server. Android delivers it within a few minutes of the time (an inexact alarm,
 * which needs no leave to use exact alarms), and sets it again after the phone restarts.
 */
export const dailyReminder: DailyReminder = {
  available: true,
  unavailableReason: '',
  async turnOn(hour, minute) {
    try {
      let permission = await getPermissionsAsync();
      if (!permission.granted && permission.canAskAgain)
        permission = await requestPermissionsAsync();
      if (!permission.granted) return 'denied';
      await setNotificationChannelAsync(CHANNEL_ID, {
        name: 'Journal reminder',
        importance: AndroidImportance.DEFAULT,
      });
      await cancelScheduledNotificationAsync(REMINDER_ID).catch(() => undefined);
      await scheduleNotificationAsync({
        identifier: REMINDER_ID,
        content: { title: 'How are you today?', body: 'A short check-in for your journal.' },
        trigger: { type: SchedulableTriggerInputTypes.DAILY, hour, minute, channelId: CHANNEL_ID },
      });
      return 'scheduled';
    } catch (error) {
      logger.warn('[Journal] Unable to set the reminder', String(error));
      return 'failed';
    }
  },
  async turnOff() {
    try {
      await cancelScheduledNotificationAsync(REMINDER_ID);
    } catch (error) {
      logger.warn('[Journal] Unable to cancel the reminder', String(error));
    }
  },
};
