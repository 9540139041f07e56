import { Image } from 'expo-image';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { cardText, initials, type TeamMember } from './teamMember';
import { makeStyles } from '../../theme/makeStyles';

const AVATAR_SIZE = 120;

interface Props {
  member: TeamMember;
  /** Whether the card is the one in the middle; the others are out of reach of the keyboard. */
  current?: boolean;
}

/**
 * A member of the team: the portrait (or the initials), name, role and a short text. A tap on
 * the portrait opens the card to the longer story, and closes it again.
 */
export function TeamMemberCard({ member, current = true }: Props) {
  const styles = useStyles();
  const [open, setOpen] = useState(false);
  const [portrait, setPortrait] = useState<'loading' | 'shown' | 'failed'>(
    member.image === '' ? 'failed' : 'loading',
  );
  const openColours = useOpenColours();
  const closedColours = useClosedColours();
  const colours = open ? openColours : closedColours;
  const action = `${open ? 'Show less about' : 'Read more about'} ${member.name}`;
  // Until the portrait shows, the initials stand in for it; the control's name says them too.
  const memberInitials = portrait === 'shown' ? '' : initials(member.name);
  return (
    <View style={[styles.card, colours.card]} testID={`team-card-${member.order}`}>
      <Pressable
        onPress={() => setOpen((wasOpen) => !wasOpen)}
        accessibilityRole="button"
        accessibilityLabel={memberInitials ? `${memberInitials}: ${action}` : action}
        accessibilityState={{ expanded: open }}
        focusable={current}
        // Round like the portrait, so that the focus ring follows it.
        style={({ pressed }) => [styles.avatarButton, pressed && styles.pressed]}
        testID="team-card-avatar"
      >
        <View style={styles.avatar}>
          {memberInitials ? <Text style={styles.initials}>{memberInitials}</Text> : null}
          {portrait !== 'failed' ? (
            <Image
              source={{ uri: member.image }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              transition={150}
              aria-hidden
              onLoad={() => setPortrait('shown')}
              onError={() => setPortrait('failed')}
              testID="team-card-portrait"
            />
          ) : null}
        </View>
      </Pressable>
      <Text style={[styles.name, colours.name]} accessibilityRole="header" aria-level={3}>
        {member.name}
      </Text>
      <Text style={[styles.role, colours.text]}>{member.role}</Text>
      <ScrollView
        style={styles.textArea}
        contentContainerStyle={styles.textContent}
        nestedScrollEnabled
        showsVerticalScrollIndicator
        // A long story scrolls by keyboard too, on the card in the middle.
        tabIndex={current ? 0 : -1}
        testID="team-card-text"
      >
        <Text style={[styles.text, colours.text]}>{cardText(member, open)}</Text>
      </ScrollView>
    </View>
  );
}

// The brand's light shades do not read as text, so closed cards write in the strong shade
// and an open card is filled with it behind white text.
const useClosedColours = makeStyles((t) => ({
  card: { backgroundColor: t.colours.surface, borderColor: t.colours.brandOrnament },
  name: { color: t.colours.brandText },
  text: { color: t.colours.brandText },
}));

const useOpenColours = makeStyles((t) => ({
  card: { backgroundColor: t.colours.brandFill, borderColor: t.colours.brandOrnament },
  name: { color: t.colours.onBrandFill },
  text: { color: t.colours.onBrandFill },
}));

const useStyles = makeStyles((t) => ({
  card: {
    flex: 1,
    alignItems: 'center',
    padding: t.spacing.md,
    borderRadius: 5,
    borderWidth: 1,
    boxShadow: t.shadow(2, 6, 0.2),
  },
  pressed: { opacity: 0.7 },
  avatarButton: { borderRadius: AVATAR_SIZE / 2 },
  avatar: {
    width: AVATAR_SIZE,
    height: AVATAR_SIZE,
    borderRadius: AVATAR_SIZE / 2,
    borderWidth: 2,
    borderColor: t.colours.brandOrnament,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: t.colours.brandTint,
  },
  initials: {
    fontSize: t.size(40),
    fontFamily: t.fonts.Bold,
    color: t.colours.brandText,
  },
  name: {
    marginTop: t.spacing.xs,
    textAlign: 'center',
    fontSize: t.size(20),
    fontFamily: t.fonts.Bold,
  },
  role: {
    textAlign: 'center',
    fontSize: t.size(16),
    fontFamily: t.fonts.SemiBold,
  },
  textArea: { marginTop: t.spacing.xs, maxHeight: 200, alignSelf: 'stretch' },
  textContent: { flexGrow: 1 },
  text: {
    textAlign: 'center',
    fontSize: t.type.body,
    lineHeight: t.size(24),
    fontFamily: t.fonts.Regular,
  },
}));
