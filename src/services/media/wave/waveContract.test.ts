/*
 * Exercises the pure parts of the wave contract: how a source address is classified, how an
 * identity is drawn, and how `handleWaveEvent` filters and translates events. Events are passed in
 * as plain objects, with no emitter or view involved.
 */
import {handleWaveEvent, makeComponentID, WAVE_EVENTS, waveSourceOf} from './waveContract';

describe('waveSourceOf', () => {
  // The scheme is matched only at the start, so a `blob:` address containing `http:` counts as
  // neither network nor asset.
  it.each([
    ['/data/cache/recordings/a.wav', 'file:///data/cache/recordings/a.wav', false, true],
    ['file:///x.wav', 'file:///x.wav', false, true],
    ['content://media/1', 'content://media/1', false, true],
    ['https://files.example/v.wav', 'https://files.example/v.wav', true, false],
    ['blob:http://127.0.0.1/1', 'blob:http://127.0.0.1/1', false, false],
  ])('%s is read as %s (network %p, asset %p)', (uri, resolved, isNetwork, isAsset) => {
    expect(waveSourceOf({uri})).toEqual({uri: resolved, isNetwork, isAsset, type: undefined, mainVer: 0, patchVer: 0});
  });
});

describe('makeComponentID', () => {
  it('draws five letters or digits', () => {
    expect(makeComponentID()).toMatch(/^[A-Za-z0-9]{5}$/);
    // The highest draw stays inside the alphabet: 0.999999 × 62 rounds down to 61, the index of
    // the final `9`.
    expect(makeComponentID(() => 0.999999)).toBe('99999');
  });
});

describe('handleWaveEvent', () => {
  const handlers = () => ({
    onPress: jest.fn(),
    onFinishPlay: jest.fn(),
    onRenderWaveFormComplete: jest.fn(),
    onSetCurrentTime: jest.fn(),
  });

  it('ignores the events of other views and events without a record', () => {
    const own = handlers();
    // This event is well formed and fails only on its identity; the two after it are no objects,
    // so no record can be read from them.
    handleWaveEvent(WAVE_EVENTS.drew, {componentID: 'other', waveformDrew: 'done'}, 'mine1', own);
    handleWaveEvent(WAVE_EVENTS.press, null, 'mine1', own);
    handleWaveEvent(WAVE_EVENTS.currentTime, 'x', 'mine1', own);
    Object.values(own).forEach(handler => expect(handler).not.toHaveBeenCalled());
  });

  it('reads the iOS native-event part and the Android event alike', () => {
    const own = handlers();
    handleWaveEvent(WAVE_EVENTS.drew, {nativeEvent: {componentID: 'mine1', waveformDrew: 'done'}}, 'mine1', own);
    handleWaveEvent(WAVE_EVENTS.finishPlay, {componentID: 'mine1'}, 'mine1', own);
    expect(own.onRenderWaveFormComplete).toHaveBeenCalledWith(true);
    expect(own.onFinishPlay).toHaveBeenCalledTimes(1);
  });

  // Zero is dropped both as text and as a number, `later` becomes NaN, and `-3` fails the lower
  // bound. Text that passes arrives as a number.
  it.each([
    ['7', 7],
    ['12.5', 12.5],
    ['0', null],
    [0, null],
    ['later', null],
    ['-3', null],
  ])('a position of %p reports %p', (value, seconds) => {
    const own = handlers();
    handleWaveEvent(WAVE_EVENTS.currentTime, {componentID: 'mine1', waveFormGetCurrentTime: value}, 'mine1', own);
    // Comparing the whole call list also proves that a dropped position causes no call at all.
    expect(own.onSetCurrentTime.mock.calls).toEqual(seconds === null ? [] : [[seconds]]);
  });

  it('takes only "done" as the end of drawing', () => {
    const own = handlers();
    handleWaveEvent(WAVE_EVENTS.drew, {componentID: 'mine1', waveformDrew: 'started'}, 'mine1', own);
    expect(own.onRenderWaveFormComplete).not.toHaveBeenCalled();
  });
});
