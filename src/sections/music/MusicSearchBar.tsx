import { IconTextInput } from '../../components/IconTextInput';
import { makeStyles } from '../../theme/makeStyles';

const PLACEHOLDER = 'Search Music...';
const SEARCH_ICON = { name: 'search', type: 'material' } as const;

interface Props {
  value: string;
  onChangeText: (text: string) => void;
}

/** The playlist search: every keystroke searches at once, there is no button. */
export function MusicSearchBar({ value, onChangeText }: Props) {
  const styles = useStyles();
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

const useStyles = makeStyles((t) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    minHeight: 48,
    paddingHorizontal: 12,
    marginBottom: 10,
    borderRadius: 24,
    borderWidth: 1,
    borderColor: t.colours.brandDecoration,
    backgroundColor: t.colours.surface,
  },
  input: {
    flex: 1,
    paddingVertical: 10,
    fontSize: t.size(16),
    fontFamily: t.fonts.Medium,
    color: t.colours.brandText,
  },
}));
