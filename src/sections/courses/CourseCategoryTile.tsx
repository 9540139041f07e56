import { Pressable, StyleSheet, Text, View } from 'react-native';

import { CoverPicture } from '../../components/CoverPicture';
import { courseImageURL } from '../../content/courseRecord';
import type { CourseEntry } from '../../content/collections';
import { OTHER_CATEGORY } from './courseOrder';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  /** The course whose picture the tile shows, if the group has any. */
  course: CourseEntry | undefined;
  category: string;
  isActive: boolean;
  onPress: (category: string) => void;
}

export const ALL_COURSES_LABEL = 'ALL COURSES';

/** The label of a category's tile: the category in capitals, "ALL COURSES" for "Other". */
export function categoryLabel(category: string): string {
  return category === OTHER_CATEGORY ? ALL_COURSES_LABEL : category.toUpperCase();
}

/**
 * One tile of the category strip: a course's picture under the category's name. The active
 * tile is opaque and raised; the group "Other" selects every course.
 */
export function CourseCategoryTile({ course, category, isActive, onPress }: Props) {
  const styles = useStyles();
  const label = categoryLabel(category);
  return (
    <Pressable
      onPress={() => onPress(category === OTHER_CATEGORY ? '' : category)}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ selected: isActive }}
      style={({ pressed }) => [styles.tile, isActive && styles.active, pressed && styles.pressed]}
      testID="course-category-tile"
    >
      <View style={styles.clip}>
        {/* Only the picture dims on an inactive tile: its label keeps its contrast. */}
        <CoverPicture
          uri={courseImageURL(course)}
          style={[StyleSheet.absoluteFill, !isActive && styles.dimmedPicture]}
        />
        <View style={styles.band}>
          <Text style={styles.label} numberOfLines={2}>
            {label}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  tile: {
    width: 200,
    marginHorizontal: 6,
    marginVertical: 8,
    borderRadius: 10,
    borderTopWidth: 4,
    borderTopColor: t.colours.brandDecoration,
    backgroundColor: t.colours.pictureGround,
  },
  clip: {
    flex: 1,
    borderBottomLeftRadius: 10,
    borderBottomRightRadius: 10,
    overflow: 'hidden',
    justifyContent: 'flex-end',
  },
  active: {
    elevation: 6,
    shadowColor: t.colours.shadow,
    shadowOpacity: 0.3,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  dimmedPicture: { opacity: 0.6 },
  pressed: { opacity: 0.8 },
  band: {
    backgroundColor: t.colours.pictureScrim,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  label: {
    fontFamily: t.fonts.Bold,
    fontSize: t.type.listTitle,
    letterSpacing: 1,
    color: t.colours.onBrandFill,
    textAlign: 'center',
  },
}));
