// Tone synthesis and a hand-written WAV (RIFF, PCM) encoder: mono, 16-bit.

export const SAMPLE_RATE = 8000;

// Telephone key tones: a low (row) and a high (column) frequency per key.
const ROWS = [697, 770, 852, 941];
const COLUMNS = [1209, 1336, 1477];
const KEYPAD = [
  ['1', '2', '3'],
  ['4', '5', '6'],
  ['7', '8', '9'],
  ['*', '0', '#'],
];

/** The frequency pair of a key of the telephone keypad. */
export function dtmfPair(key) {
  for (let row = 0; row < KEYPAD.length; row++) {
    const column = KEYPAD[row].indexOf(key);
    if (column >= 0) {
      return [ROWS[row], COLUMNS[column]];
    }
  }
  throw new Error(`no key tone for ${key}`);
}

/**
 * Samples (-1..1) of a sequence of segments: {ms, freqs} plays the sum of the
 * frequencies, {ms} alone is silence. Every tone fades in and out over 5 ms so
 * that no segment starts or ends with a click.
 */
export function synthesize(segments, {amplitude = 0.4, sampleRate = SAMPLE_RATE} = {}) {
  const samples = [];
  const fade = Math.round(sampleRate * 0.005);
  for (const {ms, freqs = []} of segments) {
    const count = Math.round((sampleRate * ms) / 1000);
    for (let i = 0; i < count; i++) {
      if (freqs.length === 0) {
        samples.push(0);
        continue;
      }
      const envelope = Math.min(1, i / fade, (count - 1 - i) / fade);
      const t = i / sampleRate;
      const sum = freqs.reduce((acc, f) => acc + Math.sin(2 * Math.PI * f * t), 0) / freqs.length;
      samples.push(sum * amplitude * envelope);
    }
  }
  return samples;
}

export function encodeWav(samples, sampleRate = SAMPLE_RATE) {
  const dataBytes = samples.length * 2;
  const out = Buffer.alloc(44 + dataBytes);
  out.write('RIFF', 0, 'ascii');
  out.writeUInt32LE(36 + dataBytes, 4);
  out.write('WAVE', 8, 'ascii');
  out.write('fmt ', 12, 'ascii');
  out.writeUInt32LE(16, 16); // fmt chunk size
  out.writeUInt16LE(1, 20); // PCM
  out.writeUInt16LE(1, 22); // mono
  out.writeUInt32LE(sampleRate, 24);
  out.writeUInt32LE(sampleRate * 2, 28); // byte rate
  out.writeUInt16LE(2, 32); // block align
  out.writeUInt16LE(16, 34); // bits per sample
  out.write('data', 36, 'ascii');
  out.writeUInt32LE(dataBytes, 40);
  samples.forEach((s, i) => out.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), 44 + i * 2));
  return out;
}

/** File name (without extension) -> segments. */
export function callSounds() {
  const keys = {};
  for (const digit of '0123456789') {
    keys[digit] = [{ms: 150, freqs: dtmfPair(digit)}];
  }
  keys.star = [{ms: 150, freqs: dtmfPair('*')}];
  keys.hasTag = [{ms: 150, freqs: dtmfPair('#')}];
  return {
    ...keys,
    // North American ring-back cadence: 2 s of 440 + 480 Hz, 4 s of silence; the player loops it.
    waiting: [{ms: 2000, freqs: [440, 480]}, {ms: 4000}],
    // Three short beeps of the busy-tone pair once the call has ended.
    disconnect: [
      {ms: 250, freqs: [480, 620]},
      {ms: 250},
      {ms: 250, freqs: [480, 620]},
      {ms: 250},
      {ms: 250, freqs: [480, 620]},
    ],
  };
}
