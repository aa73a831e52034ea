import EventEmitter from 'eventemitter3';
import type {AudioIdentity} from '../../components/chat/AudioMessage/audioRules';
import type {ExpandedEmail} from '../../components/chat/ExpandMessage/expandedEmail';
import type {TemplateDetail} from '../../state/ConversationRedux';

/**
 * The app-wide events of the conversation screens and what each carries.
 * Audio identities and expanded e-mails are the bubbles' own records; the bus
 * only hands them on.
 */
export interface AppEvents {
  onSetMessage: string;
  onSetEmail: TemplateDetail;
  onShowLoading: boolean;
  onSetCurrentAudioPlaying: AudioIdentity;
  needStopAudio: AudioIdentity;
  isNeedToPauseAudio: boolean;
  onShowDataOnWebView: ExpandedEmail;
  onBack: boolean;
  /** The hub's connection is up again (started, rebuilt or reconnected): messages may have been missed. */
  onHubConnected: boolean;
}

export type AppEventName = keyof AppEvents;
export type AppEventListener<E extends AppEventName> = (payload: AppEvents[E]) => void;

/** A typed, app-wide event bus. A listener is never called with a null or absent payload. */
export interface EventBus {
  emit<E extends AppEventName>(event: E, payload: AppEvents[E]): void;
  /** Subscribes; the returned function ends the subscription. */
  on<E extends AppEventName>(event: E, listener: AppEventListener<E>): () => void;
  listenerCount(event: AppEventName): number;
}

export function createEventBus(): EventBus {
  const emitter = new EventEmitter();
  return {
    emit(event, payload) {
      if (payload != null) {
        emitter.emit(event, payload);
      }
    },
    on(event, listener) {
      // Wrapped so that the same listener subscribed twice is ended one at a time.
      const wrapped = (payload: AppEvents[typeof event]) => listener(payload);
      emitter.on(event, wrapped);
      return () => {
        emitter.off(event, wrapped);
      };
    },
    listenerCount: event => emitter.listenerCount(event),
  };
}

/** The one bus of the app. */
export const appEvents: EventBus = createEventBus();
