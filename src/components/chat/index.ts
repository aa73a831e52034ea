// The parts of the conversation screen.
export {AssigneeLeadStatusBar} from './AssigneeLeadStatusBar';
export {CallInProgressBar} from '../CallInProgressBar';
export {NewContactBar} from './NewContactBar';
export {Bubbles} from './Bubbles';
export {Header} from './Header';
export {SendIcon, EmailComposerBar, SMSComposer, InputSwitcher} from './composers';
export {ExpandMessage} from './ExpandMessage';
export {AttachmentItem} from './AttachmentItem';
export {ChatList} from './ChatList';
