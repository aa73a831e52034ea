/*
 * Checks a single number key: what it reports on a press and on a long press, which tone it asks
 * for, and how it looks. A fresh fake sound service is installed before each test and removed
 * afterwards, so the recorded tones belong to that test alone. `keyOf` picks the key, and `draw`
 * renders it and hands back the callback for inspection.
 */
import React from 'react';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {setSoundService} from '../../services/sound';
import {FakeSoundService} from '../../services/sound/fakeSoundService';
import {DialItem} from './DialItem';
import {basicKeyboard, keyType, type DialKey} from './keyboards';

let sounds: FakeSoundService;

beforeEach(() => {
  sounds = new FakeSoundService();
  setSoundService(sounds);
});

afterEach(() => setSoundService(null));

/**
 * A character the basic keys lack, such as '.', yields a number key made up here with no second
 * text, which lets a test cover a key without a tone.
 */
const keyOf = (number: string): DialKey =>
  basicKeyboard.find(key => key.number === number) ?? {number, letters: '', secondaryNumber: '', type: keyType.number};

const draw = (key: DialKey, onTouchNumber: (text: string) => void = jest.fn()) => {
  render(<DialItem item={key} onTouchNumber={onTouchNumber} />);
  return onTouchNumber;
};

describe('DialItem press', () => {
  test.each([
    ['1', '1'],
    ['5', '5'],
    ['0', '0'],
    ['*', 'star'],
    ['#', 'hasTag'],
  ])('key %p reports its number and plays the tone %p', (number, tone) => {
    const onTouchNumber = draw(keyOf(number));
    fireEvent.press(screen.getByText(number));
    expect(onTouchNumber).toHaveBeenCalledWith(number);
    expect(sounds.playedOnce).toEqual([tone]);
  });

  it('reports before the tone is asked for', () => {
    // The callback notes how many tones had been asked for at the moment of the report: 0 shows
    // that the report came first.
    const tonesAtReport: number[] = [];
    draw(keyOf('7'), () => tonesAtReport.push(sounds.playedOnce.length));
    fireEvent.press(screen.getByText('7'));
    expect(tonesAtReport).toEqual([0]);
    expect(sounds.playedOnce).toEqual(['7']);
  });

  it('reports a key without a tone all the same, and plays nothing', () => {
    const onTouchNumber = draw(keyOf('.'));
    fireEvent.press(screen.getByText('.'));
    expect(onTouchNumber).toHaveBeenCalledWith('.');
    expect(sounds.playedOnce).toEqual([]);
  });

  it('does nothing without onTouchNumber, not even the tone', () => {
    render(<DialItem item={keyOf('3')} />);
    fireEvent.press(screen.getByText('3'));
    // Key 3 has no second text, so its long press takes the press path and stops at the same
    // missing callback.
    fireEvent(screen.getByText('3'), 'longPress');
    expect(sounds.playedOnce).toEqual([]);
  });
});

describe('DialItem long press', () => {
  // '0' carries '+' as its second text, so '+' is reported in silence; '5' has none, so the long
  // press acts as a press and its tone plays.
  test.each([
    ['*', ',', []],
    ['0', '+', []],
    ['#', ';', []],
    ['5', '5', ['5']],
    ['1', '1', ['1']],
  ])('key %p reports %p and plays %p', (number, reported, tones) => {
    const onTouchNumber = draw(keyOf(number));
    fireEvent(screen.getByText(number), 'longPress');
    expect(onTouchNumber).toHaveBeenCalledTimes(1);
    expect(onTouchNumber).toHaveBeenCalledWith(reported);
    expect(sounds.playedOnce).toEqual(tones);
  });
});

describe('DialItem look', () => {
  it('is a silver key 75 across with the number over the letters in capitals', () => {
    render(<DialItem item={keyOf('2')} />);
    expect(screen.getByRole('button')).toHaveStyle({width: 75, height: 75, borderRadius: 37.5, backgroundColor: '#F5F6F7'});
    expect(screen.getByText('2')).toHaveStyle({color: '#37474F', fontFamily: 'Roboto-Light', fontSize: 36, lineHeight: 48});
    // The capitals come from the style alone, so the text is still found as 'abc'.
    expect(screen.getByText('abc')).toHaveStyle({fontSize: 11, textTransform: 'uppercase', color: 'rgba(0,0,0,0.54)'});
  });

  it('lays the caller’s styles over its own', () => {
    render(
      <DialItem item={keyOf('2')} style={{width: 60}} numberStyle={{fontSize: 30}} lettersStyle={{fontSize: 9}} />,
    );
    // Only the width is replaced; the background stays because styles merge property by property.
    expect(screen.getByRole('button')).toHaveStyle({width: 60, backgroundColor: '#F5F6F7'});
    expect(screen.getByText('2')).toHaveStyle({fontSize: 30});
    expect(screen.getByText('abc')).toHaveStyle({fontSize: 9});
  });
});
