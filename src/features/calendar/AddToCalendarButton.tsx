import { useMemo, useState } from 'react';
import { Text, View } from 'react-native';

import { FeatureButton } from '../FeatureButton';
import { addToCalendar } from './addToCalendar';
import type { CalendarOutcome } from './calendarContract';
import { courseEvent } from './courseEvent';
import { icons } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';

export const CALENDAR_SENTENCES: Record<CalendarOutcome, string> = {
  added: 'Added to your calendar, with a reminder the day before.',
  downloaded: 'The calendar file is downloaded: open it to add the course.',
  refused:
    'Without access to your calendar the course was not added; you can allow it in Settings.',
  'no-calendar': 'This device has no calendar the course could be added to.',
  failed: 'The course could not be added to your calendar just now.',
};

/** "Add to calendar" for a course; nothing for a course without a start that can be read. */
export function AddToCalendarButton({ course }: { course: unknown }) {
  const styles = useStyles();
  const event = useMemo(() => courseEvent(course), [course]);
  const [outcome, setOutcome] = useState<CalendarOutcome | null>(null);
  if (!event) return null;
  return (
    <View style={styles.column}>
      <FeatureButton
        icon={icons.features.calendar}
        label="Add to calendar"
        onPress={() => void addToCalendar(event).then(setOutcome)}
        testID="add-to-calendar"
      />
      {outcome ? (
        <Text style={styles.note} accessibilityLiveRegion="polite">
          {CALENDAR_SENTENCES[outcome]}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  column: { alignItems: 'center', gap: 6 },
  note: {
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(14),
    color: t.colours.brandText,
  },
}));
