// The form inputs. All but Switch are bound to a form field (the caller spreads the form's props
// and adds `fieldName`) or, with `isNonFormik`, driven by a value and the caller's setter.
export {TextInputWithLabel} from './TextInputWithLabel';
export type {TextInputWithLabelProps} from './TextInputWithLabel';
export {TextInputPhoneNumber} from './TextInputPhoneNumber';
export type {TextInputPhoneNumberProps} from './TextInputPhoneNumber';
export {TextInputDropDown, enhancer} from './TextInputDropDown';
export type {TextInputDropDownProps} from './TextInputDropDown';
export {DateTimeInputDropDown} from './DateTimeInputDropDown';
export type {DateTimeInputDropDownProps, DateFieldPressHandler, DateValue} from './DateTimeInputDropDown';
export {TextInputMoney} from './TextInputMoney';
export type {MoneyValue, TextInputMoneyProps} from './TextInputMoney';
export {TextInputToDetail} from './TextInputToDetail';
export type {TextInputToDetailProps} from './TextInputToDetail';
export {Switch} from './Switch';
export type {SwitchProps} from './Switch';
export {useFieldSetter} from './shared/formBinding';
export type {FieldErrors, FieldMap, SetFieldValue} from './shared/formBinding';
export type {PressFieldDerived, PressFieldHandler, PressFieldProps} from './shared/pressField';
