import type { Ref } from 'react';
import { Text, View, type TextInput, type TextInputProps } from 'react-native';

import { IconTextInput } from '../../components/IconTextInput';
import type { IconSpec } from '../../theme/icons';
import { makeStyles } from '../../theme/makeStyles';

interface Props {
  icon: IconSpec;
  /** Shown above the field at all times, and its accessible name. */
  label: string;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  maxLength: number;
  keyboard: Pick<
    TextInputProps,
    'keyboardType' | 'autoComplete' | 'autoCapitalize' | 'textContentType' | 'inputMode'
  >;
  /** What keeps the value from being sent, said below the field; null when nothing does. */
  problem?: string | null;
  /** Enter in the field: the next field, or the form's submission from the last one. */
  onSubmitEditing: () => void;
  /** What the keyboard's Enter key says it does. */
  returnKeyType: 'next' | 'send';
  inputRef?: Ref<TextInput>;
  testID?: string;
}

/**
 * One line of the registration form: a label that stays while typing, an icon and a text
 * input, and below them what keeps the value from being sent.
 */
export function CourseFormField({
  icon,
  label,
  placeholder,
  value,
  onChangeText,
  maxLength,
  keyboard,
  problem = null,
  onSubmitEditing,
  returnKeyType,
  inputRef,
  testID,
}: Props) {
  const styles = useStyles();
  const invalid = problem !== null;
  return (
    <View style={styles.block} testID={testID}>
      <Text style={styles.label} aria-hidden>
        {label}
      </Text>
      <IconTextInput
        icon={icon}
        iconSize={20}
        placeholder={placeholder}
        label={label}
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
      {invalid ? (
        <Text style={styles.problem} accessibilityLiveRegion="polite" role="alert">
          {problem}
        </Text>
      ) : null}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  block: { marginTop: 10 },
  label: {
    paddingHorizontal: 10,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(14),
    color: t.colours.brandText,
  },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    borderBottomWidth: 1,
    borderBottomColor: t.colours.brandDecoration,
  },
  fieldInvalid: { borderBottomColor: t.colours.errorText, borderBottomWidth: 2 },
  input: {
    flex: 1,
    minHeight: 44,
    marginLeft: 10,
    paddingVertical: 8,
    fontFamily: t.fonts.Medium,
    fontSize: t.size(16),
    color: t.colours.brandText,
  },
  problem: {
    marginTop: 4,
    paddingHorizontal: 10,
    fontFamily: t.fonts.SemiBold,
    fontSize: t.size(13),
    color: t.colours.errorText,
  },
}));
