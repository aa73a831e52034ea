import React, {type ReactNode} from 'react';
import {StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Icon} from '../../kit';
import {FieldBox, PressableField} from './FieldBox';
import {FieldText} from './FieldText';
import {LabelRow} from './LabelRow';

export interface DropDownFieldViewProps {
  label?: string;
  placeholder?: string;
  /** The value's text, or null to show the placeholder. */
  text: string | null;
  error?: string;
  leftIcon?: ReactNode;
  disabled?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  onPress: () => void;
  /** The colour of the arrow at the right end. */
  arrowColor: string;
  labelRowStyle?: StyleProp<ViewStyle>;
  errorStyle?: StyleProp<TextStyle>;
  textStyle?: StyleProp<TextStyle>;
}

/** A labelled box that is one button: an optional icon, the value or placeholder, and a down arrow. */
export function DropDownFieldView(props: DropDownFieldViewProps) {
  const {label, placeholder, text, error, leftIcon, disabled, containerStyle, onPress} = props;
  return (
    <View style={containerStyle}>
      <LabelRow label={label} error={error} style={props.labelRowStyle} errorStyle={props.errorStyle} />
      <PressableField label={label} onPress={onPress} disabled={disabled}>
        <FieldBox disabled={disabled}>
          {leftIcon ? <View style={styles.leftIcon}>{leftIcon}</View> : null}
          <FieldText text={text} placeholder={placeholder} style={[styles.text, props.textStyle]} />
          <Icon testID="drop-down-arrow" name="ios-arrow-down" color={props.arrowColor} size={15} />
        </FieldBox>
      </PressableField>
    </View>
  );
}

const styles = StyleSheet.create({
  leftIcon: {
    marginRight: 5,
  },
  text: {
    flex: 1,
  },
});
