// The contact screens the screens index registers.
export {ContactDetailScreen} from './ContactDetailScreen';
export {ContactEditNotesScreen} from './ContactEditNotesScreen';
export {ContactListScreen} from './ContactListScreen';
export {ContactNoteDetailScreen} from './ContactNoteDetailScreen';
export {ContactNotesScreen} from './ContactNotesScreen';
export {ContactTagScreen} from './ContactTagScreen';
