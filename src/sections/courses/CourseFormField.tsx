import type { Ref } from 'react';
import { type TextInput, type TextInputProps } from 'react-native';

import { IconTextInput } from '../../components/IconTextInput';
import type { IconSpec } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  icon: IconSpec;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  keyboard: Pick<
    TextInputProps,
    'keyboardType' | 'autoComplete' | 'autoCapitalize' | 'textContentType' | 'inputMode'
  >;
  invalid?: boolean;
  /** Enter in the field: the next field, or the form's submission from the last one. */
  onSubmitEditing: () => void;
  /** What the keyboard's Enter key says it does. */
  returnKeyType: 'next' | 'send';
  inputRef?: Ref<TextInput>;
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
  onSubmitEditing,
  returnKeyType,
  inputRef,
}: Props) {
  const styles = useStyles();
  return (
    <IconTextInput
      icon={icon}
      iconSize={20}
      placeholder={placeholder}
      style={[styles.field, invalid && styles.fieldInvalid]}
      inputStyle={styles.input}
      value={value}
      onChangeText={onChangeText}
      aria-invalid={invalid}
      maxLength={maxLength}
      onSubmitEditing={onSubmitEditing}
      returnKeyType={returnKeyType}
      // The keyboard stays up while Enter moves on to the next field.
      submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
      ref={inputRef}
      {...keyboard}
    />
  );
}

const useStyles = makeStyles((t) => ({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: 10,
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: t.colours.brandDecoration,
  },
  fieldInvalid: { borderBottomColor: t.colours.errorText },
  input: {
    flex: 1,
    minHeight: 44,
    marginLeft: 10,
    paddingVertical: 8,
    fontFamily: t.fonts.Medium,
    fontSize: t.size(16),
    color: t.colours.brandText,
  },
}));
