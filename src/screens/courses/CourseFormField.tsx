/*
 * Draws one input row of a form and holds no state: the text comes in through value and each edit
 * goes out through onChangeText, so the parent must store the new text for it to stay in the
 * field.
 */
import { StyleSheet, TextInput, View, type TextInputProps } from 'react-native';

import { Icon } from '../../components/Icon';
import type { IconSpec } from '../../theme/icons';
import { theme } from '../../theme/theme';

interface Props {
  icon: IconSpec;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  /**
   * Limited to hints about the keyboard and autofill, so a caller cannot replace the value,
   * handler or label through it.
   */
  keyboard: Pick<
    TextInputProps,
    'keyboardType' | 'autoComplete' | 'autoCapitalize' | 'textContentType' | 'inputMode'
  >;
  /**
   * The parent decides validity; when left out, the field counts as valid.
   */
  invalid?: boolean;
}

/** One line of the registration form: an icon and a text input named by its placeholder. */
export function CourseFormField({
  icon,
  placeholder,
  value,
  onChangeText,
  maxLength,
  keyboard,
  invalid = false,
}: Props) {
  // The error style comes second in the array so that its border colour wins, and aria-invalid
  // reports the same state without relying on colour.
  return (
    <View style={[styles.field, invalid && styles.fieldInvalid]}>
      <Icon icon={icon} size={20} color={theme.roles.brandText} />
      <TextInput
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor={theme.roles.placeholderText}
        accessibilityLabel={placeholder}
        aria-invalid={invalid}
        maxLength={maxLength}
        autoCorrect={false}
        style={styles.input}
        {...keyboard}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: theme.roles.brandDecoration,
  },
  fieldInvalid: { borderBottomColor: theme.roles.errorText },
  input: {
    flex: 1,
    minHeight: 44,
    marginLeft: 10,
    paddingVertical: 8,
    fontFamily: theme.App.Font.Medium,
    fontSize: 16,
    color: theme.roles.brandText,
  },
});
