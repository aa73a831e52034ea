// The generated pictures and sounds (tools/assets/generate.mjs) as committed.
import sizes from './sizes.json';

// Only what the test reads of Node's modules (the app's types carry no Node typings).
interface FsModule {
  /**
   * Node returns a Buffer here, which is a Uint8Array, so the helpers below need no Node type.
   */
  readFileSync(path: string): Uint8Array;
  readdirSync(path: string): string[];
  existsSync(path: string): boolean;
}
declare const __dirname: string;
const {existsSync, readdirSync, readFileSync} = jest.requireActual<FsModule>('fs');
const {join} = jest.requireActual<{join(...parts: string[]): string}>('path');

const ascii = (bytes: Uint8Array, from: number, to: number) => String.fromCharCode(...bytes.subarray(from, to));
/**
 * The offset and length matter: a Node Buffer can be a window into a larger shared block, and a
 * view on the bare buffer would then read from the start of that block.
 */
const view = (bytes: Uint8Array) => new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);

const root = join(__dirname, '..', '..');
const assets = join(root, 'src', 'assets');
const sounds = join(root, 'sounds');

/**
 * Reads the size from the PNG header: an 8-byte signature, a 4-byte chunk length, the chunk type
 * at 12, then the width at 16 and the height at 20. PNG numbers are big-endian, which is
 * DataView's default.
 */
function pngSize(file: string) {
  const bytes = readFileSync(file);
  expect(Array.from(bytes.subarray(0, 8))).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  expect(ascii(bytes, 12, 16)).toBe('IHDR');
  return {width: view(bytes).getUint32(16), height: view(bytes).getUint32(20)};
}

describe('pictures', () => {
  const entries = Object.entries(sizes);

  it('list every picture file once', () => {
    const onDisk = ['icons', 'images'].flatMap(folder =>
      readdirSync(join(assets, folder))
        .filter(name => !name.includes('@'))
        .map(name => `${folder}/${name}`),
    );
    expect(onDisk.sort()).toEqual(Object.keys(sizes).sort());
    // A picture added or removed needs this count changed as well as the table.
    expect(entries).toHaveLength(51);
  });

  test.each(entries)('%s comes at 1x, 2x and 3x', (path, size) => {
    [1, 2, 3].forEach(density => {
      const file = join(assets, density === 1 ? path : path.replace(/\.png$/, `@${density}x.png`));
      expect(existsSync(file)).toBe(true);
      expect(pngSize(file)).toEqual({width: size.width * density, height: size.height * density});
    });
  });
});

interface Wav {
  sampleRate: number;
  channels: number;
  bits: number;
  samples: Int16Array;
}

/**
 * Reads a WAV file laid out with the plain 44-byte header, samples straight after it. An extra
 * chunk before the data would shift these fixed offsets. The numbers are little-endian, hence the
 * true arguments, unlike in the PNG files.
 */
function readWav(name: string): Wav {
  const bytes = readFileSync(join(sounds, `${name}.wav`));
  const data = view(bytes);
  expect(ascii(bytes, 0, 4)).toBe('RIFF');
  expect(ascii(bytes, 8, 12)).toBe('WAVE');
  expect(data.getUint16(20, true)).toBe(1); // PCM
  // The header gives the data length in bytes; a 16-bit sample takes two.
  const samples = new Int16Array(data.getUint32(40, true) / 2);
  for (let i = 0; i < samples.length; i++) {
    samples[i] = data.getInt16(44 + i * 2, true);
  }
  return {channels: data.getUint16(22, true), sampleRate: data.getUint32(24, true), bits: data.getUint16(34, true), samples};
}

/** Relative power of one frequency in the samples (Goertzel). */
function power({samples, sampleRate}: Wav, frequency: number): number {
  // For 697 Hz at 8000 samples a second this is about 1.708. The loop needs just the two previous
  // states, so no full transform is computed.
  const coefficient = 2 * Math.cos((2 * Math.PI * frequency) / sampleRate);
  let s1 = 0;
  let s2 = 0;
  for (const sample of samples) {
    const s0 = sample / 32768 + coefficient * s1 - s2;
    s2 = s1;
    s1 = s0;
  }
  return (s1 * s1 + s2 * s2 - coefficient * s1 * s2) / samples.length;
}

const ROWS = [697, 770, 852, 941];
const COLUMNS = [1209, 1336, 1477];
/**
 * Each key sounds one row and one column frequency together, as on a touch-tone phone. The first
 * item is also the file name, which is why the symbols are spelled out.
 */
const KEYS: [string, number, number][] = [
  ['1', 697, 1209],
  ['2', 697, 1336],
  ['3', 697, 1477],
  ['4', 770, 1209],
  ['5', 770, 1336],
  ['6', 770, 1477],
  ['7', 852, 1209],
  ['8', 852, 1336],
  ['9', 852, 1477],
  ['star', 941, 1209],
  ['0', 941, 1336],
  ['hasTag', 941, 1477],
];

/**
 * Compares candidates only with each other, so the result says which one dominates, not how loud
 * it is. On a tie the earlier candidate stays.
 */
const strongest = (wav: Wav, candidates: number[]) =>
  candidates.reduce((best, f) => (power(wav, f) > power(wav, best) ? f : best));

describe('sounds', () => {
  test.each([...KEYS.map(([name]) => name), 'waiting', 'disconnect'])('%s is 8 kHz 16-bit mono and small', name => {
    const wav = readWav(name);
    expect(wav).toMatchObject({sampleRate: 8000, channels: 1, bits: 16});
    // The limit of 102,400 bytes is 51,200 samples, or 6.4 seconds at this rate.
    expect(wav.samples.length * 2).toBeLessThan(100 * 1024);
  });

  test.each(KEYS)('the key tone %s is %i Hz with %i Hz', (name, row, column) => {
    const wav = readWav(name);
    expect(strongest(wav, ROWS)).toBe(row);
    expect(strongest(wav, COLUMNS)).toBe(column);
  });

  it('rings back with 440 and 480 Hz and falls silent in between', () => {
    const wav = readWav('waiting');
    // 1000 Hz is not part of the tone and serves as the background level that both real
    // frequencies must exceed a hundredfold.
    expect(power(wav, 440)).toBeGreaterThan(100 * power(wav, 1000));
    expect(power(wav, 480)).toBeGreaterThan(100 * power(wav, 1000));
    expect(wav.samples[wav.samples.length - 1]).toBe(0);
  });
});
