import React, {type ReactNode} from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {SafeAreaView, type Edge} from 'react-native-safe-area-context';
import {Colors} from '../../theme/Colors';
import {LinearBackgroundView, type GradientProps} from '../LinearBackgroundView';
import {LoadingOverlay} from './LoadingOverlay';
import styles from './styles';

export interface ScreenProps {
  /** The screen's own header, drawn below the call bar. */
  header?: ReactNode;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  isLoading?: boolean;
  /** Chooses the look of the header area: white or transparent give a plain one, anything else the blue gradient. */
  barBackground?: string;
  /** Laid key by key over the header gradient's settings. */
  gradientProps?: GradientProps;
}

export interface ScreenViewProps extends ScreenProps {
  /** The call-in-progress bar, drawn above the header. */
  callBar: ReactNode;
}

export const HEADER_GRADIENT = Object.freeze({start: {x: 0.47, y: 1.59}, end: {x: 0.68, y: -0.25}});

// The header area always reserves the top inset, never the bottom one. The
// body lies below it, so it only needs the insets of the other edges.
const HEADER_EDGES: readonly Edge[] = ['top', 'left', 'right'];
const BODY_EDGES: readonly Edge[] = ['left', 'right', 'bottom'];

export const isPlainBar = (barBackground: string) =>
  barBackground === Colors.white || barBackground === Colors.transparent;

function HeaderArea({header, callBar, barBackground = Colors.blueDarker, gradientProps}: ScreenViewProps) {
  const content = (
    <SafeAreaView testID="screen-header-area" edges={HEADER_EDGES}>
      {callBar}
      {header}
    </SafeAreaView>
  );
  if (isPlainBar(barBackground)) {
    return content;
  }
  return (
    <LinearBackgroundView gradientProps={{testID: 'screen-header-gradient', ...HEADER_GRADIENT, ...gradientProps}}>
      {content}
    </LinearBackgroundView>
  );
}

export function ScreenView(props: ScreenViewProps) {
  const {children, style, isLoading} = props;
  return (
    <View testID="screen-frame" style={[styles.container, style]}>
      <HeaderArea {...props} />
      <SafeAreaView testID="screen-body" edges={BODY_EDGES} style={styles.body}>
        {children}
      </SafeAreaView>
      {isLoading ? <LoadingOverlay /> : null}
    </View>
  );
}
