// The conversation screens, for the screens index.
export {ConversationDetailScreen} from './ConversationDetailScreen';
export {ConversationEmailScreen} from './ConversationEmailScreen';
export {ConversationScreen} from './ConversationScreen';
