/*
 * Draws the whole calling screen from its props and keeps no state of its own. Two flags choose
 * what shows: `isInProgress` switches the status line from the ringing text to the time, and
 * `isShowingDialpad` puts the keyboard in place of the toggles. Presses go out through the
 * callbacks, and the change comes back as new props. The two top margins are animated values that
 * the owner moves.
 */
import React from 'react';
import {Animated, View} from 'react-native';
import {DialKeyboard, LinearBackgroundView, Screen} from '../../../components';
import {Text} from '../../../components/kit';
import {Colors} from '../../../theme';
import type {CallerShown} from './callerShown';
import {CallActions} from './parts/CallActions';
import {CallToggles} from './parts/CallToggles';
import styles, {CALLING_GRADIENT, IS_SMALL_SCREEN} from './styles';

export const RINGING_TEXT = 'Calling...';

export interface CallingViewProps {
  caller: CallerShown;
  /** The call has connected. */
  isInProgress: boolean;
  /** The time since the call connected, from its first tick on. */
  timeRunning: string | null;
  /**
   * The view flips neither this nor the speaker flag; a toggle changes its look only when the
   * owner passes the new value.
   */
  isMuted: boolean;
  isSpeakerOn: boolean;
  isShowingDialpad: boolean;
  isIphone12: boolean;
  /**
   * Both margins must be the same objects from one render to the next, because a running slide
   * writes to them directly.
   */
  marginTopAvatar: Animated.Value;
  marginTopCalling: Animated.Value;
  onToggleCallMute: () => void;
  onToggleCallSpeaker: () => void;
  /**
   * Serves the "Dialpad" toggle and the "Hide" button alike, so it has to flip the state and not
   * set it one way.
   */
  onToggleDialpad: () => void;
  onTouchNumber: (text: string) => void;
  onDisconnectCall: () => void;
  onNavConversation: () => void;
}

/**
 * The initials circle gives way only when the dial pad shows on a small window; the name and the
 * number stay in both cases.
 */
function Caller({caller, isShowingDialpad, marginTopAvatar}: Pick<CallingViewProps, 'caller' | 'isShowingDialpad' | 'marginTopAvatar'>) {
  return (
    <Animated.View style={[styles.avatarBlock, {marginTop: marginTopAvatar}]}>
      {isShowingDialpad && IS_SMALL_SCREEN ? null : (
        <View testID="calling-initials" style={styles.initialsCircle}>
          <Text bold style={styles.initials}>
            {caller.initials}
          </Text>
        </View>
      )}
      <Text semi-bold testID="calling-name" style={styles.name}>
        {caller.name}
      </Text>
      <Text testID="calling-phone" style={styles.phone}>
        {caller.phone}
      </Text>
    </Animated.View>
  );
}

/** The call in progress: who is called, its state or time, its controls and the hang-up button. */
export function CallingView(props: CallingViewProps) {
  const {isInProgress, isShowingDialpad} = props;
  // A connected call whose clock has not ticked yet shows an empty status, not the ringing text.
  // In the middle the dial pad comes before the toggles, and a ringing call without it leaves the
  // space empty, which still pushes the bottom row down.
  return (
    <LinearBackgroundView style={styles.background} gradientProps={CALLING_GRADIENT}>
      <Screen barBackground={Colors.transparent} style={styles.screen}>
        <View style={styles.content}>
          <Caller caller={props.caller} isShowingDialpad={isShowingDialpad} marginTopAvatar={props.marginTopAvatar} />
          <Animated.View style={[styles.statusBlock, {marginTop: props.marginTopCalling}]}>
            <Text testID="calling-status" style={styles.status}>
              {isInProgress ? (props.timeRunning ?? '') : RINGING_TEXT}
            </Text>
          </Animated.View>
          <View style={styles.middle}>
            {isShowingDialpad ? (
              <DialKeyboard onTouchNumber={props.onTouchNumber} style={styles.dialpad} />
            ) : isInProgress ? (
              <CallToggles
                isMuted={props.isMuted}
                isSpeakerOn={props.isSpeakerOn}
                onToggleCallMute={props.onToggleCallMute}
                onToggleDialpad={props.onToggleDialpad}
                onToggleCallSpeaker={props.onToggleCallSpeaker}
              />
            ) : null}
          </View>
          <CallActions
            isInProgress={isInProgress}
            isShowingDialpad={isShowingDialpad}
            isIphone12={props.isIphone12}
            onNavConversation={props.onNavConversation}
            onDisconnectCall={props.onDisconnectCall}
            onToggleDialpad={props.onToggleDialpad}
          />
        </View>
      </Screen>
    </LinearBackgroundView>
  );
}
