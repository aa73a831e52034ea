// The sound service in the browser: HTML audio over the bundled sound files.
import {createHtmlSoundService, type HtmlAudio} from './htmlSoundService';
import type {SoundService} from './types';
import type * as Native from './soundService';

const AudioElement = (globalThis as {Audio?: new (url: string) => HtmlAudio}).Audio;

export const soundService: SoundService = createHtmlSoundService(AudioElement ? url => new AudioElement(url) : null);

const _sameApi: typeof Native = {soundService};
void _sameApi;
