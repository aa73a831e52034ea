import type {StyleProp, ViewStyle} from 'react-native';
import {displayText, valueAtPath} from '../shared/formBinding';
import {usePressField, type FormBoundField, type PressFieldHandler} from '../shared/pressField';

export type TextInputToDetailProps<V = unknown> = FormBoundField & {
  label?: string;
  placeholder?: string;
  /** Keys into a record value: the part of it that the field shows. */
  displayPath?: readonly string[];
  /** Dims the field only: a press still opens the editor. */
  disabled?: boolean;
  /** Styles the box. */
  containerStyle?: StyleProp<ViewStyle>;
  onPress?: PressFieldHandler<V>;
};

/** The value's text, or null (the placeholder) when there is none or it holds only blanks. */
export function detailText<V>(value: V, displayPath: readonly string[] | undefined): string | null {
  const part = valueAtPath(value, displayPath);
  if (part === null || part === undefined || String(part).trim() === '') {
    return null;
  }
  return displayText(part) ?? String(part);
}

export function useTextInputToDetail<V>(props: TextInputToDetailProps<V>) {
  const {_value, _onPress} = usePressField<V>(props);
  return {text: detailText(_value, props.displayPath), onPress: _onPress};
}
