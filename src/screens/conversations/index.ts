// The conversation screens, for the screens index.
export {ConversationEmailScreen} from './ConversationEmailScreen';
