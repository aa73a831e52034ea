export interface GradientPoint {
  x: number;
  y: number;
}

export interface GradientGeometry {
  colors: readonly string[];
  /** Fractions of the width (x, from the left) and height (y, from the top). */
  start: GradientPoint;
  end: GradientPoint;
  /** Where each colour sits between start (0) and end (1); evenly spread when absent. */
  locations?: readonly number[];
}

const round = (n: number) => Math.round(n * 100) / 100;

/**
 * A CSS linear-gradient that blends `colors` along the line from `start` to
 * `end` over a box of `width` x `height`: the colour bands stand at right
 * angles to that line, and beyond its ends the end colours continue.
 */
export function linearGradientCss({colors, start, end, locations}: GradientGeometry, width: number, height: number): string {
  if (colors.length === 0) {
    return 'none';
  }
  const w = width > 0 ? width : 1;
  const h = height > 0 ? height : 1;
  const dx = (end.x - start.x) * w;
  const dy = (end.y - start.y) * h;
  const length = Math.hypot(dx, dy);
  if (colors.length === 1 || length === 0) {
    return `linear-gradient(${colors[0]}, ${colors[0]})`;
  }
  // CSS angles: 0deg points up, 90deg to the right.
  const ux = dx / length;
  const uy = dy / length;
  const angle = (Math.atan2(ux, -uy) * 180) / Math.PI;
  // The CSS gradient line runs through the centre and just reaches the far corners.
  const lineLength = Math.abs(w * ux) + Math.abs(h * uy);
  const along = (p: GradientPoint) => ((p.x * w - w / 2) * ux + (p.y * h - h / 2) * uy + lineLength / 2) / lineLength;
  const from = along(start);
  const to = along(end);
  const stops = colors.map((color, i) => {
    const location = locations?.[i] ?? i / (colors.length - 1);
    return `${color} ${round((from + (to - from) * location) * 100)}%`;
  });
  return `linear-gradient(${round((angle + 360) % 360)}deg, ${stops.join(', ')})`;
}
