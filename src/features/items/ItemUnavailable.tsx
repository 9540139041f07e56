import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import type { SectionRouteParamList } from '../../navigation/routes';
import { makeStyles } from '../../theme/makeStyles';
import type { RoutedItem } from './useRoutedItem';

interface Props {
  /** Why the item is not shown. */
  routed: Exclude<RoutedItem, { state: 'shown' }>;
  /** What the item is, in words: "recipe", "article". */
  noun: string;
  /** The drawer section the item belongs to, which the way back leads to. */
  section: string;
}

const TITLES = { missing: 'Not found', unreachable: 'Not available offline' } as const;

/**
 * Shown by an item's screen instead of the item: while its one document is read, when no item
 * has the id its address names, or when it is not on the device and cannot be fetched. There is
 * always a way to the section's list, which lies beneath the screen.
 */
export function ItemUnavailable({ routed, noun, section }: Props) {
  const styles = useStyles();
  const navigation = useNavigation<StackNavigationProp<SectionRouteParamList>>();
  useLayoutEffect(() => {
    if (routed.state !== 'reading') navigation.setOptions({ title: TITLES[routed.state] });
  }, [navigation, routed.state]);
  if (routed.state === 'reading') return <LoadingIndicator />;

  const back = `Go to ${section}`;
  const message =
    routed.state === 'missing'
      ? `We couldn't find this ${noun}. It may have been removed, or the link may be incomplete.`
      : `This ${noun} isn't on your device yet. It will open once you're back online.`;
  return (
    <View style={styles.screen} testID={`item-${routed.state}`}>
      <Text accessibilityRole="header" style={styles.heading}>
        {TITLES[routed.state]}
      </Text>
      <Text style={styles.message}>{message}</Text>
      {routed.state === 'unreachable' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Try again"
          onPress={routed.retry}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.buttonText}>Try again</Text>
        </Pressable>
      ) : null}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={back}
        onPress={() => navigation.popToTop()}
        style={({ pressed }) => [styles.button, styles.secondary, pressed && styles.pressed]}
        testID="item-back-to-section"
      >
        <Text style={[styles.buttonText, styles.secondaryText]}>{back}</Text>
      </Pressable>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    gap: 16,
    paddingTop: 32,
    paddingHorizontal: 24,
    backgroundColor: t.colours.surface,
  },
  heading: {
    textAlign: 'center',
    fontSize: t.size(20),
    fontFamily: t.fonts.Bold,
    color: t.colours.brandText,
  },
  message: {
    maxWidth: 360,
    textAlign: 'center',
    fontSize: t.size(16),
    lineHeight: t.size(24),
    fontFamily: t.fonts.Regular,
    color: t.colours.mutedText,
  },
  button: {
    minWidth: 200,
    minHeight: 48,
    paddingHorizontal: 24,
    paddingVertical: 8,
    borderRadius: 24,
    justifyContent: 'center',
    backgroundColor: t.colours.brandFill,
  },
  secondary: {
    backgroundColor: t.colours.surface,
    borderWidth: 2,
    borderColor: t.colours.brandText,
  },
  pressed: { opacity: 0.7 },
  buttonText: {
    textAlign: 'center',
    fontSize: t.size(16),
    fontFamily: t.fonts.SemiBold,
    color: t.colours.onBrandFill,
  },
  secondaryText: { color: t.colours.brandText },
}));
