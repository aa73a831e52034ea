import type {ReactNode} from 'react';
import type {TextInputProps} from 'react-native';
import type {Id} from '../../../state/types';

/** What the list draws: messages and system items, each with an id and a time text. */
export interface ChatItem {
  _id: Id;
  createdAt: string;
  system?: boolean;
  user?: {_id: Id | null};
}

/** What a send hands over: the typed text as the first message. */
export interface OutgoingMessage {
  text: string;
  user: {_id: Id | null};
  createdAt: Date;
}

export interface ChatUser {
  _id: Id | null;
}

export interface BubbleProps<M extends ChatItem = ChatItem> {
  currentMessage: M;
  /** The older neighbour (drawn above). */
  previousMessage: M | undefined;
  /** The newer neighbour (drawn below). */
  nextMessage: M | undefined;
  position: 'left' | 'right';
  user: ChatUser;
}

export interface ComposerProps {
  text: string;
  onTextChanged: (text: string) => void;
  onInputSizeChanged: (size: {width: number; height: number}) => void;
  composerHeight: number;
  placeholder: string;
  placeholderTextColor: string;
  textInputProps: TextInputProps;
}

export interface SendProps {
  text: string;
  /** False while a send is in flight or there is nothing to send. */
  canSend: boolean;
  onSend: () => void;
}

export interface ChatListProps<M extends ChatItem = ChatItem> {
  /** Newest first; drawn with the newest at the bottom. */
  messages: readonly M[];
  user: ChatUser;
  /** Shows the control that loads earlier messages, above the oldest one. */
  loadEarlier: boolean;
  onLoadEarlier: () => void;
  renderBubble: (props: BubbleProps<M>) => ReactNode;
  renderSystemMessage: (props: BubbleProps<M>) => ReactNode;
  /** Drawn after the newest message. */
  renderFooter?: () => ReactNode;
  renderComposer: (props: ComposerProps) => ReactNode;
  /** The send button; none when absent. */
  renderSend?: (props: SendProps) => ReactNode;
  /** The tool bar drawn under the composer. */
  chatFooter?: () => ReactNode;
  /**
   * Called with the typed text as the first message. The text is cleared
   * when the returned promise resolves and kept when it rejects; no second
   * send starts while one is in flight.
   */
  onSend: (messages: OutgoingMessage[]) => Promise<unknown> | void;
  /** Told the composer's text after each change. */
  onInputTextChanged?: (text: string) => void;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Brings the composer back to its least height while true. */
  isNeedResetHeightComposer?: boolean;
  /** Extra height of the composer area, for what the tool bar shows. */
  plusHeightComposer?: number;
  testID?: string;
}
