// The browser's pull to refresh. react-native-web draws the platform control as a bare view, so a
// pull would ask for nothing. The list's scroll view draws this control first inside its scrolling
// element: it follows a drag down from the top of the list (a finger, or the mouse with its button
// held), opens a gap above the rows with the indicator in it, and refreshes when let go far enough.
import React, {useEffect, useRef} from 'react';
import {ActivityIndicator, Animated, StyleSheet, View} from 'react-native';
import {Colors} from '../../../theme/Colors';
import {PULL} from './pullGesture';
import {listenForPulls, type PageEventTarget, type ScrollingNode} from './pullListeners';
import type {PullToRefreshProps} from './PullToRefresh';
import type * as Native from './PullToRefresh';

/** The control's element in the page: its parent is the list's scrolling element. */
interface ControlNode {
  parentElement: ScrollingNode | null;
}

/** The gap held open while the caller reports a refresh running. */
const REFRESHING_HEIGHT = 56;
const SETTLE_MS = 180;

const page = globalThis as unknown as PageEventTarget;

/** Lets the gap close, or stay open at the refreshing height. */
function settle(gap: Animated.Value, refreshing: boolean | undefined): void {
  Animated.timing(gap, {toValue: refreshing ? REFRESHING_HEIGHT : 0, duration: SETTLE_MS, useNativeDriver: false}).start();
}

export function PullToRefresh({refreshing, onRefresh}: PullToRefreshProps) {
  const control = useRef<View>(null);
  const gap = useRef(new Animated.Value(0)).current;
  const latest = useRef({refreshing, onRefresh});
  latest.current = {refreshing, onRefresh};

  useEffect(() => {
    const list = (control.current as unknown as ControlNode | null)?.parentElement;
    if (!list) {
      return undefined;
    }
    return listenForPulls(list, page, {
      onPull: distance => {
        if (!latest.current.refreshing) {
          gap.setValue(distance);
        }
      },
      onRelease: refresh => {
        if (refresh && !latest.current.refreshing) {
          latest.current.onRefresh?.();
        }
        settle(gap, latest.current.refreshing);
      },
    });
  }, [gap]);

  useEffect(() => settle(gap, refreshing), [gap, refreshing]);

  const shown = gap.interpolate({inputRange: [0, PULL.trigger], outputRange: [0, 1], extrapolate: 'clamp'});
  const scale = gap.interpolate({inputRange: [0, PULL.trigger], outputRange: [0.5, 1], extrapolate: 'clamp'});
  return (
    <View ref={control}>
      <Animated.View testID="pull-to-refresh" style={[styles.gap, {height: gap}]}>
        <Animated.View
          accessibilityRole="progressbar"
          accessibilityLabel="Pull to refresh"
          style={[styles.badge, {opacity: shown, transform: [{scale}]}]}>
          <ActivityIndicator size="small" color={Colors.blueDeepSky} accessibilityLabel="Refreshing" />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const BADGE = 36;

const styles = StyleSheet.create({
  gap: {overflow: 'hidden', alignItems: 'center', justifyContent: 'center'},
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: Colors.black,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: {width: 0, height: 1},
  },
});

const _sameApi: typeof Native = {PullToRefresh};
void _sameApi;
