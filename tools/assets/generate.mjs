#!/usr/bin/env node
// Draws the app's pictures and synthesises its sounds. The outputs are
// committed; run this again after changing a glyph or a tone:
//   node tools/assets/generate.mjs
//
// - src/assets/icons/*.png and src/assets/images/*.png, each at @1x, @2x and @3x
//   (the platform picks the density; the web build uses the @1x file);
// - src/assets/sizes.json: the @1x size of every picture, which the web build
//   needs because its image view has no natural size of its own;
// - sounds/*.wav: the key tones "0"-"9", "star" and "hasTag", the ring-back
//   tone "waiting" and the hang-up tone "disconnect" (8 kHz, 16-bit, mono).
import {mkdirSync, writeFileSync} from 'node:fs';
import {dirname, join} from 'node:path';
import {fileURLToPath} from 'node:url';
import {ICONS, IMAGES} from './glyphs.mjs';
import {encodePng, render} from './raster.mjs';
import {callSounds, encodeWav, synthesize} from './sound.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..', '..');
const DENSITIES = [1, 2, 3];

function writePictures(folder, pictures, sizes) {
  const dir = join(root, 'src', 'assets', folder);
  mkdirSync(dir, {recursive: true});
  let bytes = 0;
  for (const {file, width, height, layers} of pictures) {
    for (const density of DENSITIES) {
      const name = density === 1 ? file : file.replace(/\.png$/, `@${density}x.png`);
      const png = encodePng(render(layers, width, height, density));
      writeFileSync(join(dir, name), png);
      bytes += png.length;
    }
    sizes[`${folder}/${file}`] = {width, height};
  }
  return {count: pictures.length * DENSITIES.length, bytes};
}

function writeSounds() {
  const dir = join(root, 'sounds');
  mkdirSync(dir, {recursive: true});
  let bytes = 0;
  const table = callSounds();
  for (const [name, segments] of Object.entries(table)) {
    const wav = encodeWav(synthesize(segments));
    writeFileSync(join(dir, `${name}.wav`), wav);
    bytes += wav.length;
  }
  return {count: Object.keys(table).length, bytes};
}

const sizes = {};
const icons = writePictures('icons', ICONS, sizes);
const images = writePictures('images', IMAGES, sizes);
const sorted = Object.fromEntries(Object.entries(sizes).sort(([a], [b]) => a.localeCompare(b)));
writeFileSync(join(root, 'src', 'assets', 'sizes.json'), `${JSON.stringify(sorted, null, 2)}\n`);
const sounds = writeSounds();

const kb = n => `${(n / 1024).toFixed(1)} kB`;
console.log(`icons: ${icons.count} files, ${kb(icons.bytes)}`);
console.log(`images: ${images.count} files, ${kb(images.bytes)}`);
console.log(`sounds: ${sounds.count} files, ${kb(sounds.bytes)}`);
