import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../../../components/kit';

export interface InfoLabelValueProps {
  label: string;
  value: string;
}

/** A read-only row: the label in small bold text, the value under it. */
export function InfoLabelValue({label, value}: InfoLabelValueProps) {
  return (
    <View style={styles.row}>
      <Text text-bold-small style={styles.label}>
        {label}
      </Text>
      <Text text-body-1>{value}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {marginBottom: 4},
  label: {marginTop: 12, marginBottom: 4},
});
