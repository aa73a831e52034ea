import type {ReactNode} from 'react';
import type {StyleProp, ViewStyle} from 'react-native';
import {displayText, fieldError, valueAtPath} from '../shared/formBinding';
import {usePressField, type PressFieldProps} from '../shared/pressField';

export type TextInputDropDownProps<V = unknown> = PressFieldProps<V> & {
  label?: string;
  placeholder?: string;
  /** Keys into a record value: the part of it that the field shows, such as ["name"]. */
  displayPath?: readonly string[];
  leftIcon?: ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

/** What a press-to-pick field shows for its value; null when the placeholder shows. */
export function shownValue<V>(value: V, displayPath: readonly string[] | undefined): string | null {
  return displayText(valueAtPath(value, displayPath));
}

export function useTextInputDropDown<V>(props: TextInputDropDownProps<V>) {
  const {_value, _onPress} = usePressField(props);
  return {
    text: shownValue(_value, props.displayPath),
    error: fieldError(props.errors, props.fieldName),
    onPress: _onPress,
  };
}
