import { memo } from 'react';
import { Text, View } from 'react-native';

import type { JournalEntry } from '../../state/journalEntry';
import { icons } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';
import { ConfirmStep } from './ConfirmStep';
import { JournalButton } from './JournalButton';
import { dayLabel } from './journalDays';
import { levelText, measureScales, sideEffectLabel } from './journalScales';

interface JournalEntryRowProps {
  entry: JournalEntry;
  today: string;
  sideEffects: readonly { key: string; label: string }[];
  onEdit(day: string): void;
  onDelete(day: string): void;
}

/** A day of the journal in words, as a screen reader or a reader aloud takes it. */
export const JournalEntryRow = memo(function JournalEntryRow({
  entry,
  today,
  sideEffects,
  onEdit,
  onDelete,
}: JournalEntryRowProps) {
  const styles = useStyles();
  const label = dayLabel(entry.day, today);
  const effects = entry.sideEffects.map((key) => sideEffectLabel(sideEffects, key));
  return (
    <View style={styles.row} testID={`journal-entry-${entry.day}`}>
      <Text style={styles.day} accessibilityRole="header" aria-level={3}>
        {label}
      </Text>
      {measureScales.map((scale) => (
        <Text key={scale.measure} style={styles.line}>
          <Text style={styles.measure}>{scale.label}: </Text>
          {levelText(scale, entry[scale.measure])}
        </Text>
      ))}
      <Text style={styles.line}>
        <Text style={styles.measure}>Side effects: </Text>
        {effects.length ? effects.join(', ') : 'None ticked'}
      </Text>
      {entry.note.trim() ? (
        <Text style={styles.line}>
          <Text style={styles.measure}>Note: </Text>
          {entry.note}
        </Text>
      ) : null}
      <View style={styles.actions}>
        <JournalButton
          label={`Change ${label}`}
          icon={icons.journal.edit}
          onPress={() => onEdit(entry.day)}
          testID={`journal-edit-${entry.day}`}
        />
        <ConfirmStep
          label={`Delete ${label}`}
          question={`Delete the check-in of ${label}? This cannot be undone.`}
          confirmLabel="Yes, delete it"
          onConfirm={() => onDelete(entry.day)}
          testID={`journal-delete-${entry.day}`}
        />
      </View>
    </View>
  );
});

const useStyles = makeStyles((t) => ({
  row: {
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: t.colours.brandDecoration,
    gap: 2,
  },
  day: { fontFamily: t.fonts.Bold, fontSize: t.size(17), color: t.colours.brandText },
  line: { fontFamily: t.fonts.Regular, fontSize: t.size(15), color: t.colours.text },
  measure: { fontFamily: t.fonts.SemiBold },
  actions: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginTop: 8 },
}));
