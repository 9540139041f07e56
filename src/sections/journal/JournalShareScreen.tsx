import { useMemo, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../state/hooks';
import { dayOf } from '../../state/journalEntry';
import { icons } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';
import { readClock } from '../../utils/clock';
import { ChoiceRow } from './ChoiceRow';
import { JournalButton } from './JournalButton';
import { journalCsv } from './journalCsv';
import { entriesInPeriod, JOURNAL_PERIODS, type JournalPeriod } from './journalPeriod';
import { summariseJournal, summaryFileName, summaryHtml } from './journalSummary';
import { journalShare } from './shareJournal';
import type { JournalShareOutcome } from './shareJournalContract';

const periodOptions = JOURNAL_PERIODS.map((days) => ({
  value: days as JournalPeriod,
  label: `${days} days`,
}));

/**
 * "Share with my care team": a one-page summary of a chosen period, and its table as CSV,
 * made only when the person asks and handed to them to send, print or keep.
 */
export function JournalShareScreen() {
  const styles = useStyles();
  const entries = useAppSelector((state) => state.journal.entries);
  const known = useAppSelector((state) => state.settings.translations.journal.side_effects);
  const [period, setPeriod] = useState<JournalPeriod>(30);
  const [outcome, setOutcome] = useState<{ what: string; result: JournalShareOutcome } | null>(
    null,
  );
  const today = dayOf(readClock());
  const summary = useMemo(
    () => summariseJournal(entries, today, period, known),
    [entries, today, period, known],
  );

  const shareSummary = async () => {
    const result = await journalShare.shareSummary(
      summaryHtml(summary),
      summaryFileName(summary, 'pdf'),
    );
    setOutcome({ what: 'summary', result });
  };
  const shareTable = async () => {
    const csv = journalCsv(entriesInPeriod(entries, today, period), known);
    const result = await journalShare.shareTable(csv, summaryFileName(summary, 'csv'));
    setOutcome({ what: 'table', result });
  };

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="journal-share-screen"
    >
      <Text style={styles.body}>
        Make a one-page summary of your journal to show or send to your nurse or doctor. Nothing is
        sent anywhere until you choose where it goes.
      </Text>
      <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
        Which period?
      </Text>
      <ChoiceRow
        label="Period"
        options={periodOptions}
        value={period}
        onChange={(next) => {
          setPeriod(next);
          setOutcome(null);
        }}
        testID="journal-share-period"
      />
      <Text style={styles.body} testID="journal-share-preview">
        {summary.period}: {summary.checkIns} check-ins in {summary.days} days.
      </Text>
      <View style={styles.actions}>
        <JournalButton
          label={journalShare.summaryAction}
          filled
          icon={icons.features.share}
          onPress={shareSummary}
          testID="journal-share-summary"
        />
        <JournalButton
          label={journalShare.tableAction}
          onPress={shareTable}
          testID="journal-share-table"
        />
      </View>
      <Text
        style={outcome?.result === 'failed' ? styles.failed : styles.body}
        accessibilityLiveRegion="polite"
        testID="journal-share-outcome"
      >
        {outcome === null
          ? ''
          : outcome.result === 'shared'
            ? `The ${outcome.what} is ready.`
            : `The ${outcome.what} could not be made. Please try again.`}
      </Text>
    </ScrollView>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  content: { padding: 16, gap: 8, maxWidth: 720, width: '100%', alignSelf: 'center' },
  heading: {
    marginTop: 12,
    fontFamily: t.fonts.Bold,
    fontSize: t.size(18),
    color: t.colours.brandText,
  },
  body: { fontFamily: t.fonts.Regular, fontSize: t.size(16), color: t.colours.text },
  failed: { fontFamily: t.fonts.Bold, fontSize: t.size(16), color: t.colours.errorText },
  actions: { gap: 8, marginTop: 8 },
}));
