export {ChatList} from './ChatList';
export {isSameDay, isSameUser, timeLabel} from './sameGroup';
export {MAX_COMPOSER_HEIGHT, MIN_COMPOSER_HEIGHT} from './useComposerHeight';
export type {BubbleProps, ChatItem, ChatListProps, ChatUser, ComposerProps, OutgoingMessage, SendProps} from './types';
