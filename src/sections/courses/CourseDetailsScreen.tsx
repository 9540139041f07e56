import { Image } from 'expo-image';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { Dimensions, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '../../components/BottomSheet';
import { Icon } from '../../components/Icon';
import { LoadingIndicator } from '../../components/LoadingIndicator';
import { askToConfirm, showAlert } from '../../utils/showAlert';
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
  spokenPlacesText,
} from '../../content/courseRecord';
import { AddToCalendarButton } from '../../features/calendar/AddToCalendarButton';
import { ItemUnavailable } from '../../features/items/ItemUnavailable';
import { useRoutedItem } from '../../features/items/useRoutedItem';
import { ShareButton } from '../../features/share/ShareButton';
import type { SectionParamList } from '../../navigation/routes';
import { database } from '../../services/Database';
import type { CourseEntry } from '../../content/collections';
import { noticeSeen } from '../../state/actions';
import { useAppDispatch, useAppSelector } from '../../state/hooks';
import { saveProfileNow } from '../../state/profileSaving';
import { icons } from '../../theme/icons';
import { readClock } from '../../utils/clock';
import { CourseContactForm } from './CourseContactForm';
import { CourseDetailItem } from './CourseDetailItem';
import { RegisterControl } from './RegisterControl';
import type { ContactDetails } from './contactRelay';
import { isRegistered } from './courseOrder';
import { lateRefusalText, refusalNotice, relayLine } from './registrationStatus';
import { RefusalNotice } from './RefusalNotice';
import { submitRegistration } from './submitRegistration';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';
import type { SectionStackScreenProps } from '../../navigation/sectionStackTypes';

type Props = SectionStackScreenProps<SectionParamList<'Courses'>, 'CourseDetails'>;

export const REGISTER_FAILED_TEXT = 'Failed to Register...';
export const LEAVE_FORM_TEXT = 'Leave the registration? What you typed will be lost.';
export const LEAVE_FORM_CONFIRM = 'Leave';
export const LEAVE_FORM_CANCEL = 'Keep typing';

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
  // The course it is given, or the one its address names (read by its id when not on the device).
  const routed = useRoutedItem('courses', route.params, 'course');
  const param = routed.state === 'shown' ? routed.item : undefined;
  const passed = isCourseEntry(param) ? param : null;
  const dispatch = useAppDispatch();
  const storedCourses = useAppSelector((state) => state.profile.courses);
  const storedRegistered = useAppSelector((state) => state.profile.registeredCourses);
  const outbox = useAppSelector((state) => state.profile.outbox);
  const notices = useAppSelector((state) => state.profile.registrationNotices);
  const registeredCourses = useMemo(() => courseList(storedRegistered), [storedRegistered]);
  const [sheetOpen, setSheetOpen] = useState(false);
  const [registering, setRegistering] = useState(false);
  // Whether the open form holds typed text: leaving it then asks first.
  const typed = useRef(false);
  const onTypedChange = useCallback((value: boolean) => {
    typed.current = value;
  }, []);
  const openSheet = () => {
    typed.current = false;
    setSheetOpen(true);
  };
  const leaveForm = useCallback(async () => {
    if (
      typed.current &&
      !(await askToConfirm(LEAVE_FORM_TEXT, LEAVE_FORM_CONFIRM, LEAVE_FORM_CANCEL))
    )
      return;
    typed.current = false;
    setSheetOpen(false);
  }, []);

  // Going back from a form with typed text asks first too.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (!typed.current) return;
        event.preventDefault();
        void askToConfirm(LEAVE_FORM_TEXT, LEAVE_FORM_CONFIRM, LEAVE_FORM_CANCEL).then((leave) => {
          if (!leave) return;
          typed.current = false;
          navigation.dispatch(event.data.action);
        });
      }),
    [navigation],
  );

  const course = useMemo(() => {
    if (!passed) return null;
    const docID = courseDocID(passed);
    return courseList(storedCourses).find((entry) => entry.docID === docID) ?? passed;
  }, [passed, storedCourses]);
  const title = courseTitle(course);

  useLayoutEffect(() => {
    if (course) navigation.setOptions({ title });
  }, [navigation, course, title]);

  if (routed.state !== 'shown') {
    return <ItemUnavailable routed={routed} noun="course" section="Courses" />;
  }
  if (!course) return <LoadingIndicator />;

  const registered = isRegistered(registeredCourses, course.docID);
  const running = courseState(course, readClock()) === 'running';
  const freePlace = hasFreePlace(course);
  const imageURL = courseImageURL(course);
  const notice = refusalNotice(notices, course.docID);

  const register = (details: ContactDetails) => {
    typed.current = false;
    setSheetOpen(false);
    setRegistering(true);
    void submitRegistration({
      course,
      details,
      registeredCourses,
      database,
      dispatch,
      save: saveProfileNow,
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
          spokenValue={spokenPlacesText(course)}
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
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
          Description
        </Text>
        {courseDescription(course).map((paragraph) => (
          <Text key={paragraph.id} style={styles.paragraph}>
            {paragraph.text}
          </Text>
        ))}
        <Text style={styles.heading} accessibilityRole="header" aria-level={2}>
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
        {notice !== null ? (
          <RefusalNotice text={notice} onSeen={() => dispatch(noticeSeen(course.docID))} />
        ) : null}
        <RegisterControl
          running={running}
          freePlace={freePlace}
          registered={registered}
          registering={registering}
          relayLine={relayLine(outbox, course.docID)}
          onRegister={openSheet}
        />
      </ScrollView>
      {sheetOpen && freePlace ? (
        <BottomSheet show={sheetOpen} onExit={() => void leaveForm()}>
          <ScrollView
            style={styles.sheet}
            keyboardShouldPersistTaps="handled"
            testID="registration-sheet"
          >
            <Text style={styles.sheetTitle} accessibilityRole="header" aria-level={2}>
              Register
            </Text>
            <Text style={styles.sheetCourse}>{title}</Text>
            <CourseContactForm onSubmit={register} onTypedChange={onTypedChange} />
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
