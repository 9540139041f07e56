import { useMemo, useState } from 'react';
import { Text, View, type LayoutChangeEvent } from 'react-native';
// The line chart alone: the package's index pulls in every chart it has (bars, pies,
// pyramids...), which devices, whose bundle keeps every module it is given, would carry too.
import { LineChart } from 'react-native-gifted-charts/dist/LineChart';

import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';
import { shortDay } from './journalDays';
import type { PeriodDay } from './journalPeriod';
import { levelText, type MeasureScale } from './journalScales';

interface JournalChartProps {
  scale: MeasureScale;
  days: readonly PeriodDay[];
}

const CHART_HEIGHT = 160;
const Y_AXIS_WIDTH = 28;

/** What the chart shows, said in words, for a screen reader that cannot see it. */
export function chartDescription(scale: MeasureScale, days: readonly PeriodDay[]): string {
  const answered = days.filter((day) => day.entry && day.entry[scale.measure] !== null);
  const withEffects = days.filter((day) => day.entry && day.entry.sideEffects.length > 0).length;
  const latest = answered[answered.length - 1];
  const latestText = latest?.entry
    ? ` Latest: ${levelText(scale, latest.entry[scale.measure])}.`
    : '';
  return (
    `${scale.label} over ${days.length} days: ${answered.length} days answered.` +
    `${latestText} Side effects on ${withEffects} days. The list below has every day.`
  );
}

/**
 * A measure over a period: one point a day from 1 to 5, a gap where it was not answered,
 * and a ringed point on each day with a side effect ticked.
 */
export function JournalChart({ scale, days }: JournalChartProps) {
  const roles = useTheme().colours;
  // The chart's colours in the theme in force: its line, its marked days, axes and rules.
  const colours = useMemo(
    () => ({
      line: roles.brandText,
      marked: roles.errorText,
      axis: roles.secondaryText,
      rule: roles.border,
    }),
    [roles],
  );
  const styles = useStyles();
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const plotWidth = Math.max(0, width - Y_AXIS_WIDTH - 24);
  const spacing = days.length > 1 ? plotWidth / (days.length - 1) : plotWidth;
  const dense = days.length > 30;

  const data = useMemo(
    () =>
      days.map(({ entry }) => {
        const level = entry?.[scale.measure] ?? null;
        const marked = (entry?.sideEffects.length ?? 0) > 0;
        return {
          value: level ?? undefined,
          hideDataPoint: level === null,
          dataPointColor: marked ? colours.marked : colours.line,
          dataPointRadius: marked ? (dense ? 4 : 6) : dense ? 2 : 4,
        };
      }),
    [days, scale.measure, dense, colours],
  );

  return (
    <View
      style={styles.frame}
      onLayout={onLayout}
      accessible
      accessibilityRole="image"
      accessibilityLabel={chartDescription(scale, days)}
      testID={`journal-chart-${scale.measure}`}
    >
      {width > 0 ? (
        <LineChart
          data={data}
          height={CHART_HEIGHT}
          width={plotWidth}
          spacing={spacing}
          initialSpacing={4}
          endSpacing={4}
          maxValue={5}
          mostNegativeValue={0}
          noOfSections={5}
          stepValue={1}
          yAxisLabelWidth={Y_AXIS_WIDTH}
          yAxisTextStyle={styles.axisText}
          xAxisLabelsHeight={0}
          xAxisColor={colours.axis}
          yAxisColor={colours.axis}
          rulesColor={colours.rule}
          color={colours.line}
          thickness={2}
          interpolateMissingValues={false}
          showDataPointsForMissingValues={false}
          disableScroll
          isAnimated={false}
          adjustToWidth
        />
      ) : null}
      {/* The days under the line: the period's first, middle and last, each room to wrap. */}
      <View style={styles.days} aria-hidden>
        {axisDays(days).map((day, index) => (
          <Text key={day} style={[styles.axisText, styles.day, dayAlign[index]]}>
            {shortDay(day)}
          </Text>
        ))}
      </View>
      <View style={styles.legend} aria-hidden>
        <View style={[styles.legendDot, { backgroundColor: colours.marked }]} />
        <Text style={styles.legendText}>A day with side effects ticked</Text>
      </View>
    </View>
  );
}

/** The days the axis names: first, middle and last of the period. */
function axisDays(days: readonly PeriodDay[]): string[] {
  const first = days[0]?.day;
  const middle = days[Math.floor((days.length - 1) / 2)]?.day;
  const last = days[days.length - 1]?.day;
  return [...new Set([first, middle, last].filter((day): day is string => day !== undefined))];
}

const dayAlign = [{ textAlign: 'left' }, { textAlign: 'center' }, { textAlign: 'right' }] as const;

const useStyles = makeStyles((t) => ({
  frame: { width: '100%', paddingVertical: 8, minHeight: CHART_HEIGHT + 60 },
  axisText: { fontSize: t.type.caption, color: t.colours.secondaryText },
  days: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: 8,
    marginLeft: Y_AXIS_WIDTH,
    marginTop: 4,
  },
  day: { flexShrink: 1 },
  legend: { flexDirection: 'row', alignItems: 'center', gap: 6, marginTop: 4 },
  legendDot: { width: 10, height: 10, borderRadius: 5 },
  legendText: { fontSize: t.size(13), color: t.colours.secondaryText },
}));
