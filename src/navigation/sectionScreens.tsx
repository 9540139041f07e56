import type { ComponentType } from 'react';

import {
  commonScreens,
  sections,
  type CommonScreenEntry,
  type SectionEntry,
  type SectionModule,
} from '../sections/catalogue';
import { homeSection } from '../sections/home/homeSection';
import { commonScreenLoaders, sectionLoaders } from './sectionLoaders';
import { createSectionStack, type SharedScreen } from './createSectionStack';
import { lazySection, type LazySection } from './lazySection';
import { fetchSectionsAhead } from './fetchSectionsAhead';
import type { DrawerRouteName } from './routes';

/** What the drawer shows for each of its sections. */
export type SectionScreens = Readonly<Record<DrawerRouteName, ComponentType<any>>>;

const loaded: LazySection[] = [];

function lazily<P extends object>(name: string, load: () => Promise<ComponentType<P>>) {
  const component = lazySection(name, load);
  loaded.push(component);
  return component;
}

// Made once, so that every stack pushes the same component and its code is fetched once.
const common: SharedScreen[] = (commonScreens as readonly CommonScreenEntry[]).map((entry) => ({
  entry,
  component: lazily(
    entry.name,
    commonScreenLoaders[entry.name as keyof typeof commonScreenLoaders],
  ),
}));

const loaders: Readonly<Record<string, (() => Promise<SectionModule>) | undefined>> =
  sectionLoaders;

function sectionScreen(section: SectionEntry) {
  const load = loaders[section.name];
  if (!load) return createSectionStack(section, homeSection, common);
  return lazily(section.name, () =>
    load().then((module) => createSectionStack(section, module, common)),
  );
}

/**
 * Every section of the drawer, from the section table. The section the app opens on is in the
 * main script; each other section's code is fetched the first time it is shown (in the
 * browser, a chunk of its own), showing the loading indicator meanwhile.
 */
export const sectionScreens = Object.fromEntries(
  (sections as readonly SectionEntry[]).map((section) => [section.name, sectionScreen(section)]),
) as SectionScreens;

fetchSectionsAhead(loaded);
