// The call screens, for the screens index.
export {CallDetailScreen} from './CallDetailScreen';
export {CallerIdScreen} from './CallerIdScreen';
export {CallingScreen} from './CallingScreen';
export {CallListScreen} from './CallListScreen';
export {DialCallScreen} from './DialCallScreen';
