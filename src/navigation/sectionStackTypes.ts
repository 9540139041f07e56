import type {
  NavigationProp,
  ParamListBase,
  RouteProp,
  StackActionHelpers,
  StackNavigationState,
} from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { StackNavigationOptions } from '@react-navigation/stack';

/**
 * A section stack is the JS stack on a device and the native stack in the browser (see
 * `sectionNavigator.ts`); both take the same routes and actions. What a screen sets of its
 * options is what both take alike.
 */
export type SectionScreenOptions = StackNavigationOptions & NativeStackNavigationOptions;

/** A screen's handle of the section stack it is in. */
export type SectionStackNavigationProp<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> = NavigationProp<
  ParamList,
  RouteName,
  undefined,
  StackNavigationState<ParamList>,
  SectionScreenOptions
> &
  StackActionHelpers<ParamList>;

/** What a section stack gives each of its screens. */
export interface SectionStackScreenProps<
  ParamList extends ParamListBase,
  RouteName extends keyof ParamList = keyof ParamList,
> {
  navigation: SectionStackNavigationProp<ParamList, RouteName>;
  route: RouteProp<ParamList, RouteName>;
}

/** What both stacks give the header they are handed (`options.header`). */
export interface SectionHeaderProps {
  navigation: { goBack(): void };
  route: { name: string };
  options: Pick<
    StackNavigationOptions | NativeStackNavigationOptions,
    'title' | 'headerTitle' | 'headerTintColor' | 'headerTitleAlign'
  >;
  /** Set when there is a screen to go back to. */
  back?: { title: string | undefined; href: string | undefined };
}
