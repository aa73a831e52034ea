// The parts of the conversation screen and its messages.
export {AssigneeLeadStatusBar} from './AssigneeLeadStatusBar';
export {CallInProgressBar} from '../CallInProgressBar';
export {NewContactBar} from './NewContactBar';
export {Header} from './Header';
export {SendIcon, EmailComposerBar, SMSComposer, InputSwitcher} from './composers';
export {ChatList} from './ChatList';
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
