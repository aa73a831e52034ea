import {Animated} from 'react-native';
import type {CallingViewProps} from '../CallingView';

/** The view's props for a connected call, with the test's own laid over them. */
export const callingViewProps = (overrides: Partial<CallingViewProps> = {}): CallingViewProps => ({
  caller: {name: 'Ann Smith', initials: 'AS', phone: '+1 (415) 555-2671'},
  isInProgress: true,
  timeRunning: '00:05',
  isMuted: false,
  isSpeakerOn: false,
  isShowingDialpad: false,
  isIphone12: false,
  marginTopAvatar: new Animated.Value(96),
  marginTopCalling: new Animated.Value(25),
  onToggleCallMute: jest.fn(),
  onToggleCallSpeaker: jest.fn(),
  onToggleDialpad: jest.fn(),
  onTouchNumber: jest.fn(),
  onDisconnectCall: jest.fn(),
  onNavConversation: jest.fn(),
  ...overrides,
});
