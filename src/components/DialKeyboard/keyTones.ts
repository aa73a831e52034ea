import {getSoundService, keyToneOf} from '../../services/sound';

/**
 * Plays the tone of a key once, on a player of its own that is freed when the
 * tone has ended or could not be loaded. A key without a tone plays nothing.
 */
export function playKeyTone(key: string): void {
  const tone = keyToneOf(key);
  if (tone) {
    getSoundService().playOnce(tone);
  }
}
