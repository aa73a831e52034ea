/*
 * Works out the app's fixed sizes from the platform and the window. The calculation takes its
 * inputs as arguments, so tests can try different platforms and widths, and the module runs it
 * once on load with the device's real values.
 */
import {Dimensions, Platform, StyleSheet} from 'react-native';

export interface MetricsInput {
  os: string;
  version: string | number;
  window: {width: number; height: number};
  hairline: number;
}

export function buildMetrics({os, version, window, hairline}: MetricsInput) {
  // Platforms other than 'ios' take the second value of each pair, so the web is named 'android'
  // while isAndroid stays false there.
  const isIOS = os === 'ios';
  return {
    height: {
      horizontalLine: 2 * hairline,
      statusBar: isIOS ? 20 : 24,
      navBar: isIOS ? 44 : 48,
      searchBar: 30,
      tabbar: 32,
    },
    os: {
      name: isIOS ? 'iphone' : 'android',
      version,
      isIOS,
      isAndroid: os === 'android',
    },
    radius: {
      buttonCorner: 5,
      modalCorner: 20,
      tabbarCorner: 10,
    },
    // The window at load time: turning the device does not change it.
    screen: {width: window.width, height: window.height},
    width: {
      navBarAccessory: 60,
      verticalLine: 2 * hairline,
      drawer: Math.min(300, 0.8 * window.width),
    },
    thickness: {
      line: hairline,
    },
  } as const;
}

export type AppMetrics = ReturnType<typeof buildMetrics>;

const {width, height} = Dimensions.get('window');

export const Metrics: AppMetrics = buildMetrics({
  os: Platform.OS,
  version: Platform.Version,
  window: {width, height},
  hairline: StyleSheet.hairlineWidth,
});

export default Metrics;
