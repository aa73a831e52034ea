// The shared components of every screen.
export {Screen, LoadingOverlay} from './Screen';
export {CallInProgressBar} from './CallInProgressBar';
export {useTimeRunning} from './CallInProgressBar/callClock';
export {Header} from './Header';
export {HeaderSwitchAccount} from './HeaderSwitchAccount';
export {ExpandCollapse} from './ExpandCollapse';
export {LinearBackgroundView} from './LinearBackgroundView';
export {KeyboardAvoidingBackgroundDismissView} from './KeyboardAvoidingBackgroundDismissView';
export {SearchView, SelectionModal, SelectionModalCell, ListData, MultipleSelectionCell, PickerView} from './lists';
export {
  TextInputWithLabel,
  TextInputPhoneNumber,
  TextInputDropDown,
  DateTimeInputDropDown,
  TextInputMoney,
  TextInputToDetail,
  Switch,
  enhancer,
} from './inputs';
export {DialKeyboard} from './DialKeyboard';
export {HighlightedText, SearchHighlightedText, SearchedTextContext} from './HighlightedText';
export {ErrorBoundary} from './ErrorBoundary';
