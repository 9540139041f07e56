import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo, useState } from 'react';
import { FlatList, Text, View } from 'react-native';

import { CourseTileLarge, type CourseNavigator } from './CourseTileLarge';
import { courseDocID, courseList } from '../../content/courseRecord';
import { ListDivider } from '../../components/ListDivider';
import { readClock } from '../../utils/clock';
import { CourseCategoryTile } from './CourseCategoryTile';
import {
  groupCourses,
  groupCover,
  OTHER_CATEGORY,
  prunedRegistrations,
  shownCourses,
  tileOrder,
} from './courseOrder';
import { collections } from '../../content/collections';
import { useCollectionFeed, type CollectionFeedOptions } from '../../content/useCollectionFeed';
import { isContentMissing, useCollectionFeedState } from '../../content/useCollectionFeedState';
import { FeedPlaceholder } from '../../components/FeedPlaceholder';
import { useFeedRefreshControl } from '../../components/useFeedRefreshControl';
import { setProfile } from '../../state/actions';
import { makeStyles } from '../../theme/makeStyles';

const iconLogo = require('../../assets/images/logo/Icon_Zevezo.png');

function CourseDivider() {
  return <ListDivider inset={12} />;
}

/** Registrations whose course has left the collection are dropped as the list arrives. */
const COURSE_FEED: CollectionFeedOptions<typeof collections.courses> = {
  follow: (courses, profile) => {
    const kept = prunedRegistrations(courseList(profile.registeredCourses), courses);
    return kept ? setProfile('registeredCourses', kept) : null;
  },
};

export const NO_COURSES_YET_TEXT = "We haven't added any courses just yet, check back soon!";

/**
 * The first course tab: a strip of category tiles over the list of courses of the selected
 * category (all courses when none is selected). It keeps the course list current while it lives.
 */
export function CoursesHomeScreen() {
  const styles = useStyles();
  const navigation = useNavigation<CourseNavigator & object>();
  const courses = useCollectionFeed(collections.courses, COURSE_FEED);
  const [selected, setSelected] = useState('');

  const groups = useMemo(() => groupCourses(courses), [courses]);
  const tiles = useMemo(() => tileOrder(groups), [groups]);
  // The clock is read when the list is worked out, and the rows are drawn against the same time.
  const { shown, now } = useMemo(() => {
    const at = readClock();
    return { shown: shownCourses(courses, selected, at), now: at };
  }, [courses, selected]);
  const missing = isContentMissing(useCollectionFeedState(collections.courses, courses.length));
  const refreshControl = useFeedRefreshControl(collections.courses);

  if (missing) {
    return (
      <View style={styles.screen} testID="courses-home">
        <FeedPlaceholder collection={collections.courses} />
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="courses-home">
      <View style={styles.strip}>
        {courses.length === 0 ? (
          <View style={styles.noCourses}>
            <Image
              source={iconLogo}
              style={styles.logo}
              contentFit="contain"
              accessibilityLabel=""
            />
            <Text style={styles.noCoursesText}>{NO_COURSES_YET_TEXT}</Text>
          </View>
        ) : (
          <FlatList
            horizontal
            data={tiles}
            keyExtractor={(category) => category}
            renderItem={({ item }) => (
              <CourseCategoryTile
                course={groupCover(groups.get(item) ?? [])}
                category={item}
                isActive={item === selected || (item === OTHER_CATEGORY && selected === '')}
                onPress={setSelected}
              />
            )}
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.tiles}
          />
        )}
      </View>
      <View style={styles.listArea}>
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          {selected === '' ? 'All Courses' : selected}
        </Text>
        <FlatList
          data={shown}
          keyExtractor={(course, index) => courseDocID(course) || String(index)}
          renderItem={({ item }) => (
            <CourseTileLarge course={item} navigation={navigation} now={now} />
          )}
          ItemSeparatorComponent={CourseDivider}
          ListEmptyComponent={
            <View style={styles.empty}>
              <Text style={styles.emptyText}>No Courses</Text>
            </View>
          }
          contentContainerStyle={shown.length === 0 ? styles.emptyContent : styles.listContent}
          refreshControl={refreshControl}
          style={styles.list}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  strip: { flex: 2, minHeight: 120 },
  tiles: { paddingHorizontal: 6 },
  noCourses: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  logo: { width: 100, height: 100 },
  noCoursesText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.body,
    color: t.colours.brandText,
  },
  listArea: { flex: 5 },
  heading: {
    paddingHorizontal: 14,
    paddingTop: 6,
    paddingBottom: 4,
    fontFamily: t.fonts.Bold,
    fontSize: t.size(18),
    color: t.colours.brandText,
  },
  list: { flex: 1 },
  listContent: { paddingBottom: 12 },
  emptyContent: { flexGrow: 1 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  emptyText: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(16),
    color: t.colours.mutedText,
  },
}));
