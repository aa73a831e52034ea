// A stand-in screen for the navigator tree that also draws the parts that
// open routes by themselves: the call-in-progress bar and the account header.
import React from 'react';
import {View} from 'react-native';
import {useRoute} from '@react-navigation/native';
import {CallInProgressBar} from '../../components/CallInProgressBar';
import {HeaderSwitchAccount} from '../../components/HeaderSwitchAccount';
import {PlaceholderScreen as RecordingScreen, probesOf} from './navigationProbe';

/** Registered in place of the placeholder screen with `jest.mock('../PlaceholderScreen', ...)`. */
export function PlaceholderScreen(props: Record<string, unknown>) {
  const route = useRoute();
  return (
    <View testID={`route-${route.name}`}>
      <CallInProgressBar />
      <HeaderSwitchAccount />
      <RecordingScreen {...props} />
    </View>
  );
}

/** A screens module whose every screen is this placeholder. */
export const probedScreens = probesOf(PlaceholderScreen);
