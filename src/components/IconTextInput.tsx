import type { Ref } from 'react';
import {
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { focusRingBox } from '../theme/focusRingBox';
import type { IconSpec } from '../theme/icons';
import { Icon } from './Icon';
import { useTheme } from '../theme/ThemeContext';

interface Props extends Omit<TextInputProps, 'style' | 'placeholder' | 'accessibilityLabel'> {
  icon: Partial<IconSpec>;
  iconSize: number;
  /** Also the input's accessible name, unless it has a `label`. */
  placeholder: string;
  /** The input's accessible name, when a visible label says what the field is for. */
  label?: string;
  style: StyleProp<ViewStyle>;
  inputStyle: StyleProp<TextStyle>;
  ref?: Ref<TextInput>;
}

/** A text input led by an icon, named by its placeholder, with spelling correction off. */
export function IconTextInput({
  icon,
  iconSize,
  placeholder,
  label,
  style,
  inputStyle,
  ref,
  ...input
}: Props) {
  const t = useTheme();
  return (
    <View style={style} {...focusRingBox}>
      <Icon icon={icon} size={iconSize} color={t.colours.brandText} />
      <TextInput
        placeholder={placeholder}
        placeholderTextColor={t.colours.placeholderText}
        accessibilityLabel={label ?? placeholder}
        autoCorrect={false}
        style={inputStyle}
        ref={ref}
        {...input}
      />
    </View>
  );
}
