import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Pressable, Text } from 'react-native';

import { sections, type SectionEntry } from '../sections/catalogue';
import { makeStyles } from '../theme/makeStyles';

export const DRAWER_PRIVACY_TEXT = 'Privacy';

interface Props extends Pick<DrawerContentComponentProps, 'state' | 'navigation'> {
  /** False while the drawer is closed, so keyboard focus never lands off screen. */
  focusable: boolean;
  onChoose: () => void;
}

/** The drawer's footer: the Privacy screen, pushed on the current section (Home's, for one without a stack). */
export function DrawerFooterLink({ state, navigation, focusable, onChoose }: Props) {
  const styles = useStyles();
  const current = state.routes[state.index]?.name;
  const section = (sections as readonly SectionEntry[]).find((entry) => entry.name === current);
  const target = section && section.stack !== false ? section.name : sections[0].name;
  return (
    <Pressable
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      accessibilityRole="button"
      accessibilityLabel={DRAWER_PRIVACY_TEXT}
      onPress={() => {
        onChoose();
        navigation.dispatch({
          ...CommonActions.navigate(target, { screen: 'Privacy' }),
          target: state.key,
        });
        // Staying in the current section changes no drawer route, which would leave it open.
        navigation.dispatch(DrawerActions.closeDrawer());
      }}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
      testID="drawer-privacy"
    >
      <Text style={styles.text}>{DRAWER_PRIVACY_TEXT}</Text>
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  link: {
    alignSelf: 'center',
    minHeight: 48,
    minWidth: 48,
    marginTop: 12,
    paddingHorizontal: 16,
    justifyContent: 'center',
  },
  pressed: { opacity: 0.6 },
  text: {
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(15),
    color: t.colours.brandText,
    textDecorationLine: 'underline',
  },
}));
