/*
 * Measures the label colour chosen for each contact status fill with a separate contrast
 * calculation, so a slip in the chooser's own arithmetic can't hide, and pins the black fallback
 * for a missing or unreadable fill.
 */
import {APP_CONFIG} from '../config';
import {Colors} from './Colors';
import {readableTextOn} from './readableText';

// The contrast rule's figure for two "#rrggbb" (or "white"/"black") colours, worked out here on its own.
function contrast(a: string, b: string): number {
  const hex = (colour: string) => ({white: '#ffffff', black: '#000000'})[colour] ?? colour;
  const luminance = (colour: string) => {
    // Offsets 1, 3 and 5 step over the '#': '#3577A2' gives 0x35, 0x77 and 0xA2, each scaled to
    // 0..1.
    const [r, g, b] = [1, 3, 5].map(at => Number.parseInt(hex(colour).slice(at, at + 2), 16) / 255);
    const linear = (c: number) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4);
    return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
  };
  // Lighter first, so the order of the arguments doesn't matter: black and white give 1.05 / 0.05
  // = 21.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('readableTextOn', () => {
  it.each(APP_CONFIG.contactStatuses.map(entry => [entry.status, entry.color]))('the %s fill %s gets a label that passes the contrast rule', (_status, fill) => {
    expect(contrast(readableTextOn(fill), fill)).toBeGreaterThanOrEqual(4.5);
  });

  it.each([
    ['a pale fill', '#f3d479', Colors.black],
    ['a dark fill', '#3577A2', Colors.white],
    ['no fill', undefined, Colors.black],
    ['a fill that is no colour', 'teal-ish', Colors.black],
  ])('%s: %s', (_case, fill, expected) => {
    expect(readableTextOn(fill)).toBe(expected);
  });
});
