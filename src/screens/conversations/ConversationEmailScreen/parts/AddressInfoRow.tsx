/*
 * Renders one address row of fixed height, with the label above a value cut to a single line. The
 * caller's styles come after the sheet's own in each style array, so they win where both set a
 * property.
 */
import React from 'react';
import {View, type StyleProp, type TextStyle, type ViewStyle} from 'react-native';
import {Text} from '../../../../components/kit';
import styles from '../styles';

export interface AddressInfoRowProps {
  label: string;
  /**
   * When absent, an empty text is rendered and the row keeps its height.
   */
  infomation?: string;
  containerStyle?: StyleProp<ViewStyle>;
  infoContainer?: StyleProp<ViewStyle>;
  infoStyle?: StyleProp<TextStyle>;
}

/** A "From:" or "To:" row: the label, and the address under it. */
export function AddressInfoRow({label, infomation, containerStyle, infoContainer, infoStyle}: AddressInfoRowProps) {
  return (
    <View style={[styles.addressRowBox, containerStyle]}>
      <Text text-bold-small text-common-margin text-detail-black>
        {label}
      </Text>
      <View style={[styles.addressValue, infoContainer]}>
        <Text text-body-1 text-common-margin text-detail-grey-nobel numberOfLines={1} style={infoStyle}>
          {infomation ?? ''}
        </Text>
      </View>
    </View>
  );
}
