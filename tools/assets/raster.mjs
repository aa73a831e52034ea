// A minimal vector rasteriser and PNG encoder for the generated pictures.
// Shapes are signed distance functions in design units (negative inside);
// a picture is a list of painted layers, anti-aliased by distance.
import {deflateSync} from 'node:zlib';

// ---- shapes -------------------------------------------------------------

const clamp = (v, lo, hi) => Math.min(hi, Math.max(lo, v));

export const circle = (cx, cy, r) => (x, y) => Math.hypot(x - cx, y - cy) - r;

export const ring = (cx, cy, r, halfWidth) => (x, y) => Math.abs(Math.hypot(x - cx, y - cy) - r) - halfWidth;

/** A box given by its left, top, width and height, with rounded corners. */
export const box = (left, top, width, height, radius = 0) => {
  const hw = width / 2;
  const hh = height / 2;
  const cx = left + hw;
  const cy = top + hh;
  const r = Math.min(radius, hw, hh);
  return (x, y) => {
    const qx = Math.abs(x - cx) - (hw - r);
    const qy = Math.abs(y - cy) - (hh - r);
    return Math.hypot(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
  };
};

/** A stroke from (ax, ay) to (bx, by) with round caps. */
export const line = (ax, ay, bx, by, halfWidth) => {
  const ex = bx - ax;
  const ey = by - ay;
  const ee = ex * ex + ey * ey || 1;
  return (x, y) => {
    const px = x - ax;
    const py = y - ay;
    const h = clamp((px * ex + py * ey) / ee, 0, 1);
    return Math.hypot(px - ex * h, py - ey * h) - halfWidth;
  };
};

/** A stroke through the points in order. */
export const polyline = (points, halfWidth) =>
  union(...points.slice(1).map(([x, y], i) => line(points[i][0], points[i][1], x, y, halfWidth)));

/** A stroked circular arc; angles in degrees, 0 to the right, growing clockwise (y grows downwards). */
export const arc = (cx, cy, r, fromDeg, toDeg, halfWidth) => {
  const steps = Math.max(4, Math.ceil(Math.abs(toDeg - fromDeg) / 10));
  const points = [];
  for (let i = 0; i <= steps; i++) {
    const a = ((fromDeg + ((toDeg - fromDeg) * i) / steps) * Math.PI) / 180;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polyline(points, halfWidth);
};

/** A filled polygon. */
export const polygon = points => (x, y) => {
  const n = points.length;
  let d = (x - points[0][0]) ** 2 + (y - points[0][1]) ** 2;
  let sign = 1;
  for (let i = 0, j = n - 1; i < n; j = i, i++) {
    const [vix, viy] = points[i];
    const [vjx, vjy] = points[j];
    const ex = vjx - vix;
    const ey = vjy - viy;
    const wx = x - vix;
    const wy = y - viy;
    const h = clamp((wx * ex + wy * ey) / (ex * ex + ey * ey || 1), 0, 1);
    d = Math.min(d, (wx - ex * h) ** 2 + (wy - ey * h) ** 2);
    const c1 = y >= viy;
    const c2 = y < vjy;
    const c3 = ex * wy > ey * wx;
    if ((c1 && c2 && c3) || (!c1 && !c2 && !c3)) {
      sign = -sign;
    }
  }
  return sign * Math.sqrt(d);
};

export const union =
  (...shapes) =>
  (x, y) => {
    let d = Infinity;
    for (const s of shapes) {
      d = Math.min(d, s(x, y));
    }
    return d;
  };

export const subtract = (shape, ...cuts) => {
  const cut = union(...cuts);
  return (x, y) => Math.max(shape(x, y), -cut(x, y));
};

export const intersect = (a, b) => (x, y) => Math.max(a(x, y), b(x, y));

export const translate = (shape, dx, dy) => (x, y) => shape(x - dx, y - dy);

/** Scales a shape about the origin; distances scale with it. */
export const scale = (shape, k) => (x, y) => shape(x / k, y / k) * k;

export const rotate = (shape, deg, cx, cy) => {
  const a = (-deg * Math.PI) / 180;
  const cos = Math.cos(a);
  const sin = Math.sin(a);
  return (x, y) => {
    const px = x - cx;
    const py = y - cy;
    return shape(cx + px * cos - py * sin, cy + px * sin + py * cos);
  };
};

// ---- colours and painting -------------------------------------------------

/** "#RRGGBB" or "#RRGGBBAA" -> [r, g, b, a] in 0..1 */
export function rgba(hex) {
  const h = hex.replace('#', '');
  const n = i => parseInt(h.slice(i, i + 2), 16) / 255;
  return [n(0), n(2), n(4), h.length >= 8 ? n(6) : 1];
}

/**
 * Renders layers ({shape, color}) drawn in order over a transparent ground.
 * width and height are in design units; `pixelsPerUnit` sets the output size.
 */
export function render(layers, width, height, pixelsPerUnit) {
  const w = Math.round(width * pixelsPerUnit);
  const h = Math.round(height * pixelsPerUnit);
  const pixels = new Uint8Array(w * h * 4);
  const painted = layers.map(({shape, color}) => ({shape, color: typeof color === 'string' ? rgba(color) : color}));
  for (let py = 0; py < h; py++) {
    for (let px = 0; px < w; px++) {
      const x = (px + 0.5) / pixelsPerUnit;
      const y = (py + 0.5) / pixelsPerUnit;
      // premultiplied accumulation
      let r = 0;
      let g = 0;
      let b = 0;
      let a = 0;
      for (const {shape, color} of painted) {
        const coverage = clamp(0.5 - shape(x, y) * pixelsPerUnit, 0, 1) * color[3];
        if (coverage > 0) {
          r = color[0] * coverage + r * (1 - coverage);
          g = color[1] * coverage + g * (1 - coverage);
          b = color[2] * coverage + b * (1 - coverage);
          a = coverage + a * (1 - coverage);
        }
      }
      const o = (py * w + px) * 4;
      if (a > 0) {
        pixels[o] = Math.round((r / a) * 255);
        pixels[o + 1] = Math.round((g / a) * 255);
        pixels[o + 2] = Math.round((b / a) * 255);
        pixels[o + 3] = Math.round(a * 255);
      }
    }
  }
  return {width: w, height: h, pixels};
}

// ---- PNG -------------------------------------------------------------------

const CRC_TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) {
      c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    }
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  }
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGBA PNG, every row with filter type 0. */
export function encodePng({width, height, pixels}) {
  const stride = width * 4;
  const raw = Buffer.alloc((stride + 1) * height);
  for (let y = 0; y < height; y++) {
    raw[y * (stride + 1)] = 0;
    Buffer.from(pixels.buffer, pixels.byteOffset + y * stride, stride).copy(raw, y * (stride + 1) + 1);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 6; // colour type RGBA
  header[10] = 0;
  header[11] = 0;
  header[12] = 0;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, {level: 9})),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
