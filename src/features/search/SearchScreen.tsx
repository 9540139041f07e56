import { useEffect, useMemo, useState } from 'react';
import { Pressable, SectionList, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icon } from '../../components/Icon';
import type { SectionRouteParamList } from '../../navigation/routes';
import { focusRingBox } from '../../theme/focusRingBox';
import { icons } from '../../theme/icons';
import { itemPlace, type ItemKind } from '../items/itemCatalogue';
import { accessibleTitle } from '../items/itemReaders';
import { loadRecent, mergeRecent, saveRecent, withRecent } from './recentSearches';
import type { SearchHit } from './savedItemsIndex';
import { openPlace } from './searchNavigation';
import { useSavedItemsIndex } from './useSavedItemsIndex';
import { makeStyles } from '../../theme/makeStyles';
import { useTheme } from '../../theme/ThemeContext';
import type { SectionStackScreenProps } from '../../navigation/sectionStackTypes';

type Props = SectionStackScreenProps<SectionRouteParamList, 'Search'>;

/** One search over the saved lists of every section; it works with no connection at all. */
export function SearchScreen({ navigation, route }: Props) {
  const t = useTheme();
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { index, version } = useSavedItemsIndex();
  const [query, setQuery] = useState(() => route.params?.query ?? '');
  const [recent, setRecent] = useState<string[]>([]);
  useEffect(() => {
    let current = true;
    void loadRecent().then((kept) => {
      // A search made before the kept list arrived stays first, the kept ones after it.
      if (current) setRecent((shown) => mergeRecent(shown, kept));
    });
    return () => {
      current = false;
    };
  }, []);
  const groups = useMemo(() => {
    void version;
    return index.query(query);
  }, [index, version, query]);
  const sections = useMemo(
    () => groups.map((group) => ({ kind: group.kind, data: group.hits })),
    [groups],
  );

  const remember = (text: string) => {
    const next = withRecent(recent, text);
    setRecent(next);
    void saveRecent(next);
  };
  const open = (kind: ItemKind, hit: SearchHit) => {
    remember(query);
    // A section's list has the section's name: the drawer, which names only sections, opens it.
    openPlace(navigation.getParent() ?? navigation, itemPlace(kind, hit.item), query);
  };
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="search-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Go back"
          onPress={() => navigation.goBack()}
          style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
        >
          <Icon icon={icons.header.back} size={24} color={t.colours.brandText} />
        </Pressable>
        <View style={styles.field} {...focusRingBox}>
          <Icon icon={icons.features.search} size={18} color={t.colours.brandText} />
          <TextInput
            value={query}
            onChangeText={setQuery}
            onSubmitEditing={() => remember(query)}
            placeholder="Search everything"
            placeholderTextColor={t.colours.placeholderText}
            accessibilityLabel="Search everything"
            autoFocus
            autoCorrect={false}
            returnKeyType="search"
            style={styles.input}
            testID="search-input"
          />
          {query !== '' ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear the search"
              onPress={() => setQuery('')}
              style={({ pressed }) => [styles.iconButton, pressed && styles.pressed]}
            >
              <Icon icon={icons.features.clear} size={18} color={t.colours.brandText} />
            </Pressable>
          ) : null}
        </View>
      </View>
      {query.trim() === '' ? (
        <RecentSearches recent={recent} onPick={setQuery} />
      ) : sections.length === 0 ? (
        <Text style={styles.notice}>Nothing saved on this device matches “{query.trim()}”.</Text>
      ) : (
        <SectionList
          sections={sections}
          keyExtractor={(hit) => hit.key}
          keyboardShouldPersistTaps="handled"
          stickySectionHeadersEnabled={false}
          renderSectionHeader={({ section }) => (
            <View style={styles.groupHeader}>
              <Icon icon={icons.drawer[section.kind.icon]} size={20} color={t.colours.brandText} />
              <Text style={styles.groupTitle} accessibilityRole="header" aria-level={2}>
                {section.kind.section}
              </Text>
            </View>
          )}
          renderItem={({ item, section }) => (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={accessibleTitle(section.kind, item.title)}
              onPress={() => open(section.kind, item)}
              style={({ pressed }) => [styles.hit, pressed && styles.pressed]}
              testID="search-result"
            >
              <Text style={styles.hitTitle}>{accessibleTitle(section.kind, item.title)}</Text>
            </Pressable>
          )}
          contentContainerStyle={styles.results}
        />
      )}
    </View>
  );
}

function RecentSearches({ recent, onPick }: { recent: string[]; onPick(text: string): void }) {
  const t = useTheme();
  const styles = useStyles();
  if (recent.length === 0) {
    return (
      <Text style={styles.notice}>
        Search the articles, recipes, videos, courses, wigs, books and playlists saved on this
        device.
      </Text>
    );
  }
  return (
    <View style={styles.results} testID="recent-searches">
      <Text style={styles.groupTitle} accessibilityRole="header" aria-level={2}>
        Recent searches
      </Text>
      {recent.map((text) => (
        <Pressable
          key={text}
          accessibilityRole="button"
          accessibilityLabel={text}
          onPress={() => onPick(text)}
          style={({ pressed }) => [styles.hit, styles.recent, pressed && styles.pressed]}
        >
          <Icon icon={icons.features.recent} size={16} color={t.colours.brandText} />
          <Text style={styles.hitTitle}>{text}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  screen: { flex: 1, backgroundColor: t.colours.surface },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    paddingHorizontal: 6,
    paddingVertical: 6,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colours.border,
  },
  iconButton: { minWidth: 48, minHeight: 48, alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.6 },
  field: {
    flex: 1,
    // A text field's own width would otherwise push the clear button off a narrow screen.
    minWidth: 0,
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 48,
    paddingLeft: 12,
    borderRadius: 24,
    backgroundColor: `${t.colours.brandTint}66`,
  },
  input: {
    flex: 1,
    minWidth: 0,
    minHeight: 48,
    paddingHorizontal: 8,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(16),
    color: t.colours.text,
  },
  notice: {
    padding: 20,
    textAlign: 'center',
    fontFamily: t.fonts.SemiBold,
    fontSize: t.type.body,
    color: t.colours.noticeText,
  },
  results: { paddingHorizontal: 16, paddingBottom: 24 },
  groupHeader: { flexDirection: 'row', alignItems: 'center', gap: 8, paddingTop: 16 },
  groupTitle: {
    paddingVertical: 6,
    fontFamily: t.fonts.Bold,
    fontSize: t.size(16),
    color: t.colours.brandText,
  },
  hit: {
    minHeight: 48,
    justifyContent: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colours.border,
  },
  recent: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', gap: 10 },
  hitTitle: { fontFamily: t.fonts.SemiBold, fontSize: t.type.listTitle, color: t.colours.text },
}));
