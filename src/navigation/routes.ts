import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CourseEntry } from '../content/collections';
import type { commonScreens, Section, SectionName } from '../sections/catalogue';
import type { ContentRecord } from '../state/actions';

/** An item screen's parameter read from its address: the document id of what it shows. */
interface ItemId {
  id?: string;
}

/**
 * What a pushed screen is given, by route name. A detail screen gets its record when it is
 * pushed from a list, or only the item's document id when it is opened at its address (it then
 * finds the record itself); parameters come from content or addresses, so every one is
 * optional and screens check what they get. A route not named here (a section's list) takes none.
 */
export interface ScreenParams {
  Article: ItemId & { article?: ContentRecord };
  Playlist: ItemId & { playlist?: ContentRecord };
  RecipeDetails: ItemId & { recipe?: ContentRecord };
  CourseDetails: ItemId & { course?: CourseEntry };
  WebPage: { url?: string };
  WigDetails: ItemId & { wig?: ContentRecord };
  PDFViewer: ItemId & { file_url?: string };
  /** The day to check in for, `YYYY-MM-DD`; today without one. */
  CheckIn: { day?: string };
  /** `query`: what the search field holds when the screen opens (back from a result). */
  Search: { query?: string };
}

export type ArticleParams = ScreenParams['Article'];

type SectionNamed<Name extends SectionName> = Extract<Section, { name: Name }>;
type StackScreen = Section['screens'][number] | (typeof commonScreens)[number];

type ParamsOf<Screen extends StackScreen> = Screen['name'] extends keyof ScreenParams
  ? ScreenParams[Screen['name']] | undefined
  : Screen extends { tabs: readonly { name: infer Tab extends string }[] }
    ? NavigatorScreenParams<{ [Name in Tab]: undefined }> | undefined
    : undefined;

/** The routes of a section's stack, from its entry in the section table, with their params. */
export type SectionParamList<Name extends SectionName> = {
  [
    Screen in
      SectionNamed<Name>['screens'][number] | (typeof commonScreens)[number] as Screen['name']
  ]: ParamsOf<Screen>;
};

/** The drawer's sections, in drawer order; each label is also its route name. */
export type DrawerParamList = {
  [Entry in Section as Entry['name']]: Entry extends { stack: false }
    ? undefined
    : NavigatorScreenParams<SectionParamList<Entry['name']>> | undefined;
};

export type DrawerRouteName = keyof DrawerParamList;

/** Every route of every section stack with its parameters, for screens shared between stacks. */
export type SectionRouteParamList = {
  [Screen in StackScreen as Screen['name']]: ParamsOf<Screen>;
};

declare global {
  namespace ReactNavigation {
    // Lets `useNavigation()` anywhere name a drawer section ("News", "Who Are We?").
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends DrawerParamList {}
  }
}
