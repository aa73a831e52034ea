/*
 * Mounts the hook and drives it through the shared event bus, then checks the state it returns and
 * the `needStopAudio` events it sends back. Each test records those events with a bus listener of
 * its own, apart from the hook's listeners. Unmounting the hook leaves that listener in place, so
 * each test has to call `off` itself.
 */
import {act} from '@testing-library/react-native';
import {appEvents} from '../../../services/eventBus';
import {renderHookInView} from '../../../test/render';
import type {ExpandedEmail} from '../../../components/chat/ExpandMessage/expandedEmail';
import {toChatMessage} from '../../../state/conversationMessages';
import {makeMessage} from '../../../test/factories';
import {useChatEvents} from './useChatEvents';

const chat = (id: number) => toChatMessage(makeMessage({id}), null);
const mms = (id: number, url: string) => ({currentMessage: chat(id), url});

/**
 * The recorder goes on before the hook mounts, so no stop request can be missed.
 */
function listen() {
  const stopped: unknown[] = [];
  const off = appEvents.on('needStopAudio', audio => stopped.push(audio));
  const drawn = renderHookInView(() => useChatEvents());
  return {stopped, off, ...drawn};
}

test('a second audio stops the first; the same one reported again stops nothing', () => {
  const {stopped, off, result} = listen();
  const first = mms(1, 'a.mp3');
  act(() => appEvents.emit('onSetCurrentAudioPlaying', first));
  // This is a new object with equal content, so the test fails if the hook compares references
  // instead of content.
  act(() => appEvents.emit('onSetCurrentAudioPlaying', mms(1, 'a.mp3')));
  expect(stopped).toEqual([]);
  act(() => appEvents.emit('onSetCurrentAudioPlaying', mms(2, 'b.mp3')));
  expect(stopped).toEqual([first]);
  expect(result.current.currentAudioPlaying).toEqual(mms(2, 'b.mp3'));
  off();
});

test('a video asks the playing audio to pause only with true and only while one plays', () => {
  const {stopped, off} = listen();
  act(() => appEvents.emit('isNeedToPauseAudio', true));
  expect(stopped).toEqual([]);
  // A bare message also serves as an audio identity here, without the wrapper that carries a url.
  act(() => appEvents.emit('onSetCurrentAudioPlaying', chat(3)));
  act(() => appEvents.emit('isNeedToPauseAudio', false));
  act(() => appEvents.emit('isNeedToPauseAudio', true));
  expect(stopped).toEqual([chat(3)]);
  off();
});

test('the expanded e-mail and the spinner follow their events, and every listener goes with the screen', () => {
  const {off, result, unmount} = listen();
  const email: ExpandedEmail = {title: 'Quote', html: '<p>Hi</p>', createdAt: '2024-01-05T08:30:00Z', via: 'via Email', baseHTML: '<p>Hi</p>', position: 'left', currentMessage: chat(4)};
  act(() => appEvents.emit('onShowDataOnWebView', email));
  act(() => appEvents.emit('onShowLoading', true));
  expect(result.current).toMatchObject({isShowModalWebView: true, dataToShowOnWebView: email, isShowLoading: true});
  act(() => result.current.onCloseWebview());
  expect(result.current.isShowModalWebView).toBe(false);
  // The hook's listeners must go through the unmount alone; `off` only removes the recorder, whose
  // event is not among those counted.
  unmount();
  off();
  expect(['onSetCurrentAudioPlaying', 'isNeedToPauseAudio', 'onShowDataOnWebView', 'onShowLoading'].map(event => appEvents.listenerCount(event as never))).toEqual([0, 0, 0, 0]);
});
