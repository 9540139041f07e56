import { useNavigation } from '@react-navigation/native';
import { Image } from 'expo-image';
import { useMemo } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { AddToCalendarButton } from '../../features/calendar/AddToCalendarButton';
import { CourseTileLarge, type CourseNavigator } from './CourseTileLarge';
import { courseDocID, courseList } from '../../content/courseRecord';
import { ListDivider } from '../../components/ListDivider';
import { useAppSelector } from '../../state/hooks';
import { readClock } from '../../utils/clock';
import { registeredRows } from './courseOrder';
import { relayLine } from './registrationStatus';
import { makeStyles } from '../../theme/makeStyles';

const iconLogo = require('../../assets/images/logo/Icon_Zevezo.png');

/** Beside a registration whose details have not yet reached the centre. */

function FaintDivider() {
  return <ListDivider inset={12} faint />;
}

/**
 * The second course tab: the courses registered for on this device, as last received, in the
 * order of the course list. It reads the store only; the first tab keeps the courses current.
 */
export function RegisteredCoursesScreen() {
  const styles = useStyles();
  const navigation = useNavigation<CourseNavigator & object>();
  const texts = useAppSelector((state) => state.settings.translations.courses.registered);
  const storedCourses = useAppSelector((state) => state.profile.courses);
  const storedRegistered = useAppSelector((state) => state.profile.registeredCourses);
  const outbox = useAppSelector((state) => state.profile.outbox);
  const registered = useMemo(() => courseList(storedRegistered), [storedRegistered]);
  const { rows, now } = useMemo(() => {
    const at = readClock();
    return { rows: registeredRows(courseList(storedCourses), registered, at), now: at };
  }, [storedCourses, registered]);

  if (registered.length === 0) {
    return (
      <View style={[styles.screen, styles.centred]} testID="registered-courses">
        <Text style={styles.noSignups}>{texts.no_signups}</Text>
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="registered-courses">
      <View style={styles.heading}>
        <Image source={iconLogo} style={styles.logo} contentFit="contain" accessibilityLabel="" />
        <Text style={styles.title} accessibilityRole="header" aria-level={2}>
          {texts.title}
        </Text>
      </View>
      <View style={styles.frame}>
        <FlatList
          data={rows}
          keyExtractor={(course, index) => courseDocID(course) || String(index)}
          renderItem={({ item }) => {
            // The centre has not yet heard of it: waiting to be sent, or to be phoned in.
            const line = relayLine(outbox, courseDocID(item));
            return (
              <View>
                <CourseTileLarge course={item} navigation={navigation} now={now} />
                {line !== null ? <Text style={styles.unconfirmed}>{line}</Text> : null}
                <View style={styles.calendar}>
                  <AddToCalendarButton course={item} />
                </View>
              </View>
            );
          }}
          ItemSeparatorComponent={FaintDivider}
          style={styles.list}
        />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  centred: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  noSignups: {
    textAlign: 'center',
    fontFamily: t.fonts.Bold,
    fontSize: t.size(22),
    color: t.colours.brandText,
  },
  heading: { alignItems: 'center', paddingTop: 14, paddingBottom: 8 },
  unconfirmed: {
    paddingHorizontal: 16,
    paddingBottom: 10,
    fontFamily: t.fonts.Medium,
    fontSize: t.type.body,
    color: t.colours.mutedText,
  },
  logo: { width: 50, height: 50 },
  title: {
    marginTop: 6,
    fontFamily: t.fonts.Bold,
    fontSize: t.size(20),
    color: t.colours.brandText,
  },
  // The frame closes round its rows and scrolls once they fill the screen.
  frame: {
    flexShrink: 1,
    marginHorizontal: 12,
    marginBottom: 12,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: t.colours.border,
    borderRadius: 10,
    overflow: 'hidden',
  },
  list: { flexGrow: 0 },
  calendar: { paddingBottom: 10 },
}));
