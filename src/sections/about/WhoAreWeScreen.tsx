import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo, useRef, useState } from 'react';
import { PixelRatio, ScrollView, Text, View, useWindowDimensions } from 'react-native';
import { Carousel, type CarouselRef } from 'react-native-reanimated-carousel';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { LogoBand } from '../../components/LogoBand';
import { MenuButton } from '../../navigation/MenuButton';
import { settings } from '../../settings/settings';
import { useAppSelector } from '../../state/hooks';
import { isRecord } from '../../utils/isRecord';
import { useReducedMotion } from '../../utils/reducedMotion';
import { TeamMemberCard } from './TeamMemberCard';
import { useCarouselFocus } from './carouselFocus';
import { orderTeam, type TeamMember } from './teamMember';
import { teamMembers } from './teamMembers';
import type { AppTheme } from '../../theme/appTheme';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

const team = orderTeam(teamMembers);

/** How the carousel settles on a card when less motion is asked for: at once. */
const AT_ONCE = { type: 'timing', duration: 0 } as const;

/**
 * The card's height: the portrait and padding, name and role at the system's font scale and
 * the chosen text size, the text area (TeamMemberCard's styles).
 */
function cardHeight(fontScale: number, t: AppTheme): number {
  const { md, xs } = t.spacing;
  return 2 * md + 120 + xs + Math.ceil(t.grow(56) * fontScale) + xs + 200 + 4;
}

/** The catalogue's texts of the screen, read so that a mistyped catalogue still shows the rest. */
function useAboutTexts() {
  const section = useAppSelector((state) => state.settings.translations.whoarewe as unknown);
  return useMemo(() => {
    const texts = isRecord(section) ? section : {};
    const paragraphs = Array.isArray(texts.paragraphs)
      ? texts.paragraphs.filter((paragraph): paragraph is string => typeof paragraph === 'string')
      : [];
    const heading = typeof texts.meet_the_team === 'string' ? texts.meet_the_team : 'Meet The Team';
    return { paragraphs, heading };
  }, [section]);
}

/** Who the organisation is: a few words, then the team as a carousel of cards. */
export function WhoAreWeScreen() {
  const styles = useStyles();
  const { width, height } = useWindowDimensions();
  const { bottom } = useSafeAreaInsets();
  const { paragraphs, heading } = useAboutTexts();
  // The screen has no header bar: its logo band carries the way to the other sections.
  const drawer = useNavigation();
  const [currentCard, setCurrentCard] = useState(0);
  const itemSize = width / 1.2;
  const carouselHeight = cardHeight(PixelRatio.getFontScale(), useTheme());
  const carousel = useRef<CarouselRef>(null);
  const carouselRow = useRef<View>(null);
  // With less motion asked for, a card is there at once instead of gliding in.
  const reducedMotion = useReducedMotion();
  const showCard = useCallback(
    (index: number) => carousel.current?.scrollTo({ index, animated: !reducedMotion }),
    [reducedMotion],
  );
  useCarouselFocus(carouselRow, showCard);

  return (
    <View style={styles.screen} testID="who-are-we-screen">
      <Image
        source={{ uri: settings.aboutBackgroundImageURL }}
        style={[styles.photo, { height: height * 0.8 }]}
        contentFit="cover"
        aria-hidden
      />
      {/* Keeps the texts readable over any photograph. */}
      <View style={[styles.veil, { height: height * 0.8 }]} />
      <LogoBand raised heading trailing={<MenuButton drawer={drawer} />} testID="about-logo-band" />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: bottom + 16 }]}
        testID="who-are-we-scroll"
      >
        {paragraphs.map((paragraph, index) => (
          <Text key={index} style={styles.paragraph}>
            {paragraph}
          </Text>
        ))}
        <View style={styles.team}>
          <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
            {heading}
          </Text>
          {/* One card in the middle, its neighbours peeking in at the sides. */}
          <View style={[styles.carouselRow, { width }]} ref={carouselRow}>
            <Carousel<TeamMember>
              ref={carousel}
              data={team}
              style={[styles.carousel, { width: itemSize, height: carouselHeight }]}
              contentContainerStyle={styles.carouselContent}
              itemSize={itemSize}
              keyExtractor={(member) => String(member.order)}
              onSnapToItem={setCurrentCard}
              animation={reducedMotion ? AT_ONCE : undefined}
              onConfigurePanGesture={(gesture) => {
                // A vertical drag still scrolls the screen, and the card texts.
                gesture.activeOffsetX([-12, 12]).failOffsetY([-12, 12]);
              }}
              renderItem={({ item, index }) => (
                <View style={styles.slide}>
                  <TeamMemberCard member={item} current={index === currentCard} />
                </View>
              )}
              testID="team-carousel"
            />
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  photo: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  veil: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: t.colours.pictureVeil,
  },
  scroll: { flex: 1 },
  // Tight enough that an opened card's story starts in view on a phone under larger text.
  content: { flexGrow: 1, alignItems: 'center', paddingTop: t.spacing.xs },
  paragraph: {
    maxWidth: '80%',
    marginBottom: t.spacing.xs,
    textAlign: 'center',
    fontSize: t.type.body,
    lineHeight: t.size(24),
    fontFamily: t.fonts.Regular,
    color: t.colours.onPictureVeil,
  },
  team: { flexGrow: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'space-evenly' },
  heading: {
    marginVertical: t.spacing.xs,
    textAlign: 'center',
    fontSize: t.size(20),
    fontFamily: t.fonts.Bold,
    color: t.colours.brandText,
  },
  carouselRow: { alignItems: 'center' },
  carousel: { overflow: 'visible' },
  carouselContent: { overflow: 'visible' },
  slide: { flex: 1, paddingHorizontal: 8, paddingVertical: 4 },
}));
