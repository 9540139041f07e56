import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { setJournalReminder } from '../../state/journal';
import { makeStyles } from '../../theme/makeStyles';
import { dailyReminder } from './dailyReminder';
import { JournalButton } from './JournalButton';

const twoDigits = (value: number) => String(value).padStart(2, '0');
const MINUTE_STEP = 15;

/** A time of day as the reminder setting shows it: "19:00". */
export function reminderTime(hour: number, minute: number): string {
  return `${twoDigits(hour)}:${twoDigits(minute)}`;
}

/** Moves a time by some minutes, round the clock. */
export function shiftTime(hour: number, minute: number, by: number) {
  const total = (((hour * 60 + minute + by) % 1440) + 1440) % 1440;
  return { hour: Math.floor(total / 60), minute: total % 60 };
}

/**
 * The daily reminder: off until the person turns it on, at a time they pick. Leave to notify
 * is asked for only when they turn it on.
 */
export function JournalReminderScreen() {
  const styles = useStyles();
  const reminder = useAppSelector((state) => state.journal.reminder);
  const dispatch = useAppDispatch();
  const [notice, setNotice] = useState('');

  if (!dailyReminder.available) {
    return (
      <ScrollView
        style={styles.screen}
        contentContainerStyle={styles.content}
        testID="journal-reminder-screen"
      >
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          No reminder in the browser
        </Text>
        <Text style={styles.body}>{dailyReminder.unavailableReason}</Text>
      </ScrollView>
    );
  }

  const apply = async (enabled: boolean, hour: number, minute: number) => {
    if (!enabled) {
      await dailyReminder.turnOff();
      dispatch(setJournalReminder({ enabled: false, hour, minute }));
      setNotice('The reminder is off.');
      return;
    }
    const outcome = await dailyReminder.turnOn(hour, minute);
    dispatch(setJournalReminder({ enabled: outcome === 'scheduled', hour, minute }));
    setNotice(
      outcome === 'scheduled'
        ? `You will be reminded every day at ${reminderTime(hour, minute)}.`
        : outcome === 'denied'
          ? 'Solvane may not show notifications. You can allow them in the phone’s settings.'
          : 'The reminder could not be set. Please try again.',
    );
  };

  const move = (by: number) => {
    const next = shiftTime(reminder.hour, reminder.minute, by);
    if (reminder.enabled) void apply(true, next.hour, next.minute);
    else dispatch(setJournalReminder({ ...reminder, ...next }));
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="journal-reminder-screen"
    >
      <Text style={styles.body}>
        A gentle notification once a day to fill in your journal. It is set on this phone only.
      </Text>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Time: {reminderTime(reminder.hour, reminder.minute)}
      </Text>
      <View style={styles.row}>
        <JournalButton label="An hour earlier" onPress={() => move(-60)} />
        <JournalButton
          label={`${MINUTE_STEP} minutes earlier`}
          onPress={() => move(-MINUTE_STEP)}
        />
        <JournalButton label={`${MINUTE_STEP} minutes later`} onPress={() => move(MINUTE_STEP)} />
        <JournalButton label="An hour later" onPress={() => move(60)} />
      </View>
      <JournalButton
        label={reminder.enabled ? 'Turn the reminder off' : 'Turn the reminder on'}
        filled={!reminder.enabled}
        onPress={() => void apply(!reminder.enabled, reminder.hour, reminder.minute)}
        testID="journal-reminder-toggle"
      />
      <Text style={styles.body} accessibilityLiveRegion="polite">
        {notice || (reminder.enabled ? 'The reminder is on.' : 'The reminder is off.')}
      </Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  content: { padding: 16, gap: 12, maxWidth: 720, width: '100%', alignSelf: 'center' },
  heading: { fontFamily: t.fonts.Bold, fontSize: t.size(20), color: t.colours.brandText },
  body: { fontFamily: t.fonts.Regular, fontSize: t.size(16), color: t.colours.text },
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
}));
