import { useEffect, useRef, useState, type ReactNode } from 'react';
import {
  BackHandler,
  Pressable,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import Animated, {
  ReduceMotion,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { useReducedMotion } from '../utils/reducedMotion';
import { useSheetFocus } from './sheetFocus';
import { makeStyles } from '../theme/makeStyles';

export const SHEET_ANIMATION_MS = 250;

export interface BottomSheetProps {
  /** Whether the sheet is to be shown. */
  show?: boolean;
  /** Called when the dimmed area beside the card is tapped (and by the back key while shown). */
  onExit?: () => void;
  /** Applied to the sheet's outer layer, on top of its own. */
  style?: StyleProp<ViewStyle>;
  /** The card's content, laid out by the caller. */
  children?: ReactNode;
}

/**
 * A card that slides up from the bottom edge over a dimmed screen. Slide and fade run on the
 * UI thread. A hidden sheet lets touches through; it takes them from the moment it is asked
 * to show until a hide has run to its end.
 */
export function BottomSheet({ show = false, onExit, style, children }: BottomSheetProps) {
  const styles = useStyles();
  // A sheet that arrives already shown has nothing measured to slide by: it only fades in.
  const slide = useSharedValue(show ? 1 : 0);
  const fade = useSharedValue(0);
  const cardHeight = useSharedValue(0);
  // Touches pass through only once a hide has run to its end; any change of `show` starts over.
  const [hideFinished, setHideFinished] = useState(!show);
  const [lastShow, setLastShow] = useState(show);
  if (show !== lastShow) {
    setLastShow(show);
    setHideFinished(false);
  }
  const takesTouches = show || !hideFinished;
  // Each show or hide gets a number, so the end of a hide that was overtaken changes nothing.
  const turn = useRef(0);
  const card = useRef<View>(null);
  useSheetFocus(show, card, onExit);
  // With less motion asked for, the sheet is there (or gone) at once: no slide, no fade.
  const duration = useReducedMotion() ? 0 : SHEET_ANIMATION_MS;

  useEffect(() => {
    turn.current += 1;
    const thisTurn = turn.current;
    if (show) {
      runTogether(slide, fade, 1, duration);
      return;
    }
    const finishHide = () => {
      if (turn.current === thisTurn) setHideFinished(true);
    };
    runTogether(slide, fade, 0, duration, (finished) => {
      'worklet';
      if (finished) scheduleOnRN(finishHide);
    });
    // A change of the motion setting alone starts nothing: it applies from the next show or hide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [show, slide, fade]);

  useEffect(() => {
    if (!show || !onExit) return;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onExit();
      return true;
    });
    return () => subscription.remove();
  }, [show, onExit]);

  const fadeStyle = useAnimatedStyle(() => ({ opacity: fade.value }));
  const cardStyle = useAnimatedStyle(() => ({
    transform: [{ translateY: (1 - slide.value) * cardHeight.value }],
  }));

  const onCardLayout = (event: LayoutChangeEvent) => {
    cardHeight.value = event.nativeEvent.layout.height;
  };

  return (
    <View
      style={[styles.outer, style, { pointerEvents: takesTouches ? 'auto' : 'none' }]}
      aria-hidden={!takesTouches}
      testID="bottom-sheet"
    >
      <Animated.View style={[styles.fill, fadeStyle]} testID="bottom-sheet-fade">
        <Pressable
          style={styles.overlay}
          onPress={() => onExit?.()}
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="bottom-sheet-overlay"
        />
        <Animated.View
          ref={card}
          style={[styles.card, cardStyle]}
          onLayout={onCardLayout}
          testID="bottom-sheet-card"
        >
          {children}
        </Animated.View>
      </Animated.View>
    </View>
  );
}

function runTogether(
  slide: SharedValue<number>,
  fade: SharedValue<number>,
  to: number,
  duration: number,
  onEnd?: (finished?: boolean) => void,
) {
  // The duration says it all: the system's own reduce-motion switch must not cut it again.
  fade.value = withTiming(to, { duration, reduceMotion: ReduceMotion.Never });
  slide.value = withTiming(to, { duration, reduceMotion: ReduceMotion.Never }, onEnd);
}

const FILL = { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 } as const;

const useStyles = makeStyles((t) => ({
  outer: {
    ...FILL,
    zIndex: 1000,
    elevation: 1000,
  },
  fill: FILL,
  overlay: {
    ...FILL,
    backgroundColor: t.colours.backdrop,
  },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: t.colours.surface,
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    overflow: 'hidden',
  },
}));
