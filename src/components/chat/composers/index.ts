export {SendIcon} from './SendIcon';
export {EmailComposerBar, TemplateButton} from './EmailComposerBar';
export type {EmailComposerBarProps} from './EmailComposerBar';
export {SMSComposer} from './SMSComposer';
export type {SMSComposerProps, TextChannel} from './SMSComposer';
export {InputSwitcher} from './InputSwitcher';
export type {Channel, InputSwitcherProps, SwitcherKeyBoards} from './InputSwitcher';
