/*
 * Checks which address the browser waveform view hands to its audio element. A fake file service
 * holds one recording and a fake `Audio` class notes each address it is built with, so the outcome
 * can be read without playing sound.
 */
import React from 'react';
import {render} from '@testing-library/react-native';
import {createFakeFiles, type FakeFiles} from '../../files/fakeFiles';
import {fileServiceSlot} from '../../files';
import {OGWave, pageAddressOf} from './OGWave.web';
import {waveSourceOf} from './waveContract';

class FakeAudio {
  static made: FakeAudio[] = [];
  currentTime = 0;
  duration = 0;
  constructor(readonly src: string) {
    FakeAudio.made.push(this);
  }
  /**
   * It returns a promise because the view calls `catch` on the result.
   */
  play = jest.fn(() => Promise.resolve());
  pause = jest.fn();
  addEventListener() {}
}

const page = globalThis as {Audio?: unknown};

const RECORDING = '/cache/recordings/3f2a-voicemail-1.wav';
let files: FakeFiles;

beforeEach(() => {
  // Setting this before each render is early enough, since the view looks up `Audio` when its
  // effect runs and not on import.
  page.Audio = FakeAudio;
  FakeAudio.made = [];
  files = createFakeFiles();
  // Only this path exists in the fake service, which is why `gone.wav` resolves to an empty
  // address.
  files.write(RECORDING, 'RIFF');
  fileServiceSlot.set(files);
});

afterEach(() => {
  fileServiceSlot.set(null);
  delete page.Audio;
});

describe('the browser waveform view', () => {
  it.each([
    ['a downloaded file, as the wrapper names it', `file://${RECORDING}`, `memory://${RECORDING}`],
    ['a file the page does not hold', 'file:///cache/recordings/gone.wav', ''],
    ['a web address', 'http://127.0.0.1:4173/files/voicemail/voicemail-1.wav', 'http://127.0.0.1:4173/files/voicemail/voicemail-1.wav'],
  ])('loads %s from the address the page can read', (_case, uri, address) => {
    expect(pageAddressOf(uri)).toBe(address);
  });

  it('plays the downloaded recording from the file service, not from a file address the page may not load', () => {
    render(
      <OGWave src={waveSourceOf({uri: RECORDING})} componentID="Ab3De" play={false} stop={false} waveFormStyle={{ogWaveColor: 0, ogScrubColor: 0}} />,
    );
    expect(FakeAudio.made.map(audio => audio.src)).toEqual([`memory://${RECORDING}`]);
  });
});
