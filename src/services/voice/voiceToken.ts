/**
 * Hands a refreshed voice access token to the voice SDK. The voice service
 * plugs its `setToken` in here at start; until then tokens go nowhere.
 */
export type VoiceTokenSink = (token: string) => unknown;

const noSink: VoiceTokenSink = () => undefined;

let sink: VoiceTokenSink = noSink;

/** Plugs in the receiver of refreshed tokens; null unplugs it. */
export function setVoiceTokenSink(next: VoiceTokenSink | null): void {
  sink = next ?? noSink;
}

/**
 * Passes a non-empty token on. A voice SDK that refuses it must not undo a
 * session refresh that has already succeeded, so its failures stop here.
 */
export function handVoiceToken(token: string | null | undefined): void {
  if (typeof token !== 'string' || token === '') {
    return;
  }
  try {
    const result = sink(token);
    if (result instanceof Promise) {
      result.catch(() => undefined);
    }
  } catch {
    // see above
  }
}
