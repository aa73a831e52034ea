/*
 * Turns the props of either mode into the same four things for the view: value, change handler,
 * blur handler and error. The isNonFormik flag decides whether the value comes from the form's
 * values or straight from the caller, and which kind of handleChange is called.
 */
import {useCallback} from 'react';
import type {StyleProp, TextInputProps, ViewStyle} from 'react-native';
import {fieldError, readField, type BlurFactory, type FieldErrors, type FieldMap, type TextChangeFactory} from '../shared/formBinding';
import {changeText, inputText, useBlurHandler} from '../shared/textField';

/**
 * The flag may be left out here, so a field is form-bound by default and must then have a name,
 * values and a change factory.
 */
interface FormBoundText {
  isNonFormik?: false;
  fieldName: string;
  values: FieldMap;
  errors?: FieldErrors;
  handleChange: TextChangeFactory;
  handleBlur?: BlurFactory;
}

interface PlainText {
  isNonFormik: true;
  fieldName?: string;
  value?: string | null;
  errors?: FieldErrors;
  /** Called with each typed text. */
  handleChange?: (text: string) => void;
  /** Called with `fieldName` on blur; what it returns, if anything, gets the blur event. */
  handleBlur?: BlurFactory;
}

export type TextInputWithLabelProps = (FormBoundText | PlainText) & {
  label?: string;
  disabled?: boolean;
  isNumber?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /** Style added to the box. */
  inputContainer?: StyleProp<ViewStyle>;
  /** Laid over the input's defaults. */
  inputProps?: TextInputProps;
};

export function useTextInputWithLabel(props: TextInputWithLabelProps) {
  // The two modes share prop names with different types; testing this flag lets TypeScript narrow
  // props to the right one in the lines below.
  const isPlain = props.isNonFormik === true;
  const plainValue = isPlain ? props.value : undefined;
  const values = isPlain ? undefined : props.values;
  const plainChange = isPlain ? props.handleChange : undefined;
  const changeFactory = isPlain ? undefined : props.handleChange;
  const {fieldName, handleBlur} = props;

  const value = inputText(isPlain ? plainValue : readField(values, fieldName));
  const formChange = useCallback(
    (text: string) => {
      // In the plain mode there is no factory, so without a handleChange of the caller's the typed
      // text is dropped here.
      if (changeFactory && fieldName !== undefined) {
        changeText(changeFactory, fieldName, text);
      }
    },
    [changeFactory, fieldName],
  );
  const onBlur = useBlurHandler(handleBlur, fieldName);
  // A plain setter gets the text directly and takes precedence. The form callback is still created
  // in both modes, because hooks must run in the same order on each render.
  return {value, onChangeText: plainChange ?? formChange, onBlur, error: fieldError(props.errors, fieldName)};
}
