import type { StackScreenProps } from '@react-navigation/stack';
import { Image } from 'expo-image';
import { useLayoutEffect, useMemo, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Icon } from '../../components/Icon';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { showAlert } from '../../utils/showAlert';
import {
  courseDateText,
  courseDescription,
  courseDocID,
  courseEndDate,
  courseFocusPoints,
  courseImageURL,
  courseList,
  courseStartDate,
  courseState,
  courseTitle,
  hasFreePlace,
  placesText,
} from '../../content/courseRecord';
import { AddToCalendarButton } from '../../features/calendar/AddToCalendarButton';
import { ShareButton } from '../../features/share/ShareButton';
import type { SectionParamList } from '../../navigation/routes';
import { database } from '../../services/Database';
import type { CourseEntry } from '../../content/collections';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { icons } from '../../theme/icons';
import { readClock } from '../../utils/clock';
import { CourseContactForm } from './CourseContactForm';
import { CourseDetailItem } from './CourseDetailItem';
import { RegisterControl } from './RegisterControl';
import type { ContactDetails } from './contactRelay';
import { isRegistered } from './courseOrder';
import { submitRegistration } from './submitRegistration';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';

type Props = StackScreenProps<SectionParamList<'Courses'>, 'CourseDetails'>;

export const REGISTER_FAILED_TEXT = 'Failed to Register...';

/** Said when a registration taken as made with no connection is refused once it is sent. */
export function lateRefusalText(courseTitle: string): string {
  const course = courseTitle === '' ? 'a course' : `“${courseTitle}”`;
  return `Your registration for ${course} could not be completed. Please register again.`;
}

function isCourseEntry(value: unknown): value is CourseEntry {
  return courseList([value]).length === 1;
}

/**
 * One course: its picture, places and dates, description and learning points, and the
 * registration. Places and texts follow the course list while the screen is open.
 */
export function CourseDetailsScreen({ route, navigation }: Props) {
  const t = useTheme();
  const styles = useStyles();
  const param = route.params?.course;
  const passed = isCourseEntry(param) ? param : null;
  const dispatch = useAppDispatch();
  const storedCourses = useAppSelector((state) => state.profile.courses);
  const storedRegistered = useAppSelector((state) => state.profile.registeredCourses);
  const registeredCourses = useMemo(() => courseList(storedRegistered), [storedRegistered]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [registering, setRegistering] = useState(false);

  const course = useMemo(() => {
    if (!passed) return null;
    const docID = courseDocID(passed);
    return courseList(storedCourses).find((entry) => entry.docID === docID) ?? passed;
  }, [passed, storedCourses]);
  const title = courseTitle(course);

  useLayoutEffect(() => {
    if (course) navigation.setOptions({ title });
  }, [navigation, course, title]);

  if (!course) return <LoadingIndicator />;

  const registered = isRegistered(registeredCourses, course.docID);
  const running = courseState(course, readClock()) === 'running';
  const freePlace = hasFreePlace(course);
  const imageURL = courseImageURL(course);

  const register = (details: ContactDetails) => {
    setSheetOpen(false);
    setRegistering(true);
    void submitRegistration({
      course,
      details,
      registeredCourses,
      database,
      dispatch,
      onLateRefusal: (refused) => showAlert(lateRefusalText(refused)),
    }).then((outcome) => {
      setRegistering(false);
      if (outcome === 'failed') showAlert(REGISTER_FAILED_TEXT);
    });
  };

  return (
    <View style={styles.screen} testID="course-details">
      <View style={styles.header}>
        {imageURL !== '' ? (
          <>
            <Image
              source={{ uri: imageURL }}
              style={StyleSheet.absoluteFill}
              contentFit="cover"
              blurRadius={4}
              accessibilityLabel=""
            />
            <View style={styles.card}>
              <Image
                source={{ uri: imageURL }}
                style={styles.cardPicture}
                contentFit="fill"
                accessibilityLabel={title}
              />
            </View>
          </>
        ) : null}
      </View>
      <View style={styles.detailsRow}>
        <CourseDetailItem
          icon={icons.courses.availability}
          label="Registered"
          value={placesText(course)}
        />
        <CourseDetailItem
          icon={icons.courses.start_date}
          label="Starts"
          value={courseDateText(courseStartDate(course))}
        />
        <CourseDetailItem
          icon={icons.courses.end_date}
          label="Ends"
          value={courseDateText(courseEndDate(course))}
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent}>
        <View style={styles.tools}>
          <ShareButton collection="courses" item={course} title={title} />
          {registered ? <AddToCalendarButton course={course} /> : null}
        </View>
        <Text style={styles.heading} accessibilityRole="header">
          Description
        </Text>
        {courseDescription(course).map((paragraph) => (
          <Text key={paragraph.id} style={styles.paragraph}>
            {paragraph.text}
          </Text>
        ))}
        <Text style={styles.heading} accessibilityRole="header">
          What you&apos;ll learn
        </Text>
        <View style={styles.points}>
          {courseFocusPoints(course).map((point, index) => (
            <View key={`${index}-${point}`} style={styles.point}>
              <Icon icon={icons.courses.focus_bullet} size={22} color={t.colours.brandText} />
              <Text style={styles.pointText}>{point}</Text>
            </View>
          ))}
        </View>
        <RegisterControl
          running={running}
          freePlace={freePlace}
          registered={registered}
          registering={registering}
          onRegister={() => setSheetOpen(true)}
        />
      </ScrollView>
      {sheetOpen && freePlace ? (
        <BottomSheet show={sheetOpen} onExit={() => setSheetOpen(false)}>
          <ScrollView
            style={styles.sheet}
            keyboardShouldPersistTaps="handled"
            testID="registration-sheet"
          >
            <Text style={styles.sheetTitle} accessibilityRole="header">
              Register
            </Text>
            <Text style={styles.sheetCourse}>{title}</Text>
            <CourseContactForm onSubmit={register} />
          </ScrollView>
        </BottomSheet>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  // A short window (a zoomed-in phone) keeps room below the picture for the details.
  header: {
    height: '30%',
    maxHeight: 200,
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    backgroundColor: t.colours.brandTint,
  },
  card: {
    width: '80%',
    height: '95%',
    borderRadius: 12,
    overflow: 'hidden',
    elevation: 6,
    shadowColor: t.colours.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  cardPicture: { width: '100%', height: '100%' },
  detailsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    rowGap: 8,
    justifyContent: 'space-around',
    paddingVertical: 10,
    paddingHorizontal: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colours.border,
  },
  scroll: { flex: 1 },
  tools: { alignItems: 'center', gap: 8, paddingTop: 12 },
  scrollContent: { paddingHorizontal: 12, paddingBottom: 24 },
  heading: {
    marginTop: 16,
    marginBottom: 6,
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.size(18),
    color: t.colours.brandText,
  },
  paragraph: {
    marginBottom: 8,
    textAlign: 'center',
    fontFamily: t.fonts.Regular,
    fontSize: t.type.body,
    lineHeight: t.size(24),
    color: t.colours.mutedText,
  },
  points: { flexDirection: 'row', flexWrap: 'wrap' },
  point: { width: '50%', alignItems: 'center', paddingHorizontal: 6, paddingVertical: 8 },
  pointText: {
    marginTop: 4,
    textAlign: 'center',
    fontFamily: t.fonts.Medium,
    fontSize: t.type.body,
    color: t.colours.mutedText,
  },
  sheet: { maxHeight: Dimensions.get('screen').height / 2 },
  sheetTitle: {
    marginTop: 18,
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.size(22),
    color: t.colours.brandText,
  },
  sheetCourse: {
    marginTop: 4,
    paddingHorizontal: 20,
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(15),
    color: t.colours.mutedText,
  },
}));
