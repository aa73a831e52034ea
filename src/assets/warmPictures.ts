// The pictures that come as files (the browser build's), fetched ahead while
// the app is idle, so that a screen draws its pictures at once.
import {Image} from 'react-native';
import {icons, images} from './index';

/** How many pictures are fetched at a time: the rest of the connections stay free for the app's requests. */
const AT_A_TIME = 4;

/** The addresses of the pictures in the maps; a picture bundled with the app has none. */
export function pictureAddresses(maps: readonly object[] = [icons, images]): string[] {
  const found = new Set<string>();
  const walk = (value: unknown) => {
    if (typeof value !== 'object' || value === null) {
      return;
    }
    const uri = (value as {uri?: unknown}).uri;
    if (typeof uri === 'string') {
      found.add(uri);
      return;
    }
    Object.values(value).forEach(walk);
  };
  maps.forEach(walk);
  return [...found];
}

/** Fetches every picture, a few at a time; one that fails is fetched again by the view that shows it. */
export async function warmPictures(
  addresses: readonly string[] = pictureAddresses(),
  prefetch: (uri: string) => Promise<unknown> = uri => Image.prefetch(uri),
): Promise<void> {
  const queue = [...addresses];
  const worker = async () => {
    for (let uri = queue.shift(); uri !== undefined; uri = queue.shift()) {
      await prefetch(uri).catch(() => undefined);
    }
  };
  await Promise.all(Array.from({length: AT_A_TIME}, worker));
}
