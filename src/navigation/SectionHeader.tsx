import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SearchButton } from '../features/search/SearchButton';
import { BackButton } from './BackButton';
import { HeaderTitleText } from './HeaderTitleText';
import { MenuButton, type DrawerOpener } from './MenuButton';
import type { SectionHeaderProps } from './sectionStackTypes';
import { makeStyles } from '../theme/makeStyles';
import { useTheme } from '../theme/ThemeContext';

interface Props extends SectionHeaderProps {
  drawer: DrawerOpener;
}

/** The screen's title as its options give it: a text `headerTitle`, its `title`, or its name. */
function titleOf({ options, route }: Pick<SectionHeaderProps, 'options' | 'route'>): string {
  if (typeof options.headerTitle === 'string') return options.headerTitle;
  return options.title ?? route.name;
}

/**
 * The header of every section screen: the back arrow, the title, the search and the menu
 * buttons. The library's header keeps them on one line and leaves room for a single button at
 * the right. Here the title takes what the buttons leave, and wraps; where the window is too
 * narrow even for that (a zoomed-in phone), the buttons move to a line of their own, so the
 * title is never drawn under a button or broken inside a word.
 */
export function SectionHeader({ navigation, route, options, back, drawer }: Props) {
  const t = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const tint = options.headerTintColor ?? t.colours.brandText;
  const centred = options.headerTitleAlign === 'center';
  return (
    <View
      style={[
        styles.header,
        { paddingTop: insets.top, paddingLeft: 10 + insets.left, paddingRight: 10 + insets.right },
      ]}
    >
      <BackButton canGoBack={back !== undefined} onPress={navigation.goBack} tintColor={tint} />
      <View style={styles.title}>
        <HeaderTitleText tintColor={tint} style={centred ? styles.centred : undefined}>
          {titleOf({ options, route })}
        </HeaderTitleText>
      </View>
      <View style={styles.buttons}>
        <SearchButton />
        <MenuButton drawer={drawer} />
      </View>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  header: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    alignContent: 'center',
    minHeight: 64,
    backgroundColor: t.colours.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colours.border,
  },
  // Room for a few words beside the buttons before they move to a line of their own.
  title: { flexGrow: 1, flexShrink: 1, flexBasis: t.grow(120), paddingHorizontal: 6 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', marginLeft: 'auto' },
}));
