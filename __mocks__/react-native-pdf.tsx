// react-native-pdf needs its native view and react-native-blob-util: a plain view stands in.
import React from 'react';
import {View, type ViewProps} from 'react-native';

export default function Pdf(props: ViewProps & {source: {uri: string}}) {
  return <View {...props} />;
}
