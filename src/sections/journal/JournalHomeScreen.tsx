import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import type { SectionParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { deleteAllJournalEntries, deleteJournalEntry } from '../../state/journal';
import { dayOf, type JournalMeasure } from '../../state/journalEntry';
import { icons } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';
import { readClock } from '../../utils/clock';
import { ChoiceRow } from './ChoiceRow';
import { ConfirmStep } from './ConfirmStep';
import { JournalButton } from './JournalButton';
import { JournalChart } from './JournalChart';
import { JournalEntryRow } from './JournalEntryRow';
import { entriesInPeriod, JOURNAL_PERIODS, periodDays, type JournalPeriod } from './journalPeriod';
import { levelText, measureScales } from './journalScales';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

type Navigation = SectionStackNavigationProp<SectionParamList<'My Journal'>, 'My Journal'>;

const periodOptions = JOURNAL_PERIODS.map((days) => ({
  value: days as JournalPeriod,
  label: `${days} days`,
}));
const measureOptions = measureScales.map((scale) => ({
  value: scale.measure as JournalMeasure,
  label: scale.label,
}));

/**
 * The journal: today's check-in (or the way to it), a picture of the chosen weeks, every day
 * of them in words, and the ways to share, be reminded and delete. It all stays on the phone.
 */
export function JournalHomeScreen() {
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const entries = useAppSelector((state) => state.journal.entries);
  const sideEffects = useAppSelector((state) => state.settings.translations.journal.side_effects);
  const [period, setPeriod] = useState<JournalPeriod>(30);
  const [measure, setMeasure] = useState<JournalMeasure>('energy');
  const today = dayOf(readClock());
  const todayEntry = entries[today];

  const days = useMemo(() => periodDays(entries, today, period), [entries, today, period]);
  const shown = useMemo(() => entriesInPeriod(entries, today, period), [entries, today, period]);
  const total = Object.keys(entries).length;
  const scale =
    measureScales.find((candidate) => candidate.measure === measure) ?? measureScales[0]!;

  const edit = useCallback((day: string) => navigation.navigate('CheckIn', { day }), [navigation]);
  const remove = useCallback((day: string) => dispatch(deleteJournalEntry(day)), [dispatch]);

  const header = (
    <View>
      <View style={styles.today} testID="journal-today">
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {todayEntry ? 'Today' : 'How are you today?'}
        </Text>
        {todayEntry ? (
          <Text style={styles.body}>
            {measureScales
              .map((each) => `${each.label}: ${levelText(each, todayEntry[each.measure])}`)
              .join(' · ')}
          </Text>
        ) : (
          <Text style={styles.body}>A check-in takes about half a minute.</Text>
        )}
        <JournalButton
          label={todayEntry ? "Change today's check-in" : 'Check in for today'}
          filled
          onPress={() => navigation.navigate('CheckIn', { day: today })}
          testID="journal-check-in-today"
        />
      </View>
      <Text style={styles.privacy}>
        Your journal stays on this phone. Nothing leaves it unless you share it.
      </Text>
      <View style={styles.tools}>
        <JournalButton
          label="Share with my care team"
          icon={icons.features.share}
          onPress={() => navigation.navigate('JournalShare')}
          testID="journal-share"
        />
        <JournalButton
          label="Daily reminder"
          icon={icons.journal.reminder}
          onPress={() => navigation.navigate('JournalReminder')}
          testID="journal-reminder"
        />
      </View>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        The last weeks
      </Text>
      <ChoiceRow<JournalPeriod>
        label="Period"
        options={periodOptions}
        value={period}
        onChange={setPeriod}
        testID="journal-period"
      />
      <ChoiceRow<JournalMeasure>
        label="Measure"
        options={measureOptions}
        value={measure}
        onChange={setMeasure}
        testID="journal-measure"
      />
      <JournalChart scale={scale} days={days} />
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        {shown.length
          ? `Your check-ins, last ${period} days (${shown.length})`
          : `No check-ins in the last ${period} days`}
      </Text>
    </View>
  );

  const footer =
    total > 0 ? (
      <View style={styles.footer}>
        <ConfirmStep
          label="Delete all entries"
          question={`Delete all ${total} check-ins from this phone? This cannot be undone.`}
          confirmLabel="Yes, delete all"
          onConfirm={() => dispatch(deleteAllJournalEntries())}
          testID="journal-delete-all"
        />
      </View>
    ) : null;

  return (
    <FlatList
      style={styles.screen}
      contentContainerStyle={styles.content}
      data={shown}
      keyExtractor={(entry) => entry.day}
      renderItem={({ item }) => (
        <JournalEntryRow
          entry={item}
          today={today}
          sideEffects={sideEffects}
          onEdit={edit}
          onDelete={remove}
        />
      )}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      initialNumToRender={8}
      testID="journal-home"
    />
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  content: { padding: 16, paddingBottom: 32, maxWidth: 720, width: '100%', alignSelf: 'center' },
  today: {
    gap: 8,
    padding: 16,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: t.colours.brandDecoration,
  },
  title: { fontFamily: t.fonts.Bold, fontSize: t.size(22), color: t.colours.brandText },
  body: { fontFamily: t.fonts.Regular, fontSize: t.size(16), color: t.colours.text },
  privacy: {
    marginTop: 12,
    fontFamily: t.fonts.Regular,
    fontSize: t.size(14),
    color: t.colours.secondaryText,
  },
  tools: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 12 },
  heading: {
    marginTop: 20,
    marginBottom: 4,
    fontFamily: t.fonts.Bold,
    fontSize: t.size(18),
    color: t.colours.brandText,
  },
  footer: { marginTop: 24 },
}));
