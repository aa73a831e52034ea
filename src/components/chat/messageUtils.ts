import {APP_CONFIG} from '../../config';
import type {MaybeText} from '../../utils/text';

export {delay} from '../../navigation/useAutoNavigate';

export type MMSType = (typeof APP_CONFIG.typeOfMMS)[keyof typeof APP_CONFIG.typeOfMMS];

const {image, video, audio} = APP_CONFIG.typeOfMMS;

/** The media kinds of MMS attachments by extension, in lower case and without its point. */
const MMS_TYPES: Readonly<Record<string, MMSType>> = {
  png: image,
  jpg: image,
  jpeg: image,
  gif: image,
  bmp: image,
  mp4: video,
  mp3: audio,
  ogg: audio,
  amr: audio,
};

/**
 * The media kind of an MMS attachment from its extension as the server gives it (".jpg", "jpg"):
 * looked up in lower case, so a phone's ".JPG" is a picture. Nothing for an unknown, empty or
 * missing extension.
 */
export function classifyMMSType(extension: MaybeText): MMSType | undefined {
  if (typeof extension !== 'string') {
    return undefined;
  }
  const key = extension.trim().toLowerCase().replace(/^\./, '');
  return Object.prototype.hasOwnProperty.call(MMS_TYPES, key) ? MMS_TYPES[key] : undefined;
}
