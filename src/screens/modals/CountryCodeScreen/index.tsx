import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {PickerView, markedByField, rowsOf, usePickerChoice, type PickerSpec} from '../../../components/lists/Picker';
import {APP_CONFIG, type CountryCodeEntry} from '../../../config';
import {Icons} from '../../../theme';
import type {ScreenProps} from '../../../navigation/screenProps';

export type CountryCodeScreenProps = ScreenProps<'CountryCodeScreen'>;

const styles = StyleSheet.create({flag: {width: 24, height: 16, marginRight: 12}});

// One element per country, made once, so that rows keep their drawing.
const FLAGS = new Map(
  APP_CONFIG.countryCodes.map(entry => {
    const flag = Icons.flag[entry.code];
    return [entry.code, flag ? <Image source={flag} style={styles.flag} /> : null];
  }),
);

export const COUNTRY_CODE_PICKER: PickerSpec<CountryCodeEntry, CountryCodeEntry> = {
  title: 'Select Country',
  keyOf: item => item.code,
  labelOf: item => item.name,
  iconOf: item => FLAGS.get(item.code),
  // By country, not by calling code: Canada and the United States share "+1".
  markerOf: current => markedByField<CountryCodeEntry, 'code'>('code', current),
  resultOf: item => item,
};

/** Picks the country of a phone number. */
export function CountryCodeScreen({currentCountryCode, onSelectCountryCode, onNavBack}: CountryCodeScreenProps) {
  const choice = usePickerChoice(COUNTRY_CODE_PICKER, currentCountryCode, onSelectCountryCode, onNavBack);
  return (
    <PickerView
      title={COUNTRY_CODE_PICKER.title}
      items={APP_CONFIG.countryCodes}
      {...rowsOf(COUNTRY_CODE_PICKER)}
      {...choice}
      onNavBack={onNavBack}
    />
  );
}

export default CountryCodeScreen;
