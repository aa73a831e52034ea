import type {ComponentType} from 'react';
import {ContactDetailScreen} from '../screens/contacts/ContactDetailScreen';
import {ContactEditNotesScreen} from '../screens/contacts/ContactEditNotesScreen';
import {ContactListScreen} from '../screens/contacts/ContactListScreen';
import {ContactNoteDetailScreen} from '../screens/contacts/ContactNoteDetailScreen';
import {ContactNotesScreen} from '../screens/contacts/ContactNotesScreen';
import {ContactTagScreen} from '../screens/contacts/ContactTagScreen';
import {SettingsScreen} from '../screens/settings/SettingsScreen';
import {SignInScreen as SignInScreenComponent} from '../screens/start/SignInScreen';
import {PlaceholderScreen} from './PlaceholderScreen';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type ScreenComponent = ComponentType<any>;

// Every screen starts as the placeholder; each is replaced here by the real
// screen when that screen is built.

export const MainScreens: Readonly<Record<string, ScreenComponent>> = {
  CallDetailScreen: PlaceholderScreen,
  CallerIdScreen: PlaceholderScreen,
  CallingScreen: PlaceholderScreen,
  CallListScreen: PlaceholderScreen,
  ContactAddScreen: PlaceholderScreen,
  ContactDetailScreen,
  ContactEditScreen: PlaceholderScreen,
  ContactInfoScreen: PlaceholderScreen,
  ContactListScreen,
  ContactNotesScreen,
  ContactEditNotesScreen,
  ContactNoteDetailScreen,
  ConversationDetailScreen: PlaceholderScreen,
  ConversationEmailScreen: PlaceholderScreen,
  ConversationScreen: PlaceholderScreen,
  SettingsScreen,
  RemindersScreen: PlaceholderScreen,
  RemindersEditScreen: PlaceholderScreen,
  RemindersDetailScreen: PlaceholderScreen,
  DialCallScreen: PlaceholderScreen,
  ContactTagScreen,
};

export const ModalScreens: Readonly<Record<string, ScreenComponent>> = {
  AssigneeScreen: PlaceholderScreen,
  CampaignScreen: PlaceholderScreen,
  ContactAddedScreen: PlaceholderScreen,
  ContactDeleteConfirmationScreen: PlaceholderScreen,
  ContactDeletedScreen: PlaceholderScreen,
  ContactStatusScreen: PlaceholderScreen,
  CountryCodeScreen: PlaceholderScreen,
  EditRevenueScreen: PlaceholderScreen,
  MarkAsCloseConfirmationScreen: PlaceholderScreen,
  MarkAsCloseSuccessScreen: PlaceholderScreen,
  SwitchAccountScreen: PlaceholderScreen,
  DateSelectionScreen: PlaceholderScreen,
  TimeSelectionScreen: PlaceholderScreen,
  ReminderBeforeSelectionScreen: PlaceholderScreen,
  ContactUpdatedScreen: PlaceholderScreen,
  EditTextDetailScreen: PlaceholderScreen,
  TemplateScreen: PlaceholderScreen,
  CustomFieldDropdownScreen: PlaceholderScreen,
  ChangeContactStatusConfirmationScreen: PlaceholderScreen,
};

export const SignInScreen: ScreenComponent = SignInScreenComponent;

/** The screens index the navigators take their screens from, under the screens' own names. */
export const Screens: Readonly<Record<string, ScreenComponent>> = {...MainScreens, ...ModalScreens, SignInScreen};
