// The contact screens the screens index registers.
export {ContactAddScreen} from './ContactAddScreen';
export {ContactDetailScreen} from './ContactDetailScreen';
export {ContactEditNotesScreen} from './ContactEditNotesScreen';
export {ContactEditScreen} from './ContactEditScreen';
export {ContactInfoScreen} from './ContactInfoScreen';
export {ContactListScreen} from './ContactListScreen';
export {ContactNoteDetailScreen} from './ContactNoteDetailScreen';
export {ContactNotesScreen} from './ContactNotesScreen';
export {ContactTagScreen} from './ContactTagScreen';
export {DateSelectionScreen} from './DateSelectionScreen';
export {RemindersDetailScreen} from './RemindersDetailScreen';
export {RemindersEditScreen} from './RemindersEditScreen';
export {RemindersScreen} from './RemindersScreen';
