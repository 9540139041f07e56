import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { LinkButton } from '../components/LinkButton';
import { sections, type SectionEntry } from '../sections/catalogue';

export const DRAWER_PRIVACY_TEXT = 'Privacy';

interface Props extends Pick<DrawerContentComponentProps, 'state' | 'navigation'> {
  /** False while the drawer is closed, so keyboard focus never lands off screen. */
  focusable: boolean;
  onChoose: () => void;
}

/** The drawer's footer: the Privacy screen, pushed on the current section (Home's, for one without a stack). */
export function DrawerFooterLink({ state, navigation, focusable, onChoose }: Props) {
  const current = state.routes[state.index]?.name;
  const section = (sections as readonly SectionEntry[]).find((entry) => entry.name === current);
  const target = section && section.stack !== false ? section.name : sections[0].name;
  return (
    <LinkButton
      text={DRAWER_PRIVACY_TEXT}
      focusable={focusable}
      onPress={() => {
        onChoose();
        navigation.dispatch({
          ...CommonActions.navigate(target, { screen: 'Privacy' }),
          target: state.key,
        });
        // Staying in the current section changes no drawer route, which would leave it open.
        navigation.dispatch(DrawerActions.closeDrawer());
      }}
      style={styles.link}
      testID="drawer-privacy"
    />
  );
}

const styles = StyleSheet.create({ link: { marginTop: 12, paddingHorizontal: 16 } });
