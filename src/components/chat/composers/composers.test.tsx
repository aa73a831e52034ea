/*
 * Renders the composer bars on their own with mock handlers and checks which handler is called,
 * how often and with what. Templates arrive through the app's event bus, as in use, and presses
 * and sizes are fired at elements found by their test ids.
 */
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {appEvents} from '../../../services/eventBus';
import {renderView} from '../../../test/render';
import {EmailComposerBar, InputSwitcher, SMSComposer} from '.';

// The empty template is sent first: comparing the full list of calls shows that it caused none,
// and that "Your coupon" was not joined to "typed".
test('a template text replaces the typed text; an empty one is ignored', () => {
  const onTextChanged = jest.fn();
  renderView(<SMSComposer editable icon="sms" realPlaceholder="Compose SMS message" text="typed" onTextChanged={onTextChanged} onShowTemplate={jest.fn()} />);
  act(() => appEvents.emit('onSetMessage', ''));
  act(() => appEvents.emit('onSetMessage', 'Your coupon'));
  expect(onTextChanged.mock.calls).toEqual([['Your coupon']]);
});

test('a content size is reported only when it changed, and the template button works while typing is off', () => {
  const onInputSizeChanged = jest.fn();
  const onShowTemplate = jest.fn();
  renderView(<SMSComposer editable={false} icon="sms" realPlaceholder="Compose SMS message" onInputSizeChanged={onInputSizeChanged} onShowTemplate={onShowTemplate} />);
  const input = screen.getByTestId('chat-composer-sms');
  // Fires the field's native size event with only the part the composer reads.
  const size = (width: number, height: number) => fireEvent(input, 'contentSizeChange', {nativeEvent: {contentSize: {width, height}}});
  size(300, 40);
  size(300, 40);
  size(300, 60);
  // An event without a content size must neither throw nor be reported.
  fireEvent(input, 'contentSizeChange', {nativeEvent: {}});
  // Four events, two reports: the repeated 300x40 and the event without a size are left out.
  expect(onInputSizeChanged.mock.calls).toEqual([[{width: 300, height: 40}], [{width: 300, height: 60}]]);
  expect(input.props['editable']).toBe(false);
  fireEvent.press(screen.getByTestId('chat-template'));
  expect(onShowTemplate).toHaveBeenCalledTimes(1);
});

test('the e-mail bar opens the composer, its template button only the templates', () => {
  const onNav = jest.fn();
  const onShowTemplate = jest.fn();
  renderView(<EmailComposerBar onNav={onNav} onShowTemplate={onShowTemplate} />);
  fireEvent.press(screen.getByTestId('chat-template'));
  // Checked before the compose press, so a template press that also opened the composer would show
  // here.
  expect([onNav.mock.calls.length, onShowTemplate.mock.calls.length]).toEqual([0, 1]);
  fireEvent.press(screen.getByTestId('chat-email-compose'));
  expect(onNav).toHaveBeenCalledTimes(1);
});

// The current channel, SMS, is itself off here, so one render covers selected and unavailable
// together.
test('a channel that is not available cannot be chosen, is drawn faded, and still shows as selected', () => {
  const onPress = jest.fn();
  renderView(
    <InputSwitcher keyBoards={{isSMSmessage: false, isEmail: true, isFaceBookMessage: false, isLivechat: true}} value="sms" onPress={onPress} />,
  );
  fireEvent.press(screen.getByTestId('chat-switch-sms'));
  fireEvent.press(screen.getByTestId('chat-switch-liveChat'));
  // The press on SMS leaves no call, as its button is disabled; live chat's goes through.
  expect(onPress.mock.calls).toEqual([['liveChat']]);
  expect(screen.getByTestId('chat-switch-sms').props['accessibilityState']).toEqual({checked: true, disabled: true});
  // Flattens the icon's style list, where false entries drop out; an icon with no opacity set
  // counts as 1.
  const iconOpacity = (channel: string) => StyleSheet.flatten(screen.getByTestId(`chat-switch-${channel}`).findByType(Image).props['style']).opacity ?? 1;
  // The faded icons are those of the two flags that are off, SMS and Facebook; being selected does
  // not spare SMS.
  expect(['sms', 'email', 'facebook', 'liveChat'].map(iconOpacity)).toEqual([0.3, 1, 0.3, 1]);
});
