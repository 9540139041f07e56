import { Text, View, type DimensionValue } from 'react-native';

import { lightColours } from '../../theme/colours';
import { readableTextColour } from '../../utils/contrast';
import { percentLabel, progressRatio } from './progress';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

export const DEFAULT_EMPTY_COLOR = lightColours.progressEmpty;
export const DEFAULT_FILL_COLOR = lightColours.progressFill;
export const DEFAULT_FINISH_COLOR = lightColours.progressFinish;
const DEFAULT_HEIGHT = 30;
const LABEL_COLOR = lightColours.progressLabel;

export interface ProgressBarProps {
  /** Amount done. */
  count: number;
  /** Full amount. */
  maxCount: number;
  /** Shows the percentage on the filled part. */
  withLabel?: boolean;
  /** The bar's width in percent of the width it is given; the full width when 0 or absent. */
  containerWidth?: number;
  /** The bar's height; 30 when 0 or absent. */
  containerHeight?: number;
  emptyColor?: string;
  /** The filled part while below 100 %. */
  fillColor?: string;
  /** The filled part at 100 % or more. */
  finishColor?: string;
}

/** A bar filled from the left as far as `count` is through `maxCount`. */
export function ProgressBar({
  count,
  maxCount,
  withLabel = false,
  containerWidth,
  containerHeight,
  emptyColor = DEFAULT_EMPTY_COLOR,
  fillColor = DEFAULT_FILL_COLOR,
  finishColor = DEFAULT_FINISH_COLOR,
}: ProgressBarProps) {
  const styles = useStyles();
  // A translucent track shows the screen's ground through it.
  const ground = useTheme().colours.surface;
  const ratio = progressRatio(count, maxCount);
  const finished = ratio >= 100;
  const filled = finished ? finishColor : fillColor;
  const width: DimensionValue = containerWidth ? `${containerWidth}%` : '100%';
  const height = containerHeight || DEFAULT_HEIGHT;
  const label = percentLabel(ratio);
  // White as asked, unless it would not read on the fill (pale brand shades, the light green).
  const labelColor = readableTextColour([ground, emptyColor, filled], LABEL_COLOR);
  return (
    <View
      style={[styles.bar, { width, minHeight: height, backgroundColor: emptyColor }]}
      accessibilityRole="progressbar"
      accessibilityLabel={`Progress ${label}`}
      accessibilityValue={{ min: 0, max: 100, now: Math.min(100, Math.max(0, ratio)) }}
      testID="progress-bar"
    >
      <View
        style={[
          styles.fill,
          { width: `${Math.min(100, Math.max(0, ratio))}%`, backgroundColor: filled },
        ]}
        testID="progress-fill"
      >
        {withLabel && (
          <Text style={[styles.label, { color: labelColor }]} numberOfLines={1}>
            {label}
          </Text>
        )}
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  bar: { overflow: 'hidden', flexDirection: 'row' },
  fill: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  label: { fontSize: t.size(13), fontFamily: t.fonts.SemiBold },
}));
