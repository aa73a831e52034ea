import {warmPictures} from '../assets/warmPictures';
import {hubService} from '../services/hub/hubService';
import {SignInScreen as SignInScreenComponent} from '../screens/start/SignInScreen';
import {lazyScreen, screenChunk, type WarmUp} from './screenChunks';
import {screenIndex} from './screenProps';

// The sign-in screen comes with the app; every other area's screens come in
// a chunk of their own. The type check holds each screen to the props its
// route hands it.

const conversations = screenChunk(() => import('../screens/conversations'));
const contacts = screenChunk(() => import('../screens/contacts'));
const calls = screenChunk(() => import('../screens/calls'));
const settings = screenChunk(() => import('../screens/settings'));
const modals = screenChunk(() => import('../screens/modals'));

/**
 * What is loaded ahead once the first screen is up, in this order: the
 * pictures, small and drawn by every area, and the hub client, both needed
 * the moment a user has signed in, then the conversation list's chunk, the
 * first screen after sign-in, then the others.
 */
export const WARM_UPS: readonly WarmUp[] = [
  {load: () => warmPictures()},
  {load: () => hubService.preload()},
  conversations,
  contacts,
  calls,
  settings,
  modals,
];

export const MainScreens = screenIndex({
  CallDetailScreen: lazyScreen(calls, 'CallDetailScreen'),
  CallerIdScreen: lazyScreen(calls, 'CallerIdScreen'),
  CallingScreen: lazyScreen(calls, 'CallingScreen'),
  CallListScreen: lazyScreen(calls, 'CallListScreen'),
  ContactAddScreen: lazyScreen(contacts, 'ContactAddScreen'),
  ContactDetailScreen: lazyScreen(contacts, 'ContactDetailScreen'),
  ContactEditScreen: lazyScreen(contacts, 'ContactEditScreen'),
  ContactInfoScreen: lazyScreen(contacts, 'ContactInfoScreen'),
  ContactListScreen: lazyScreen(contacts, 'ContactListScreen'),
  ContactNotesScreen: lazyScreen(contacts, 'ContactNotesScreen'),
  ContactEditNotesScreen: lazyScreen(contacts, 'ContactEditNotesScreen'),
  ContactNoteDetailScreen: lazyScreen(contacts, 'ContactNoteDetailScreen'),
  ConversationDetailScreen: lazyScreen(conversations, 'ConversationDetailScreen'),
  ConversationEmailScreen: lazyScreen(conversations, 'ConversationEmailScreen'),
  ConversationScreen: lazyScreen(conversations, 'ConversationScreen'),
  SettingsScreen: lazyScreen(settings, 'SettingsScreen'),
  RemindersScreen: lazyScreen(contacts, 'RemindersScreen'),
  RemindersEditScreen: lazyScreen(contacts, 'RemindersEditScreen'),
  RemindersDetailScreen: lazyScreen(contacts, 'RemindersDetailScreen'),
  DialCallScreen: lazyScreen(calls, 'DialCallScreen'),
  ContactTagScreen: lazyScreen(contacts, 'ContactTagScreen'),
});

export const ModalScreens = screenIndex({
  AssigneeScreen: lazyScreen(modals, 'AssigneeScreen'),
  CampaignScreen: lazyScreen(modals, 'CampaignScreen'),
  ContactAddedScreen: lazyScreen(modals, 'ContactAddedScreen'),
  ContactDeleteConfirmationScreen: lazyScreen(modals, 'ContactDeleteConfirmationScreen'),
  ContactDeletedScreen: lazyScreen(modals, 'ContactDeletedScreen'),
  ContactStatusScreen: lazyScreen(modals, 'ContactStatusScreen'),
  CountryCodeScreen: lazyScreen(modals, 'CountryCodeScreen'),
  EditRevenueScreen: lazyScreen(modals, 'EditRevenueScreen'),
  MarkAsCloseConfirmationScreen: lazyScreen(modals, 'MarkAsCloseConfirmationScreen'),
  MarkAsCloseSuccessScreen: lazyScreen(modals, 'MarkAsCloseSuccessScreen'),
  SwitchAccountScreen: lazyScreen(modals, 'SwitchAccountScreen'),
  DateSelectionScreen: lazyScreen(contacts, 'DateSelectionScreen'),
  TimeSelectionScreen: lazyScreen(modals, 'TimeSelectionScreen'),
  ReminderBeforeSelectionScreen: lazyScreen(modals, 'ReminderBeforeSelectionScreen'),
  ContactUpdatedScreen: lazyScreen(modals, 'ContactUpdatedScreen'),
  EditTextDetailScreen: lazyScreen(modals, 'EditTextDetailScreen'),
  TemplateScreen: lazyScreen(modals, 'TemplateScreen'),
  CustomFieldDropdownScreen: lazyScreen(modals, 'CustomFieldDropdownScreen'),
  ChangeContactStatusConfirmationScreen: lazyScreen(modals, 'ChangeContactStatusConfirmationScreen'),
});

export const SignInScreen = SignInScreenComponent;

/** The screens index the navigators take their screens from, under the screens' own names. */
export const Screens = screenIndex({...MainScreens, ...ModalScreens, SignInScreen});
