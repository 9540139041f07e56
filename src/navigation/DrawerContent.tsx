import {
  DrawerContentScrollView,
  useDrawerStatus,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';
import { CommonActions, DrawerActions } from '@react-navigation/native';
import { Image, Pressable, Text, View } from 'react-native';

import { Icon } from '../components/Icon';
import { icons } from '../theme/icons';
import { translucent } from '../theme/theme';
import { currentEntryProps } from './currentEntryProps';
import { DrawerDisplayButton } from './DrawerDisplayButton';
import { displayHostOf, drawerEntries, type DrawerEntry } from './drawerEntries';
import { useDrawerFocus } from './drawerFocus';
import { DrawerFooterLink } from './DrawerFooterLink';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';

const logo = require('../assets/images/logo/Icon_Zevezo.png');

interface DrawerEntryRowProps {
  entry: DrawerEntry;
  current: boolean;
  /** False while the drawer is closed, so keyboard focus never lands off screen. */
  focusable: boolean;
  onPress: () => void;
}

/** One section in the drawer: the current one on the light brand colour, its icon raised. */
export function DrawerEntryRow({ entry, current, focusable, onPress }: DrawerEntryRowProps) {
  const t = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      focusable={focusable}
      tabIndex={focusable ? 0 : -1}
      accessibilityRole="button"
      accessibilityLabel={entry.route}
      {...currentEntryProps(current)}
      onPress={onPress}
      style={({ pressed }) => [
        styles.entry,
        current ? styles.entryCurrent : styles.entryOther,
        pressed && !current && styles.entryPressed,
      ]}
      testID={`drawer-entry-${entry.route}`}
    >
      {current ? (
        <View style={styles.raisedIcon}>
          <Icon icon={icons.drawer[entry.icon]} size={20} color={t.colours.brandOrnament} />
        </View>
      ) : (
        <View style={styles.flatIcon}>
          <Icon icon={icons.drawer[entry.icon]} size={24} color={t.colours.brandOrnament} />
        </View>
      )}
      <Text
        style={[styles.label, current ? styles.labelCurrent : styles.labelOther]}
        numberOfLines={2}
        selectable={false}
      >
        {entry.route}
      </Text>
    </Pressable>
  );
}

/** The drawer's list of sections, centred top to bottom, scrolling when text is enlarged. */
export function DrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const styles = useStyles();
  const currentRoute = state.routes[state.index]?.name;
  const open = useDrawerStatus() === 'open';
  const { onChoose } = useDrawerFocus(open);
  return (
    <DrawerContentScrollView
      contentContainerStyle={styles.list}
      style={styles.drawer}
      aria-hidden={!open}
      testID="drawer-content"
    >
      <Image source={logo} style={styles.logo} resizeMode="contain" aria-hidden />
      {drawerEntries.map((entry) => {
        const current = entry.route === currentRoute;
        return (
          <DrawerEntryRow
            key={entry.route}
            entry={entry}
            current={current}
            focusable={open}
            onPress={() => {
              if (current) {
                navigation.dispatch(DrawerActions.closeDrawer());
                return;
              }
              onChoose();
              // Naming the section keeps its stack as the user left it.
              navigation.dispatch({ ...CommonActions.navigate(entry.route), target: state.key });
            }}
          />
        );
      })}
      <DrawerDisplayButton
        focusable={open}
        onPress={() => {
          onChoose();
          // Over the section in view, so that going back returns to it; a section without a
          // stack of its own (Who Are We?) opens it over Home.
          const over = displayHostOf(currentRoute);
          navigation.dispatch({
            ...CommonActions.navigate(over, { screen: 'Display', initial: false }),
            target: state.key,
          });
          navigation.dispatch(DrawerActions.closeDrawer());
        }}
      />
      <DrawerFooterLink
        state={state}
        navigation={navigation}
        focusable={open}
        onChoose={onChoose}
      />
    </DrawerContentScrollView>
  );
}

const ICON_BUTTON = 40;

const useStyles = makeStyles((t) => ({
  drawer: { backgroundColor: t.colours.surface },
  list: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingTop: 0,
    paddingStart: 0,
    paddingEnd: 0,
    paddingVertical: 16,
  },
  logo: { width: 72, height: 72, alignSelf: 'center', marginBottom: 12 },
  entry: {
    width: '90%',
    minHeight: 48,
    marginVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    borderTopRightRadius: 24,
    borderBottomRightRadius: 24,
  },
  entryCurrent: { backgroundColor: t.colours.brandFill },
  entryOther: { backgroundColor: t.colours.surface },
  entryPressed: { backgroundColor: translucent(t.colours.brandTint, '40') },
  raisedIcon: {
    width: ICON_BUTTON,
    height: ICON_BUTTON,
    borderRadius: ICON_BUTTON / 2,
    backgroundColor: t.colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: t.shadow(2, 4, 0.25),
  },
  flatIcon: {
    marginLeft: 10,
    width: 30,
    alignItems: 'center',
  },
  label: {
    flex: 1,
    textAlign: 'right',
    paddingLeft: 12,
    paddingRight: 20,
    paddingVertical: 10,
    fontFamily: t.fonts.Medium,
    fontSize: t.size(16),
  },
  labelCurrent: { color: t.colours.onBrandFill },
  labelOther: { color: t.colours.brandText },
}));
