// The sound files in sounds/, by name. The same imports give asset ids on a
// device and addresses in the browser build.
import digit0 from '../../../sounds/0.wav';
import digit1 from '../../../sounds/1.wav';
import digit2 from '../../../sounds/2.wav';
import digit3 from '../../../sounds/3.wav';
import digit4 from '../../../sounds/4.wav';
import digit5 from '../../../sounds/5.wav';
import digit6 from '../../../sounds/6.wav';
import digit7 from '../../../sounds/7.wav';
import digit8 from '../../../sounds/8.wav';
import digit9 from '../../../sounds/9.wav';
import disconnect from '../../../sounds/disconnect.wav';
import hasTag from '../../../sounds/hasTag.wav';
import star from '../../../sounds/star.wav';
import waiting from '../../../sounds/waiting.wav';
import type {SoundName} from './types';

export type SoundAsset = number | string;

export const SOUND_ASSETS: Readonly<Record<SoundName, SoundAsset>> = {
  0: digit0,
  1: digit1,
  2: digit2,
  3: digit3,
  4: digit4,
  5: digit5,
  6: digit6,
  7: digit7,
  8: digit8,
  9: digit9,
  star,
  hasTag,
  waiting,
  disconnect,
};
