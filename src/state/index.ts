// The slice index: every slice of the store, in the store's order.
export * from './slices';
export {createAppStore} from './store';
export type {AppStore, CreatedStore, RootState} from './store';
export {isPersistActive, persistConfig, storage} from './persistence';
export {createSlice, params, reducerPrefixFormat} from './createSlice';
export type {Action, Meta, RequestMeta, ThunkMeta} from './createSlice';
export {pending} from './requestMarkers';
export * from './types';
export type {
  AddContactPayload,
  ChangedNote,
  Contact,
  ContactAssignee,
  ContactFacebook,
  ContactUpdatePayload,
  CustomField,
  CustomFieldType,
  CustomFieldValue,
  ListContactTag,
  NewNote,
  Note,
  Reminder,
  ReminderDetails,
  ReminderPayload,
} from './ContactRedux';
