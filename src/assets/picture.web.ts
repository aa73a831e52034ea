import type {ImageSourcePropType} from 'react-native';
import type * as Native from './picture';
import type {PictureImport} from './picture';
import sizes from './sizes.json';

// The web image view has no natural size: the picture's own size comes from
// the table the asset generator writes.
const sizeTable: Record<string, {width: number; height: number} | undefined> = sizes;

export function picture(source: PictureImport, path: string): ImageSourcePropType {
  return typeof source === 'string' ? {uri: source, ...sizeTable[path]} : source;
}

const _sameApi: typeof Native = {picture};
void _sameApi;
