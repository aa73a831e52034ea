/*
 * Runs AudioMessage with fakes for its file service and its sound, so a test decides when a
 * download, a measurement or a drawn waveform is reported. A player is made ready in that order by
 * readyPlayers before its control is pressed. The tests then follow the event bus, the stored
 * files and the timers to check that playback stops, cleans up and fails as it should.
 */
import React from 'react';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {API_CONFIG} from '../../../config';
import {appEvents} from '../../../services/eventBus';
import {fileServiceSlot} from '../../../services/files';
import {createFakeFiles} from '../../../services/files/fakeFiles';
import {recordingSoundSlot, type RecordingLoaded} from '../../../services/recordingSound';
import {toChatMessage, type Message} from '../../../state/conversationMessages';
import {makeMessage} from '../../../test/factories';
import {StyleProvider} from '../../../theme';
import {AudioMessage} from '.';
import type {AudioIdentity} from './audioRules';

/**
 * The file name doubles as the attachment's url, and urlOf builds the address the fake file
 * service answers for from the same name.
 */
const voicemail = (id: string, file: string) =>
  toChatMessage(makeMessage({id, type: 'voicemail', voiceMail: {duration: 3}, fileAttachments: [{name: file, url: file}]}), {id: 9});

const opened: {path: string; onLoaded: RecordingLoaded; released: boolean}[] = [];

beforeEach(() => {
  opened.length = 0;
  recordingSoundSlot.set({
    open: (path, onLoaded) => {
      // The test keeps this very object, so a later release by the player shows up in `opened`.
      const entry = {path, onLoaded, released: false};
      opened.push(entry);
      return {pause: () => undefined, release: () => void (entry.released = true)};
    },
  });
});

afterEach(() => {
  fileServiceSlot.set(null);
  recordingSoundSlot.set(null);
});

/** Downloads, measures and draws each player's recording, as its services would. */
async function readyPlayers(files: ReturnType<typeof createFakeFiles>, seconds: number) {
  // Lets the pending downloads settle first; only then have the players opened their sounds and
  // filled `opened`.
  await act(async () => undefined);
  act(() => opened.forEach(entry => entry.onLoaded({duration: seconds})));
  // A component and the native node it draws can both carry the componentID. Keeping only nodes
  // whose type is a string leaves the native ones, so no waveform is reported twice.
  const waves = screen.UNSAFE_root.findAll(node => typeof node.props['componentID'] === 'string' && typeof node.type === 'string');
  act(() => waves.forEach(wave => DeviceEventEmitter.emit('OGDrew', {componentID: wave.props['componentID'], waveformDrew: 'done'})));
  return {files, waves};
}

const urlOf = (file: string) => `${API_CONFIG.VOICE_MAIL_URL}/${file}`;

function drawTwo() {
  const files = createFakeFiles({[urlOf('a.wav')]: {status: 200}, [urlOf('b.wav')]: {status: 200}});
  fileServiceSlot.set(files);
  const first = voicemail('v1', 'a.wav');
  const second = voicemail('v2', 'b.wav');
  render(
    <StyleProvider>
      <AudioMessage currentMessage={first} />
      <AudioMessage currentMessage={second} />
    </StyleProvider>,
  );
  return {files, first, second};
}

describe('AudioMessage', () => {
  it('plays one recording at a time: a second start stops the first through the bus', async () => {
    const {files, first, second} = drawTwo();
    await readyPlayers(files, 42);
    // The conversation view's part of the rule: a new identity stops the one held.
    let held: AudioIdentity | null = null;
    // The first press only fills `held`. The second finds another identity there, tells that one
    // to stop and then takes its place. Identities are compared by content, so an equal copy would
    // not stop itself.
    const stop = appEvents.on('onSetCurrentAudioPlaying', identity => {
      if (held !== null && JSON.stringify(held) !== JSON.stringify(identity)) {
        appEvents.emit('needStopAudio', held);
      }
      held = identity;
    });
    fireEvent.press(screen.getByTestId('audio-v1-control'));
    expect(screen.getByTestId('audio-v1-control').props['accessibilityLabel']).toBe('Pause');
    fireEvent.press(screen.getByTestId('audio-v2-control'));
    expect(screen.getByTestId('audio-v1-control').props['accessibilityLabel']).toBe('Play');
    expect(screen.getByTestId('audio-v2-control').props['accessibilityLabel']).toBe('Pause');
    expect(held).toBe(second);
    expect(first).not.toBe(second);
    // The bus is shared by the tests, so the listener has to be taken off again.
    stop();
  });

  it('deletes its downloads when the screen is left, and releases the sound', async () => {
    const {files} = drawTwo();
    await readyPlayers(files, 42);
    expect(files.paths()).toHaveLength(2);
    // The async act waits for the deletions, which finish after the event has been emitted.
    await act(async () => appEvents.emit('onBack', true));
    expect(files.paths()).toEqual([]);
    expect(opened.every(entry => entry.released)).toBe(true);
  });

  it('returns a sub-second recording to paused once per playback, not again and again', async () => {
    // Fake timers must be in place before the player is drawn, or its own timers would escape the
    // count below.
    jest.useFakeTimers();
    const files = createFakeFiles({[urlOf('a.wav')]: {status: 200}});
    fileServiceSlot.set(files);
    render(
      <StyleProvider>
        <AudioMessage currentMessage={voicemail('v1', 'a.wav')} />
      </StyleProvider>,
    );
    await readyPlayers(files, 0.4);
    expect(screen.getByTestId('audio-v1-time')).toHaveTextContent('00:00/00:00');
    fireEvent.press(screen.getByTestId('audio-v1-control'));
    // 1.5 seconds is well past the 0.4 second recording, so playback has ended. No timer may be
    // left then, and a further ten seconds must not bring one back.
    act(() => jest.advanceTimersByTime(1500));
    expect(screen.getByTestId('audio-v1-control').props['accessibilityLabel']).toBe('Play');
    expect(jest.getTimerCount()).toBe(0);
    act(() => jest.advanceTimersByTime(10000));
    expect(jest.getTimerCount()).toBe(0);
    jest.useRealTimers();
  });

  // The empty table leaves the address without an answer, while the second row answers with 404;
  // both must end in the same message.
  it.each([
    ['no answer', {}],
    ['an error status', {[urlOf('a.wav')]: {status: 404}}],
  ])('shows the read error after %s', async (_case, answers) => {
    fileServiceSlot.set(createFakeFiles(answers));
    render(
      <StyleProvider>
        <AudioMessage currentMessage={voicemail('v1', 'a.wav')} />
      </StyleProvider>,
    );
    await act(async () => undefined);
    expect(screen.getByText("Error! Can't read the file recording")).toBeTruthy();
  });

  // The duration is shown as the bare number 65, not as minutes and seconds.
  it('shows an unrecorded call as its status text', () => {
    const call = toChatMessage(
      makeMessage({id: 'c1', type: 'incomingCall', from: '+1416', to: '+1905', callDetails: {callStatus: 'no-record', duration: 65}} as Partial<Message>),
      {id: 9},
    );
    render(
      <StyleProvider>
        <AudioMessage currentMessage={call} />
      </StyleProvider>,
    );
    expect(screen.getByText('Unrecorded call 65 from +1416 to +1905')).toBeTruthy();
  });
});
