import { StyleSheet } from 'react-native';

import { IconTextInput } from '../../components/IconTextInput';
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
    <IconTextInput
      icon={SEARCH_ICON}
      iconSize={22}
      placeholder={PLACEHOLDER}
      style={styles.bar}
      inputStyle={styles.input}
      value={value}
      onChangeText={onChangeText}
      role="searchbox"
      autoCapitalize="none"
      returnKeyType="search"
      clearButtonMode="while-editing"
      testID="music-search"
    />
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
