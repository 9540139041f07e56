import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';

import type { SectionParamList } from '../../navigation/routes';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { saveJournalEntry } from '../../state/journal';
import {
  blankEntry,
  dayOf,
  NOTE_MAX_LENGTH,
  readJournalEntry,
  type JournalEntry,
} from '../../state/journalEntry';
import { focusRingBox } from '../../theme/focusRingBox';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';
import { readClock } from '../../utils/clock';
import { JournalButton } from './JournalButton';
import { dayLabel } from './journalDays';
import { measureScales } from './journalScales';
import { LevelPicker } from './LevelPicker';
import { SideEffectToggle } from './SideEffectToggle';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

type Navigation = SectionStackNavigationProp<SectionParamList<'My Journal'>, 'CheckIn'>;
type Route = RouteProp<SectionParamList<'My Journal'>, 'CheckIn'>;

/** The day a check-in is for: the one asked for, if it is today or earlier; else today. */
export function checkInDay(asked: unknown, today: string): string {
  const entry = typeof asked === 'string' ? readJournalEntry(blankEntry(asked)) : undefined;
  return entry && entry.day <= today ? entry.day : today;
}

/**
 * A day's check-in: four scales of five steps, the side effects to tick and a note. Made
 * for a hard day: every step is one tap, nothing is required, and "Save" keeps what is there.
 * A day already checked in opens with its answers, to change them. Until the person changes
 * something, it follows the saved day (another tab of the browser may save it); after, what
 * they are writing stays as it is.
 */
export function CheckInScreen() {
  const t = useTheme();
  const styles = useStyles();
  const navigation = useNavigation<Navigation>();
  const route = useRoute<Route>();
  const today = dayOf(readClock());
  const day = checkInDay(route.params?.day, today);
  const saved = useAppSelector((state) => state.journal.entries[day]);
  const sideEffects = useAppSelector((state) => state.settings.translations.journal.side_effects);
  const dispatch = useAppDispatch();
  const [draft, setDraftState] = useState<JournalEntry>(() => saved ?? blankEntry(day));
  const [shown, setShown] = useState({ saved, touched: false });
  if (shown.saved !== saved && !shown.touched) {
    setShown({ saved, touched: false });
    setDraftState(saved ?? blankEntry(day));
  }
  const setDraft = (change: (entry: JournalEntry) => JournalEntry) => {
    if (!shown.touched) setShown({ saved, touched: true });
    setDraftState(change);
  };

  const toggleSideEffect = (key: string) =>
    setDraft((entry) => ({
      ...entry,
      sideEffects: entry.sideEffects.includes(key)
        ? entry.sideEffects.filter((kept) => kept !== key)
        : [...entry.sideEffects, key],
    }));

  const save = () => {
    dispatch(saveJournalEntry({ ...draft, day, updatedAt: readClock() }));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.replace('My Journal');
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      keyboardShouldPersistTaps="handled"
      testID="journal-check-in"
    >
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {dayLabel(day, today)}
      </Text>
      <Text style={styles.hint}>Choose what fits; skip anything you like.</Text>
      {measureScales.map((scale) => (
        <LevelPicker
          key={scale.measure}
          scale={scale}
          value={draft[scale.measure]}
          onChange={(level) => setDraft((entry) => ({ ...entry, [scale.measure]: level }))}
        />
      ))}
      <Text style={styles.question} accessibilityRole="header" aria-level={3}>
        Any side effects today?
      </Text>
      <View style={styles.effects}>
        {sideEffects.map((effect) => (
          <SideEffectToggle
            key={effect.key}
            label={effect.label}
            checked={draft.sideEffects.includes(effect.key)}
            onToggle={() => toggleSideEffect(effect.key)}
            testID={`journal-effect-${effect.key}`}
          />
        ))}
      </View>
      <Text style={styles.question} nativeID="journal-note-label">
        A note (optional)
      </Text>
      <View style={styles.noteBox} {...focusRingBox}>
        <TextInput
          value={draft.note}
          onChangeText={(note) => setDraft((entry) => ({ ...entry, note }))}
          accessibilityLabel="A note (optional)"
          aria-labelledby="journal-note-label"
          multiline
          maxLength={NOTE_MAX_LENGTH}
          placeholder="Anything you want to remember or tell your nurse"
          placeholderTextColor={t.colours.placeholderText}
          style={styles.note}
          testID="journal-note"
        />
      </View>
      <View style={styles.actions}>
        <JournalButton label="Save check-in" filled onPress={save} testID="journal-save" />
      </View>
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  content: { padding: 16, paddingBottom: 32, maxWidth: 720, width: '100%', alignSelf: 'center' },
  title: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(22),
    color: t.colours.brandText,
    marginBottom: 4,
  },
  hint: {
    fontFamily: t.fonts.Regular,
    fontSize: t.size(15),
    color: t.colours.secondaryText,
    marginBottom: 16,
  },
  question: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(18),
    color: t.colours.brandText,
    marginBottom: 8,
  },
  effects: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginBottom: 20 },
  noteBox: {
    borderWidth: 1,
    borderColor: t.colours.brandText,
    borderRadius: 12,
    marginBottom: 20,
  },
  note: {
    minHeight: 96,
    padding: 12,
    fontSize: t.size(16),
    fontFamily: t.fonts.Regular,
    color: t.colours.text,
    textAlignVertical: 'top',
  },
  actions: { alignItems: 'stretch' },
}));
