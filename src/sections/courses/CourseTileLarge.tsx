import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { accessibleTitle, collections, type CourseEntry } from '../../content/collections';
import { icons } from '../../theme/icons';
import { translucent } from '../../theme/theme';
import { logger } from '../../utils/logger';
import { CoverPicture } from '../../components/CoverPicture';
import { Icon } from '../../components/Icon';
import {
  courseDateText,
  courseImageURL,
  courseStartDate,
  courseState,
  courseTitle,
  placesText,
} from '../../content/courseRecord';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

/** What the row needs of the navigation of the screen that shows it. */
export interface CourseNavigator {
  navigate(route: 'CourseDetails', params: { course: CourseEntry }): void;
}

interface Props {
  course: CourseEntry;
  navigation: CourseNavigator;
  /** The time the list was ordered at, so that row and order agree. */
  now: number;
}

export const ENDED_TEXT = 'This course has ended!';

/**
 * A course row: picture, title, and either its places and start date or, when it is not
 * running, the ended notice. Ended courses are dimmed. A tap opens the course's details.
 */
export function CourseTileLarge({ course, navigation, now }: Props) {
  const t = useTheme();
  const styles = useStyles();
  const title = courseTitle(course);
  useEffect(() => {
    if (title === '') logger.warn('[CourseTileLarge] Missing Course: ', course);
  }, [title, course]);

  if (title === '') {
    return (
      <View style={styles.row} testID="course-tile-missing">
        <Text style={styles.missing}>Missing Course</Text>
      </View>
    );
  }
  const state = courseState(course, now);
  const ended = state === 'ended';
  const places = placesText(course);
  const startText = courseDateText(courseStartDate(course));
  // The name reads as the row does, so that what is seen is what is heard.
  const spokenTitle = accessibleTitle(collections.courses, title);
  const summary =
    state === 'running'
      ? [spokenTitle, places, startText].filter(Boolean).join(', ')
      : `${spokenTitle} ${ENDED_TEXT}`;
  return (
    <Pressable
      onPress={() => navigation.navigate('CourseDetails', { course })}
      accessibilityRole="button"
      accessibilityLabel={summary}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
      testID="course-tile"
    >
      {/* Dimming an ended course fades its picture; its words stay readable. */}
      <View style={[styles.picture, ended ? styles.dimmed : styles.raised]}>
        <View style={styles.pictureClip}>
          <CoverPicture uri={courseImageURL(course)} />
        </View>
      </View>
      <View style={styles.body}>
        <Text style={styles.title}>
          {/* The trailing blank keeps the title a word of its own for tools that join the
              row's texts into one, as accessibility checkers do. It hangs unseen. */}
          {`${title} `}
        </Text>
        {state === 'running' ? (
          <View style={styles.infoBar}>
            <View style={styles.infoItem}>
              <Icon icon={icons.courses.availability} size={18} color={t.colours.brandText} />
              <Text style={styles.infoText}>{places}</Text>
            </View>
            <View style={styles.infoItem}>
              <Icon icon={icons.courses.start_date} size={18} color={t.colours.brandText} />
              <Text style={styles.infoText}>{startText}</Text>
            </View>
          </View>
        ) : (
          <View style={styles.endedBand}>
            <Text style={styles.endedText}>{ENDED_TEXT}</Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  // Where the window leaves the words too little room beside the picture, they go below it.
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 10,
    backgroundColor: t.colours.surface,
  },
  pressed: { opacity: 0.7 },
  picture: {
    width: 80,
    height: 80,
    borderRadius: 10,
    backgroundColor: t.colours.pictureGround,
  },
  pictureClip: { flex: 1, borderRadius: 10, overflow: 'hidden' },
  raised: {
    elevation: 4,
    shadowColor: t.colours.shadow,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  dimmed: { opacity: 0.4 },
  body: { flexGrow: 1, flexShrink: 1, flexBasis: 160, justifyContent: 'center' },
  title: {
    fontFamily: t.fonts.Bold,
    fontSize: t.type.listTitle,
    color: t.colours.brandText,
  },
  infoBar: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  infoItem: { alignItems: 'center', marginRight: 18, marginTop: 2 },
  infoText: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(13),
    color: t.colours.mutedText,
    marginTop: 2,
  },
  endedBand: {
    alignSelf: 'flex-start',
    marginTop: 6,
    paddingHorizontal: 8,
    paddingVertical: 3,
    borderRadius: 4,
    backgroundColor: translucent(t.colours.errorFill, '4D'),
  },
  endedText: {
    fontFamily: t.fonts.Bold,
    fontSize: t.size(13),
    color: t.colours.errorText,
  },
  missing: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(14),
    color: t.colours.mutedText,
  },
}));
