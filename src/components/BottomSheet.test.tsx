import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Pressable, StyleSheet, Text } from 'react-native';
import { getAnimatedStyle, setUpTests } from 'react-native-reanimated';

import { BottomSheet, SHEET_ANIMATION_MS } from './BottomSheet';

setUpTests();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

function Sheet({ show, onExit = () => {} }: { show?: boolean; onExit?: () => void }) {
  return (
    <BottomSheet show={show} onExit={onExit}>
      <Pressable accessibilityRole="button" accessibilityLabel="Save" onPress={() => {}}>
        <Text>Card content</Text>
      </Pressable>
    </BottomSheet>
  );
}

function advance(ms: number) {
  act(() => {
    jest.advanceTimersByTime(ms);
  });
}

// A hidden sheet is hidden from screen readers too, so its parts are looked up regardless.
const anyState = { includeHiddenElements: true };

function part(testID: string) {
  return screen.getByTestId(testID, anyState);
}

function takesTouches(): boolean {
  return StyleSheet.flatten(part('bottom-sheet').props.style).pointerEvents !== 'none';
}

function opacity(): number {
  return Number(getAnimatedStyle(part('bottom-sheet-fade') as never).opacity);
}

function cardOffset(): unknown {
  return getAnimatedStyle(part('bottom-sheet-card') as never).transform;
}

function layOutCard(height: number) {
  fireEvent(part('bottom-sheet-card'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height } },
  });
}

describe('BottomSheet', () => {
  it('kept hidden, is invisible and lets touches through from the start', () => {
    render(<Sheet show={false} />);
    expect(takesTouches()).toBe(false);
    expect(opacity()).toBe(0);
    advance(SHEET_ANIMATION_MS / 2);
    expect(takesTouches()).toBe(false);
  });

  it('takes touches as soon as it is asked to show, and is fully shown after 250 ms', () => {
    const { rerender } = render(<Sheet show={false} />);
    rerender(<Sheet show />);
    expect(takesTouches()).toBe(true);
    advance(SHEET_ANIMATION_MS + 50);
    expect(opacity()).toBe(1);
    expect(takesTouches()).toBe(true);
  });

  it.each([
    ['shown, then hidden within 250 ms', [true, false], false, 0],
    ['hidden, then shown again within 250 ms', [false, true], true, 1],
  ] as const)('%s: ends as asked', (_case, [first, second], touches, finalOpacity) => {
    const { rerender } = render(<Sheet show={!first} />);
    advance(SHEET_ANIMATION_MS + 50);
    rerender(<Sheet show={first} />);
    advance(SHEET_ANIMATION_MS / 2);
    rerender(<Sheet show={second} />);
    // A hide keeps touches until it has run to its end.
    expect(takesTouches()).toBe(true);
    advance(SHEET_ANIMATION_MS + 50);
    expect(opacity()).toBe(finalOpacity);
    expect(takesTouches()).toBe(touches);
  });

  it('calls onExit for a tap beside the card, never for a tap on its content', () => {
    const onExit = jest.fn();
    render(<Sheet show onExit={onExit} />);
    advance(SHEET_ANIMATION_MS + 50);
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(onExit).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('bottom-sheet-overlay'));
    expect(onExit).toHaveBeenCalledTimes(1);
    expect(onExit).toHaveBeenCalledWith();
  });

  it('added already shown, fades in without sliding', () => {
    render(<Sheet show />);
    layOutCard(320);
    advance(SHEET_ANIMATION_MS / 2);
    expect(cardOffset()).toEqual([{ translateY: 0 }]);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
  });

  it('slides in from below by the measured height of its card', () => {
    const { rerender } = render(<Sheet show={false} />);
    layOutCard(320);
    advance(20);
    expect(cardOffset()).toEqual([{ translateY: 320 }]);
    rerender(<Sheet show />);
    advance(SHEET_ANIMATION_MS / 2);
    const [{ translateY }] = cardOffset() as [{ translateY: number }];
    expect(translateY).toBeGreaterThan(0);
    expect(translateY).toBeLessThan(320);
    advance(SHEET_ANIMATION_MS);
    expect(cardOffset()).toEqual([{ translateY: 0 }]);
  });

  describe('with less motion asked of the system', () => {
    beforeEach(() => {
      jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    });
    afterEach(() => jest.restoreAllMocks());

    it('is there at once when shown and gone at once when hidden, without sliding', async () => {
      const { rerender } = render(<Sheet show={false} />);
      await act(async () => undefined);
      layOutCard(320);
      rerender(<Sheet show />);
      advance(16);
      expect(opacity()).toBe(1);
      expect(cardOffset()).toEqual([{ translateY: 0 }]);
      rerender(<Sheet show={false} />);
      advance(16);
      expect(opacity()).toBe(0);
      expect(takesTouches()).toBe(false);
    });
  });
});
