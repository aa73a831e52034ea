// The call tones and the two call timers, shared by every call.
import {getSoundService, LOOP_FOR_EVER, type SoundPlayer, type SoundService} from '../services/sound';
import type {VoiceCall} from '../services/voice';

/** From the call's start to the ring-back tone, in ms. */
export const RINGBACK_DELAY = 4000;
/** How long a call may ring, from its "ringing", before it is hung up, in ms. */
export const NO_ANSWER_LIMIT = 45000;

interface CallSounds {
  service: SoundService;
  /** The ring-back tone, "waiting", looping once loaded. */
  ringing: SoundPlayer;
  /** The hang-up tone, played once. */
  disconnected: SoundPlayer;
}

let sounds: CallSounds | null = null;

/** The two tones, made anew when the sound service is replaced (a test's fake). */
export function callSounds(): CallSounds {
  const service = getSoundService();
  if (sounds?.service !== service) {
    sounds?.ringing.release();
    sounds?.disconnected.release();
    const ringing: SoundPlayer = service.createPlayer('waiting', error => {
      if (!error) {
        ringing.setLoopCount(LOOP_FOR_EVER);
      }
    });
    sounds = {service, ringing, disconnected: service.createPlayer('disconnect')};
  }
  return sounds;
}

export function stopCallSounds(): void {
  const {ringing, disconnected} = callSounds();
  ringing.stop();
  disconnected.stop();
}

export function playCallSound(name: 'ringing' | 'disconnected'): void {
  stopCallSounds();
  callSounds()[name].play();
}

let ringbackTimer: ReturnType<typeof setTimeout> | null = null;
let noAnswerTimer: ReturnType<typeof setTimeout> | null = null;

export function clearCallTimers(): void {
  if (ringbackTimer !== null) {
    clearTimeout(ringbackTimer);
    ringbackTimer = null;
  }
  clearNoAnswerTimer();
}

function clearNoAnswerTimer(): void {
  if (noAnswerTimer !== null) {
    clearTimeout(noAnswerTimer);
    noAnswerTimer = null;
  }
}

// The timers fire outside any effect: a failure there must not escape into the app.
export function startRingbackTimer(): void {
  ringbackTimer = setTimeout(() => {
    ringbackTimer = null;
    try {
      playCallSound('ringing');
    } catch {
      // The call goes on without its tone.
    }
  }, RINGBACK_DELAY);
}

export function restartNoAnswerTimer(call: VoiceCall): void {
  clearNoAnswerTimer();
  noAnswerTimer = setTimeout(() => {
    noAnswerTimer = null;
    if (call.state === 'RINGING') {
      call.disconnect().catch(() => undefined);
    }
  }, NO_ANSWER_LIMIT);
}
