import type {ImageSourcePropType} from 'react-native';

/** What a picture import yields: an image source on a device, an address on the web. */
export type PictureImport = ImageSourcePropType | string;

/** Turns a picture import into an image source; `path` (under src/assets) is used by the web twin. */
export function picture(source: PictureImport, _path: string): ImageSourcePropType {
  return typeof source === 'string' ? {uri: source} : source;
}
