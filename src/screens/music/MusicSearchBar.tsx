import { StyleSheet, TextInput, View } from 'react-native';

import { Icon } from '../../components/Icon';
import { theme } from '../../theme/theme';

const PLACEHOLDER = 'Search Music...';
const SEARCH_ICON = { name: 'search', type: 'material' } as const;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** The playlist search: every keystroke searches at once, there is no button. */
export function MusicSearchBar({ value, onChangeText }: Props) {
  return (
    <View style={styles.bar}>
      <Icon icon={SEARCH_ICON} size={22} color={theme.roles.brandText} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={PLACEHOLDER}
        placeholderTextColor={theme.roles.placeholderText}
        accessibilityLabel={PLACEHOLDER}
        role="searchbox"
        autoCorrect={false}
        autoCapitalize="none"
        returnKeyType="search"
        clearButtonMode="while-editing"
        style={styles.input}
        testID="music-search"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: theme.roles.brandDecoration,
    backgroundColor: '#FFF',
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontSize: 16,
    fontFamily: theme.App.Font.Medium,
    color: theme.roles.brandText,
  },
});
