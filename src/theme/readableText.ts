import {Colors} from './Colors';

const HEX = /^#([0-9a-f]{6})$/i;

/** The relative luminance of a "#rrggbb" colour, as the contrast rule of WCAG defines it. */
function luminanceOf(hex: string): number {
  const value = Number.parseInt(hex.slice(1), 16);
  const channel = (shift: number) => {
    const c = ((value >> shift) & 0xff) / 255;
    return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * channel(16) + 0.7152 * channel(8) + 0.0722 * channel(0);
}

const contrastOf = (a: number, b: number) => (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);

/**
 * Black or white, whichever reads better on `fill` (a "#rrggbb" colour);
 * `onNoFill` for a fill that is no such colour, which the caller draws as no
 * fill over its own background.
 */
export function readableTextOn(fill: string | null | undefined, onNoFill: string = Colors.black): string {
  if (!fill || !HEX.test(fill)) {
    return onNoFill;
  }
  const light = luminanceOf(fill);
  return contrastOf(light, 0) >= contrastOf(light, 1) ? Colors.black : Colors.white;
}
