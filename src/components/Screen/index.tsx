import React, {memo} from 'react';
import {CallInProgressBar} from '../CallInProgressBar';
import {ScreenView, type ScreenProps} from './ScreenView';

/** The frame every screen draws itself in: header area with the call bar, body, loading overlay. */
export const Screen = memo(function Screen(props: ScreenProps) {
  return <ScreenView {...props} callBar={<CallInProgressBar />} />;
});

export type {ScreenProps};
export {LoadingOverlay} from './LoadingOverlay';
export default Screen;
