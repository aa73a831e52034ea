// react-native-webview needs its native view: a plain view that keeps its props, with the handle's
// calls recorded, stands in.
import React, {forwardRef, useImperativeHandle} from 'react';
import {View, type ViewProps} from 'react-native';

export const calls: string[] = [];

export const WebView = forwardRef<unknown, ViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    stopLoading: () => calls.push('stopLoading'),
    reload: () => calls.push('reload'),
  }));
  return <View {...props} />;
});

export default WebView;
