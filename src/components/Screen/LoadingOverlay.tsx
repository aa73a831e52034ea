import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {Spinner} from '../kit';
import styles, {OVERLAY_SPINNER_COLOR} from './styles';

export interface LoadingOverlayProps {
  style?: StyleProp<ViewStyle>;
}

/** A translucent layer over the whole frame; what lies beneath cannot be pressed while it shows. */
export function LoadingOverlay({style}: LoadingOverlayProps) {
  return (
    <View testID="loading-overlay" style={[styles.overlay, style]}>
      <Spinner color={OVERLAY_SPINNER_COLOR} />
    </View>
  );
}
