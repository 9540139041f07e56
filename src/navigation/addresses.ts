import {
  getPathFromState as pathFromState,
  getStateFromPath as stateFromPath,
  type PathConfigMap,
} from '@react-navigation/native';

import {
  commonScreens,
  sections,
  type CommonScreenEntry,
  type SectionEntry,
} from '../sections/catalogue';
import {
  idFromSegment,
  itemPath,
  itemRouteOf,
  itemRoutes,
  recordParamOf,
  routedItemId,
  type ItemRoute,
} from '../features/items/itemRoutes';
import { placeState, sharedPathState } from '../features/share/sharedAddress';
import { savedLists } from '../features/share/savedLists';
import { isDocumentId } from '../services/documentId';
import type { DrawerParamList } from './routes';

type ParsedState = NonNullable<ReturnType<typeof stateFromPath>>;
type ParsedRoute = ParsedState['routes'][number];
type WrittenState = Parameters<typeof pathFromState>[0];

const table = sections as readonly SectionEntry[];
const common = commonScreens as readonly CommonScreenEntry[];

/**
 * The addresses of the lists: a section, and below it the tab of its first screen. A pushed
 * screen is not among them: an item's screen has the item's id in its address (see
 * `itemState`), any other its list's address with a segment of its own added (see
 * `pushedSegments`), read back as that list.
 */
type Config =
  string | { path: string; initialRouteName?: string; screens?: Record<string, Config> };

function listConfig(section: SectionEntry): Config {
  const [list] = section.screens;
  if (section.stack === false || !list) return section.path;
  const tabs = list.tabs?.map(({ name, path }) => [name, path] as const);
  const listScreens: Record<string, Config> = {
    [list.name]: tabs ? { path: list.path, screens: Object.fromEntries(tabs) } : list.path,
  };
  return { path: section.path, initialRouteName: list.name, screens: listScreens };
}

/** The addresses of every section's lists, as React Navigation's linking reads them. */
export const screens = Object.fromEntries(
  table.map((section) => [section.name, listConfig(section)]),
) as unknown as PathConfigMap<DrawerParamList>;

/** For each section, the segment each screen pushed over its list adds to the list's address. */
const pushedSegments = new Map(
  table.map((section) => [
    section.name,
    new Map(
      [...section.screens.slice(1), ...common].map(({ name, path }) => [name, path] as const),
    ),
  ]),
);

/**
 * For each section, the segments below its address that name no item: its tabs, its screens
 * and the common screens. An id spelt like one of them takes the long form of its address.
 */
const reservedSegments = new Map(
  table.map((section) => [
    section.name,
    new Set([
      ...(section.screens[0]?.tabs ?? []).map(({ path }) => path),
      ...(pushedSegments.get(section.name)?.values() ?? []),
    ]),
  ]),
);

function itemAt(route: ItemRoute, segment: string): ParsedState {
  const id = idFromSegment(segment);
  return placeState({
    section: route.section,
    list: route.list,
    screen: route.screen,
    params: { id },
  }) as ParsedState;
}

/**
 * The item an address names: `/<section>/<id>` for the item screen a tap opens, or
 * `/<section>/<screen's segment>/<id>` for any item screen (Home's message: `/article/<id>`).
 * An id that does not decode, or could be no document's, opens the screen with none, which
 * says that nothing is found.
 */
function itemState(segments: readonly string[]): ParsedState | undefined {
  const [first, second, third] = segments;
  if (first === undefined || second === undefined || segments.length > 3) return undefined;
  for (const route of itemRoutes) {
    if (route.sectionPath === '') {
      if (segments.length === 2 && first === route.segment) return itemAt(route, second);
    } else if (first === route.sectionPath) {
      if (third !== undefined && second === route.segment) return itemAt(route, third);
      if (third === undefined && route.short && !reservedSegments.get(route.section)?.has(second))
        return itemAt(route, second);
    }
  }
  return undefined;
}

/** The section an address names, by its first segment (Home has none). */
function sectionAt(segments: readonly string[]): SectionEntry | undefined {
  const [first = ''] = segments;
  return table.find((section) => section.path === first) ?? table.find((s) => s.path === '');
}

/**
 * What an address may open besides an item: a section at its list, on the tab the address
 * names. Records, and the page and document addresses a detail screen shows, travel in memory
 * only (the tab's history brings them back on "back"); an address never carries them in, so a
 * pushed screen read from an address without an item's id opens the list below it instead.
 */
function listsOnly(state: ParsedState): ParsedState {
  const routes = state.routes.map((route): ParsedRoute => {
    const { params: _params, state: nested, ...rest } = route;
    void _params;
    const list = nested?.routes[0];
    if (!nested || !list) return rest;
    return {
      ...rest,
      state: { ...nested, index: 0, routes: [withoutParams(list)] } as ParsedRoute['state'],
    };
  });
  return { ...state, routes } as ParsedState;
}

/** A route and the routes nested in it, without any parameter read from the address. */
function withoutParams(route: ParsedRoute): ParsedRoute {
  const { params: _params, state: nested, ...rest } = route;
  void _params;
  if (!nested) return rest;
  return {
    ...rest,
    state: { ...nested, routes: nested.routes.map(withoutParams) } as ParsedRoute['state'],
  };
}

/**
 * The state of the app's own address, as `getStateFromPath` reads it. Most starts open this
 * one, so it is known without building the matchers for every route first (the first parse
 * costs tens of milliseconds on a slow phone, at the moment the first screen is drawn).
 */
function homeState(): ParsedState {
  return {
    routes: [{ name: 'Home', state: { index: 0, routes: [{ name: 'Home', path: '/' }] } }],
  } as ParsedState;
}

/**
 * Reads an address: a shared item's (`/open/<collection>/<id>`) or an item's own, which open
 * the item's screen over its list with the id alone; or the section, the tab, and for another
 * pushed screen the list below it.
 */
export function getStateFromPath(path: string, options: Parameters<typeof stateFromPath>[1]) {
  const [address = ''] = path.split(/[?#]/);
  if (address === '' || address === '/') return homeState();
  // A shared item's address names its id; the record itself comes from the saved lists.
  const shared = sharedPathState(address, savedLists());
  if (shared) return shared as ParsedState;
  const segments = address.split('/').filter(Boolean);
  const item = itemState(segments);
  if (item) return item;
  const section = sectionAt(segments);
  const pushed = [...(pushedSegments.get(section?.name ?? '')?.values() ?? [])];
  const last = segments.at(-1);
  // A pushed screen's segment follows its section's (Home's address has none).
  const below = section?.path ? 1 : 0;
  const lists = last !== undefined && segments.length > below && pushed.includes(last);
  const listAddress = `/${(lists ? segments.slice(0, -1) : segments).join('/')}`;
  if (listAddress === '/') return homeState();
  const state = stateFromPath(listAddress, options);
  return state ? listsOnly(state) : state;
}

/**
 * Writes the address of what is shown: an item's screen by the item's id; the section and its
 * tab; and for another pushed screen its list's address with the screen's segment added. Never
 * the record, page or document address a pushed screen shows.
 */
export function getPathFromState(
  state: WrittenState,
  options: Parameters<typeof pathFromState>[1],
) {
  const section = state.routes[state.index ?? state.routes.length - 1];
  const stack = section?.state;
  const top = stack?.routes[stack.index ?? stack.routes.length - 1];
  const item = section && top ? itemRouteOf(section.name, top.name) : undefined;
  if (item) {
    const id = routedItemId(item.collection, top?.params, recordParamOf(item));
    if (isDocumentId(id))
      return itemPath(item, id, reservedSegments.get(item.section) ?? new Set());
  }
  const segment =
    section && top && top !== stack?.routes[0]
      ? pushedSegments.get(section.name)?.get(top.name)
      : undefined;
  const lists = listsOnly(state as ParsedState) as WrittenState;
  const list = pathFromState(lists, options).split('?')[0] || '/';
  if (segment === undefined) return list;
  return `${list === '/' ? '' : list}/${segment}`;
}
