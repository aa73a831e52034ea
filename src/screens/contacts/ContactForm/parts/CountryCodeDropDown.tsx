/*
 * Draws the button that shows the chosen country and opens its picker. The shared enhancer wraps
 * it, and the form gives the wrapped version the field name, values, setter and press callback.
 * The button itself works only with a current value and a press handler.
 */
import React from 'react';
import {Image, Pressable, StyleSheet} from 'react-native';
import type {CountryCodeEntry} from '../../../../config';
import {enhancer} from '../../../../components';
import {Icon, Text} from '../../../../components/kit';
import {Colors, Icons} from '../../../../theme';

interface LookProps {
  disabled?: boolean;
}

/**
 * The underscored props are kept apart from the look props, so the form passes only the latter
 * directly.
 */
function CountryCodeButton({_value, _onPress, disabled}: LookProps & {_value: CountryCodeEntry | null | undefined; _onPress: () => void}) {
  // Without a value there is no flag image, the code text is empty, and the label trims to
  // "Country code".
  const flag = _value ? Icons.flag[_value.code] : undefined;
  return (
    <Pressable
      testID="country-code-button"
      accessibilityRole="button"
      accessibilityLabel={`Country code ${_value?.callingCode ?? ''}`.trim()}
      accessibilityState={{disabled: disabled === true}}
      disabled={disabled}
      onPress={_onPress}
      style={[styles.button, disabled ? styles.disabled : null]}>
      {flag ? <Image source={flag} style={styles.flag} /> : null}
      <Text style={styles.callingCode}>{_value?.callingCode ?? ''}</Text>
      <Icon name="ios-arrow-down" color={Colors.greyMortar} size={15} />
    </Pressable>
  );
}

/** The country-code button in front of the phone field: flag, calling code and a down arrow. */
export const CountryCodeDropDown = enhancer<CountryCodeEntry, LookProps>(CountryCodeButton);

const styles = StyleSheet.create({
  button: {flexDirection: 'row', alignItems: 'center', paddingRight: 10, height: 44},
  disabled: {opacity: 0.5},
  flag: {width: 24, height: 16, marginRight: 6},
  callingCode: {marginRight: 4, color: Colors.black},
});
