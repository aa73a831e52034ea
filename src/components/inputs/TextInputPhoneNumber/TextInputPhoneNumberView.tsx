/*
 * Draws a phone number field: a label row with the error, then the country control beside the
 * boxed input. It keeps no state of its own. The shown text, error and editability come from
 * usePhoneNumberInput, and typed text goes back through onChangeText, where the hook turns it into
 * a stored value and then into the next text to show.
 */
import React, {type ReactNode} from 'react';
import {View, type StyleProp, type TextInputProps, type ViewStyle} from 'react-native';
import {Input} from '../../kit';
import type {BlurEvent} from '../shared/textField';
import {Colors} from '../../../theme/Colors';
import {FieldBox} from '../shared/FieldBox';
import {LabelRow} from '../shared/LabelRow';
import styles from './styles';

export interface TextInputPhoneNumberViewProps {
  label?: string;
  value: string;
  error?: string;
  CountryCodeDropDownComponent?: ReactNode;
  disabled?: boolean;
  /**
   * Separate from disabled: the hook also makes this false while no country is selected, so the
   * field can refuse typing without being marked disabled.
   */
  editable: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Spread last onto the input, so an entry here replaces the one set before it, value and
   * onChangeText included.
   */
  inputProps?: TextInputProps;
  onChangeText: (text: string) => void;
  onBlur: (event: BlurEvent) => void;
}

export function TextInputPhoneNumberView(props: TextInputPhoneNumberViewProps) {
  const {label, value, error, CountryCodeDropDownComponent, disabled, editable, containerStyle, inputProps} = props;
  return (
    <View style={containerStyle}>
      <LabelRow label={label} error={error} />
      <View style={styles.row}>
        {CountryCodeDropDownComponent}
        <FieldBox disabled={disabled} style={styles.box}>
          <Input
            text-input-common
            accessibilityLabel={label}
            // A locked field is dimmed: say so, as its text no longer has to stand out.
            accessibilityState={{disabled: disabled === true}}
            autoCapitalize="none"
            autoCorrect={false}
            placeholderTextColor={Colors.greyNobel}
            underlineColorAndroid="transparent"
            editable={editable}
            value={value}
            onChangeText={props.onChangeText}
            onBlur={props.onBlur}
            {...inputProps}
          />
        </FieldBox>
      </View>
    </View>
  );
}
