// The message parts of the conversation screen.
export {Bubbles} from './Bubbles';
export {MessageText} from './MessageText';
export {EmailAttachments, EmailAttachmentItem} from './EmailAttachments';
export {AudioMessage} from './AudioMessage';
export {WaveFormView} from './WaveFormView';
export {MessageImage} from './media/MessageImage';
export {MessageVideo} from './media/MessageVideo';
export {MessageMMS} from './media/MessageMMS';
export {VideoPlayerModal} from './media/VideoPlayerModal';
export {ExpandMessage} from './ExpandMessage';
export {AttachmentItem} from './AttachmentItem';
export {classifyMMSType, delay} from './messageUtils';
