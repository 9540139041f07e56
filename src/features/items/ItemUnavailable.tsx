import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Text, View } from 'react-native';

import { LoadingIndicator } from '../../components/LoadingIndicator';
import { TextButton } from '../../components/TextButton';
import type { SectionRouteParamList } from '../../navigation/routes';
import { makeStyles } from '../../theme/makeStyles';
import type { RoutedItem } from './useRoutedItem';
import type { SectionStackNavigationProp } from '../../navigation/sectionStackTypes';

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
  const navigation = useNavigation<SectionStackNavigationProp<SectionRouteParamList>>();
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
        <TextButton text="Try again" onPress={routed.retry} />
      ) : null}
      <TextButton
        text={back}
        look="outlined"
        onPress={() => navigation.popToTop()}
        testID="item-back-to-section"
      />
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
}));
