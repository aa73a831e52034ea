import React, {useCallback, type ComponentType, type Ref} from 'react';
import {LogBox} from 'react-native';
import {DefaultTheme, NavigationContainer, type NavigationContainerRef, type ParamListBase, type Theme} from '@react-navigation/native';
import {createStackNavigator} from '@react-navigation/stack';
import {createBottomTabNavigator, type BottomTabBarProps, type BottomTabNavigationOptions} from '@react-navigation/bottom-tabs';
import {MaterialDesignIcons} from '@react-native-vector-icons/material-design-icons';
import {AppInfo} from '../config';
import {Colors} from '../theme/Colors';
import {MainTabBar} from './MainTabBar';
import {PlaceholderScreen} from './PlaceholderScreen';
import {createRouteScreen} from './RouteScreen';
import {INITIAL_ROUTES, ROUTE_TABLE, routesOf, type NavigatorName, type RouteEntry} from './routeTable';
import {Screens, WARM_UPS} from './screens';
import {warmUp} from './screenChunks';
import {MODAL_STACK_CONFIG, STACKNAV_CONFIG} from './stackConfig';
import {createSwitchNavigator} from './SwitchNavigator';

// Both are by design: result callbacks travel in route parameters, and
// "CallList" names the calls tab as well as the first route of its stack.
export const EXPECTED_NAVIGATION_NOTICES = [
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
];
LogBox.ignoreLogs(EXPECTED_NAVIGATION_NOTICES);

const Switch = createSwitchNavigator();
const StartStackNavigator = createStackNavigator();
const ModalStackNavigator = createStackNavigator();
const CardStackNavigator = createStackNavigator();
const TabNavigator = createBottomTabNavigator();
const CallListStackNavigator = createStackNavigator();

const TAB_ICON_SIZE = 30;

function StartStack() {
  return (
    <StartStackNavigator.Navigator initialRouteName={INITIAL_ROUTES.StartStack} screenOptions={STACKNAV_CONFIG}>
      {routesOf('StartStack').map(entry => (
        <StartStackNavigator.Screen key={entry.name} name={entry.name} component={componentOf(entry)} />
      ))}
    </StartStackNavigator.Navigator>
  );
}

function MainTabWithModalStack() {
  return (
    <ModalStackNavigator.Navigator
      initialRouteName={INITIAL_ROUTES.MainTabWithModalStack}
      screenOptions={MODAL_STACK_CONFIG}>
      {routesOf('MainTabWithModalStack').map(entry => (
        <ModalStackNavigator.Screen key={entry.name} name={entry.name} component={componentOf(entry)} />
      ))}
    </ModalStackNavigator.Navigator>
  );
}

function MainStack() {
  return (
    <CardStackNavigator.Navigator initialRouteName={INITIAL_ROUTES.MainStack} screenOptions={STACKNAV_CONFIG}>
      {routesOf('MainStack').map(entry => (
        <CardStackNavigator.Screen key={entry.name} name={entry.name} component={componentOf(entry)} />
      ))}
    </CardStackNavigator.Navigator>
  );
}

const renderTabBar = (props: BottomTabBarProps) => <MainTabBar {...props} />;

function tabOptions(entry: RouteEntry): BottomTabNavigationOptions {
  const icon = entry.tabIcon;
  return icon
    ? {tabBarIcon: ({color}) => <MaterialDesignIcons name={icon} size={TAB_ICON_SIZE} color={color} />}
    : {};
}

function MainTabNavigator() {
  return (
    <TabNavigator.Navigator
      initialRouteName={INITIAL_ROUTES.MainTabNavigator}
      tabBar={renderTabBar}
      screenOptions={{headerShown: false}}>
      {routesOf('MainTabNavigator').map(entry => (
        <TabNavigator.Screen
          key={entry.name}
          name={entry.name}
          component={componentOf(entry)}
          options={TAB_OPTIONS.get(entry)}
        />
      ))}
    </TabNavigator.Navigator>
  );
}

function CallListStack() {
  return (
    <CallListStackNavigator.Navigator initialRouteName={INITIAL_ROUTES.CallListStack} screenOptions={STACKNAV_CONFIG}>
      {routesOf('CallListStack').map(entry => (
        <CallListStackNavigator.Screen key={entry.name} name={entry.name} component={componentOf(entry)} />
      ))}
    </CallListStackNavigator.Navigator>
  );
}

const NAVIGATORS: Readonly<Record<Exclude<NavigatorName, 'AppNavigator'>, ComponentType>> = {
  StartStack,
  MainTabWithModalStack,
  MainStack,
  MainTabNavigator,
  CallListStack,
};

const isNavigator = (screen: string): screen is keyof typeof NAVIGATORS => screen in NAVIGATORS;

// One component per route, made once, so that navigators never remount a screen on a re-render.
const COMPONENTS = new Map<RouteEntry, ComponentType<object>>(
  ROUTE_TABLE.map(entry => [
    entry,
    (isNavigator(entry.screen)
      ? NAVIGATORS[entry.screen]
      : createRouteScreen(entry, Screens[entry.screen] ?? PlaceholderScreen)) as ComponentType<object>,
  ]),
);

const TAB_OPTIONS = new Map(routesOf('MainTabNavigator').map(entry => [entry, tabOptions(entry)]));

function componentOf(entry: RouteEntry): ComponentType<object> {
  return COMPONENTS.get(entry) ?? (PlaceholderScreen as ComponentType<object>);
}

const DOCUMENT_TITLE = {formatter: () => AppInfo.displayName};

// Screens stand on white, the tabs as the stacks' cards do, not on the navigator's own light grey.
const NAVIGATION_THEME: Theme = {...DefaultTheme, colors: {...DefaultTheme.colors, background: Colors.white}};

export interface AppNavigatorProps {
  ref?: Ref<NavigationContainerRef<ParamListBase>>;
  /** Called once the navigator has mounted and can carry out navigation. */
  onReady?: () => void;
}

/**
 * The app's navigator tree in its container: a switch between the sign-in
 * stack and the main branch (a modal stack over a card stack over the tabs).
 */
export function AppNavigator({ref, onReady}: AppNavigatorProps) {
  // The first screen is up: the other screens' chunks and the pictures load while the app is idle.
  const onFirstScreen = useCallback(() => {
    onReady?.();
    void warmUp(WARM_UPS);
  }, [onReady]);
  return (
    <NavigationContainer ref={ref} onReady={onFirstScreen} documentTitle={DOCUMENT_TITLE} theme={NAVIGATION_THEME}>
      <Switch.Navigator initialRouteName={INITIAL_ROUTES.AppNavigator}>
        {routesOf('AppNavigator').map(entry => (
          <Switch.Screen key={entry.name} name={entry.name} component={componentOf(entry)} />
        ))}
      </Switch.Navigator>
    </NavigationContainer>
  );
}

export default AppNavigator;
