import React, {type ComponentType} from 'react';
import {Colors} from '../../../theme/Colors';
import {DropDownFieldView} from '../shared/DropDownFieldView';
import {usePressField, type PressFieldDerived, type PressFieldProps} from '../shared/pressField';
import {useTextInputDropDown, type TextInputDropDownProps} from './useTextInputDropDown';

export type {TextInputDropDownProps} from './useTextInputDropDown';

/** A labelled field that hands a press to its caller's picker, with the value and the field's setter. */
export function TextInputDropDown<V = unknown>(props: TextInputDropDownProps<V>) {
  const {leftIcon, label, placeholder, disabled, containerStyle} = props;
  return (
    <DropDownFieldView
      label={label}
      placeholder={placeholder}
      leftIcon={leftIcon}
      disabled={disabled}
      containerStyle={containerStyle}
      arrowColor={Colors.greyMortar}
      {...useTextInputDropDown(props)}
    />
  );
}

/**
 * The drop-down's value and press handling without its look: `Look` receives its own props with
 * `_value`, `_handleChange` and `_onPress` added. Name the value and the look's own props
 * explicitly: `enhancer<CountryCodeEntry, ButtonProps>(CountryCodeButton)`.
 */
export function enhancer<V, P extends object = object>(
  Look: ComponentType<P & PressFieldDerived<V>>,
): ComponentType<P & PressFieldProps<V>> {
  function EnhancedDropDown(props: P & PressFieldProps<V>) {
    return <Look {...props} {...usePressField<V>(props)} />;
  }
  EnhancedDropDown.displayName = `enhancer(${Look.displayName ?? Look.name})`;
  return EnhancedDropDown;
}

export default TextInputDropDown;
