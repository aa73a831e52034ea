// The first page of a PDF, over react-native-pdf (which reads the file through react-native-blob-util).
import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import Pdf from 'react-native-pdf';

export interface PdfPreviewProps {
  uri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const FIT_WIDTH = 0;

export function PdfPreview({uri, style, testID}: PdfPreviewProps) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      <Pdf source={{uri, cache: true}} page={1} singlePage fitPolicy={FIT_WIDTH} style={{flex: 1}} />
    </View>
  );
}
