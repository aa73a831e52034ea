// The contact screens the screens index registers.
export {ContactAddScreen} from './ContactAddScreen';
export {ContactEditScreen} from './ContactEditScreen';
export {ContactInfoScreen} from './ContactInfoScreen';
export {DateSelectionScreen} from './DateSelectionScreen';
export {RemindersDetailScreen} from './RemindersDetailScreen';
export {RemindersEditScreen} from './RemindersEditScreen';
export {RemindersScreen} from './RemindersScreen';
