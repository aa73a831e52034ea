import {ConversationDetailScreen} from '../screens/conversations/ConversationDetailScreen';
import {ConversationScreen} from '../screens/conversations/ConversationScreen';
import {CallDetailScreen, CallerIdScreen, CallingScreen, CallListScreen, DialCallScreen} from '../screens/calls';
import {
  ContactAddScreen,
  ContactDetailScreen,
  ContactEditNotesScreen,
  ContactEditScreen,
  ContactInfoScreen,
  ContactListScreen,
  ContactNoteDetailScreen,
  ContactNotesScreen,
  ContactTagScreen,
  DateSelectionScreen,
  RemindersDetailScreen,
  RemindersEditScreen,
  RemindersScreen,
} from '../screens/contacts';
import {
  AssigneeScreen,
  CampaignScreen,
  ChangeContactStatusConfirmationScreen,
  ContactAddedScreen,
  ContactDeleteConfirmationScreen,
  ContactDeletedScreen,
  ContactStatusScreen,
  ContactUpdatedScreen,
  CountryCodeScreen,
  CustomFieldDropdownScreen,
  EditRevenueScreen,
  EditTextDetailScreen,
  MarkAsCloseConfirmationScreen,
  MarkAsCloseSuccessScreen,
  ReminderBeforeSelectionScreen,
  SwitchAccountScreen,
  TemplateScreen,
  TimeSelectionScreen,
} from '../screens/modals';
import {ConversationEmailScreen} from '../screens/conversations/ConversationEmailScreen';
import {SettingsScreen} from '../screens/settings/SettingsScreen';
import {SignInScreen as SignInScreenComponent} from '../screens/start/SignInScreen';
import {screenIndex} from './screenProps';

// The type check holds each screen to the props its route hands it.

export const MainScreens = screenIndex({
  CallDetailScreen,
  CallerIdScreen,
  CallingScreen,
  CallListScreen,
  ContactAddScreen,
  ContactDetailScreen,
  ContactEditScreen,
  ContactInfoScreen,
  ContactListScreen,
  ContactNotesScreen,
  ContactEditNotesScreen,
  ContactNoteDetailScreen,
  ConversationDetailScreen,
  ConversationEmailScreen,
  ConversationScreen,
  SettingsScreen,
  RemindersScreen,
  RemindersEditScreen,
  RemindersDetailScreen,
  DialCallScreen,
  ContactTagScreen,
});

export const ModalScreens = screenIndex({
  AssigneeScreen,
  CampaignScreen,
  ContactAddedScreen,
  ContactDeleteConfirmationScreen,
  ContactDeletedScreen,
  ContactStatusScreen,
  CountryCodeScreen,
  EditRevenueScreen,
  MarkAsCloseConfirmationScreen,
  MarkAsCloseSuccessScreen,
  SwitchAccountScreen,
  DateSelectionScreen,
  TimeSelectionScreen,
  ReminderBeforeSelectionScreen,
  ContactUpdatedScreen,
  EditTextDetailScreen,
  TemplateScreen,
  CustomFieldDropdownScreen,
  ChangeContactStatusConfirmationScreen,
});

export const SignInScreen = SignInScreenComponent;

/** The screens index the navigators take their screens from, under the screens' own names. */
export const Screens = screenIndex({...MainScreens, ...ModalScreens, SignInScreen});
