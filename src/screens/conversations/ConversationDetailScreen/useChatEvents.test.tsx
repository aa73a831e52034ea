import {act} from '@testing-library/react-native';
import {appEvents} from '../../../services/eventBus';
import {renderHookInView} from '../../../test/render';
import {useChatEvents} from './useChatEvents';

function listen() {
  const stopped: unknown[] = [];
  const off = appEvents.on('needStopAudio', audio => stopped.push(audio));
  const drawn = renderHookInView(() => useChatEvents());
  return {stopped, off, ...drawn};
}

test('a second audio stops the first; the same one reported again stops nothing', () => {
  const {stopped, off, result} = listen();
  const first = {currentMessage: {_id: 1}, url: 'a.mp3'};
  act(() => appEvents.emit('onSetCurrentAudioPlaying', first));
  act(() => appEvents.emit('onSetCurrentAudioPlaying', {currentMessage: {_id: 1}, url: 'a.mp3'}));
  expect(stopped).toEqual([]);
  act(() => appEvents.emit('onSetCurrentAudioPlaying', {currentMessage: {_id: 2}, url: 'b.mp3'}));
  expect(stopped).toEqual([first]);
  expect(result.current.currentAudioPlaying).toEqual({currentMessage: {_id: 2}, url: 'b.mp3'});
  off();
});

test('a video asks the playing audio to pause only with true and only while one plays', () => {
  const {stopped, off} = listen();
  act(() => appEvents.emit('isNeedToPauseAudio', true));
  expect(stopped).toEqual([]);
  act(() => appEvents.emit('onSetCurrentAudioPlaying', {url: 'a.mp3'}));
  act(() => appEvents.emit('isNeedToPauseAudio', false));
  act(() => appEvents.emit('isNeedToPauseAudio', true));
  expect(stopped).toEqual([{url: 'a.mp3'}]);
  off();
});

test('the expanded e-mail and the spinner follow their events, and every listener goes with the screen', () => {
  const {off, result, unmount} = listen();
  act(() => appEvents.emit('onShowDataOnWebView', {title: 'Quote'}));
  act(() => appEvents.emit('onShowLoading', true));
  expect(result.current).toMatchObject({isShowModalWebView: true, dataToShowOnWebView: {title: 'Quote'}, isShowLoading: true});
  act(() => result.current.onCloseWebview());
  expect(result.current.isShowModalWebView).toBe(false);
  unmount();
  off();
  expect(['onSetCurrentAudioPlaying', 'isNeedToPauseAudio', 'onShowDataOnWebView', 'onShowLoading'].map(event => appEvents.listenerCount(event as never))).toEqual([0, 0, 0, 0]);
});
