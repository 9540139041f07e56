import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { ParamListBase } from '@react-navigation/native';
import { useMemo, type ComponentType } from 'react';

import type { CommonScreenEntry, ScreenEntry, SectionModule } from '../sections/catalogue';
import { useReducedMotion } from '../utils/reducedMotion';
import { sectionHeaderOptions } from './sectionHeaderOptions';
import {
  createSectionNavigator,
  screenAreaOptions,
  type SectionNavigatorScreen,
} from './sectionNavigator';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';

export interface StackSection {
  name: string;
  screens: readonly ScreenEntry[];
}

/** A common screen as every stack holds it: its entry, and the one component all stacks share. */
export interface SharedScreen {
  entry: CommonScreenEntry;
  component: ComponentType<any>;
}

type SectionProps = DrawerScreenProps<ParamListBase>;

/**
 * A section's stack of screens under the common header, its list first, from the section's
 * entry in the section table and the screens its folder builds; the common screens follow.
 * A section of one screen is that screen itself.
 */
export function createSectionStack(
  section: StackSection & { stack?: false },
  { screens, root: Root }: SectionModule,
  common: readonly SharedScreen[] = [],
): ComponentType<SectionProps> {
  const Navigator = createSectionNavigator();
  const component = (name: string) => {
    const screen = screens[name];
    if (!screen) throw new Error(`The section "${section.name}" builds no screen "${name}"`);
    return screen;
  };
  const stackScreens: SectionNavigatorScreen[] = [
    ...section.screens.map(({ name, options }) => ({ name, component: component(name), options })),
    ...common.map(({ entry, component: shared }) => ({
      name: entry.name,
      component: shared,
      options: entry.options,
    })),
  ];

  function SectionStack({ navigation }: SectionProps) {
    const t = useTheme();
    // With less motion asked for, a screen is pushed and popped without its slide.
    const reducedMotion = useReducedMotion();
    const screenOptions = useMemo(
      () => ({
        ...sectionHeaderOptions(navigation, t),
        ...screenAreaOptions(t.colours.background),
        ...(reducedMotion ? { animation: 'none' as const } : null),
      }),
      [navigation, t, reducedMotion],
    );
    return <Navigator screenOptions={screenOptions} screens={stackScreens} />;
  }

  SectionStack.displayName = `SectionStack(${section.name})`;

  const [only] = section.screens;
  const Section: ComponentType<SectionProps> =
    section.stack === false && only ? component(only.name) : SectionStack;
  if (!Root) return Section;
  const SectionRoot = Root;
  function SectionInRoot(props: SectionProps) {
    const styles = useStyles();
    return (
      <SectionRoot style={styles.root}>
        <Section {...props} />
      </SectionRoot>
    );
  }
  SectionInRoot.displayName = `SectionInRoot(${section.name})`;
  return SectionInRoot;
}

const useStyles = makeStyles((t) => ({
  root: { flex: 1 },
}));
