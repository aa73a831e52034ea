import type {StyleProp, ViewStyle} from 'react-native';
import {displayText, fieldError} from '../shared/formBinding';
import {usePressField, type PressFieldProps} from '../shared/pressField';

/** An amount: the number stored, or the text the amount editor produced. */
export type MoneyValue = number | string;

export type TextInputMoneyProps = PressFieldProps<MoneyValue> & {
  label?: string;
  placeholder?: string;
  /** Dims the field only: a press still opens the amount editor. */
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style laid last over the box. */
  inputContainer?: StyleProp<ViewStyle>;
};

export function useTextInputMoney(props: TextInputMoneyProps) {
  const {_value, _onPress} = usePressField(props);
  return {
    text: displayText(_value),
    error: fieldError(props.errors, props.fieldName),
    onPress: _onPress,
  };
}
