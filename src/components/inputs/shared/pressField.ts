import {useCallback, useMemo} from 'react';
import {readField, useFieldSetter, type FieldErrors, type FieldMap, type SetFieldValue} from './formBinding';

/** Bound to a field of a form: the caller spreads the form's props and adds `fieldName`. */
export interface FormBoundField {
  isNonFormik?: false;
  fieldName: string;
  values: FieldMap;
  errors?: FieldErrors;
  setFieldValue: SetFieldValue;
}

/** Driven by the caller's own value and setter. */
export interface PlainField<V> {
  isNonFormik: true;
  fieldName?: string;
  currentValue?: V | null;
  errors?: FieldErrors;
  /** The caller's setter; handed on to `onPress`, never called by the field itself. */
  handleChange: (value: V) => void;
}

export type PressFieldBinding<V> = FormBoundField | PlainField<V>;

/** The picker flow of a field: its current value and the means to change it. */
export type PressFieldHandler<V> = (value: V | null | undefined, changeHandler: (value: V) => void) => void;

export type PressFieldProps<V> = PressFieldBinding<V> & {onPress?: PressFieldHandler<V>};

export interface PressFieldDerived<V> {
  /** The field's whole value. */
  _value: V | null | undefined;
  /** Sets the field: the caller's setter, or the form's setter for this field. */
  _handleChange: (value: V) => void;
  /** Hands the press on to `onPress` with the value and the change handler. */
  _onPress: () => void;
}

/** What a field's value is read from, in either mode. */
export interface FieldValueSource {
  isNonFormik?: boolean;
  fieldName?: string;
  currentValue?: unknown;
  values?: FieldMap;
}

/** The field's whole value: `currentValue`, or the entry of `values` under `fieldName`. */
export function useFieldValue<V>({isNonFormik, currentValue, values, fieldName}: FieldValueSource): V | null | undefined {
  const isPlain = isNonFormik === true;
  return useMemo(
    () => (isPlain ? currentValue : readField(values, fieldName)) as V | null | undefined,
    [isPlain, currentValue, values, fieldName],
  );
}

/** The value, change handler and press handler of a press-to-pick field; each kept while what it reads stays. */
export function usePressField<V>(props: PressFieldProps<V>): PressFieldDerived<V> {
  const isPlain = props.isNonFormik === true;
  const plainChange = isPlain ? props.handleChange : undefined;
  const setFieldValue = isPlain ? undefined : props.setFieldValue;
  const {fieldName, onPress} = props;

  const _value = useFieldValue<V>(props);
  const formChange = useFieldSetter<V>(setFieldValue, fieldName);
  const _handleChange = plainChange ?? formChange;
  const _onPress = useCallback(() => onPress?.(_value, _handleChange), [onPress, _value, _handleChange]);
  return {_value, _handleChange, _onPress};
}
