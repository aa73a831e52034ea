// The first page of a PDF in the browser: the browser's own PDF view in a sandboxed frame that takes
// no touches. The sandbox keeps a file that is not a PDF from running anything.
import React from 'react';
import {View} from 'react-native';
import type {PdfPreviewProps} from './PdfPreview';
import type * as Native from './PdfPreview';

export function PdfPreview({uri, style, testID}: PdfPreviewProps) {
  return (
    <View style={style} testID={testID} pointerEvents="none">
      {React.createElement('iframe', {
        title: 'PDF preview',
        src: `${uri}#page=1&toolbar=0&navpanes=0&view=FitH`,
        sandbox: '',
        referrerPolicy: 'no-referrer',
        tabIndex: -1,
        style: {border: 0, width: '100%', height: '100%', pointerEvents: 'none'},
      })}
    </View>
  );
}

const _sameApi: typeof Native = {PdfPreview};
void _sameApi;
