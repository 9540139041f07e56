import { SectionTabBar, type SectionTab } from '../../navigation/SectionTabBar';
import { icons } from '../../theme/icons';
import { CoursesHomeScreen } from './CoursesHomeScreen';
import { RegisteredCoursesScreen } from './RegisteredCoursesScreen';

const tabs: readonly SectionTab[] = [
  { name: 'Courses', icon: icons.navbar.recipes, component: CoursesHomeScreen },
  { name: 'Registered', icon: icons.navbar.favorites, component: RegisteredCoursesScreen },
];

/** The Courses section's first screen: all courses, and those registered on this device. */
export function CourseTabsScreen() {
  return <SectionTabBar tabs={tabs} />;
}
