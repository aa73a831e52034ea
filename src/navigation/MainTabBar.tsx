/*
 * Wraps the library's bottom tab bar and passes on the navigator's props with two changes: the
 * tint and label options inside every descriptor, and the container style. The style depends on
 * the device model, which is checked during render.
 */
import React, {useMemo, useState} from 'react';
import {Platform, StyleSheet} from 'react-native';
import {BottomTabBar, type BottomTabBarProps} from '@react-navigation/bottom-tabs';
import {Colors} from '../theme/Colors';
import {isIphone12Model, readDeviceModelId} from '../services/deviceModel';

type Descriptors = BottomTabBarProps['descriptors'];

/**
 * Builds new descriptors and leaves the navigator's own objects untouched. The three bar options
 * come after the spread, so they win over whatever a screen has set.
 */
function withBarOptions(descriptors: Descriptors): Descriptors {
  const result: Descriptors = {};
  for (const [key, descriptor] of Object.entries(descriptors)) {
    result[key] = {
      ...descriptor,
      options: {
        ...descriptor.options,
        tabBarActiveTintColor: Colors.blueDeepSky,
        tabBarInactiveTintColor: Colors.greyNobel,
        tabBarShowLabel: false,
      },
    };
  }
  return result;
}

/** The tab navigator's bar: the standard bottom tab bar in the app's tints, icons only. */
export function MainTabBar(props: BottomTabBarProps) {
  const [isLifted, setLifted] = useState(false);
  // Setting state during render makes React draw again at once with the lifted style. The isLifted
  // test stops that from looping, and once lifted the bar stays so; until then every render reads
  // the model id again.
  if (!isLifted && isIphone12Model(Platform.OS, readDeviceModelId())) {
    setLifted(true);
  }
  const descriptors = useMemo(() => withBarOptions(props.descriptors), [props.descriptors]);
  return (
    <BottomTabBar
      {...props}
      descriptors={descriptors}
      style={isLifted ? styles.containerIphone12 : styles.container}
    />
  );
}

/**
 * Only one of the two styles is applied and they are not merged, so a change to a shared value has
 * to be made in both.
 */
const styles = StyleSheet.create({
  container: {
    borderTopWidth: 0,
    elevation: 10,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowOffset: {width: 0, height: 3},
    shadowRadius: 10,
  },
  containerIphone12: {
    backgroundColor: 'rgba(225,225,225,0)',
    borderTopWidth: 0,
    elevation: 10,
    marginBottom: 30,
    shadowColor: '#f333',
    shadowOpacity: 0.2,
    shadowOffset: {width: 0, height: 3},
    shadowRadius: 10,
  },
});

export default MainTabBar;
