import type {Contact} from '../state/ContactRedux';
import type {Id} from '../state/types';
import type {ParamsOf} from './routeParams';
import type {RouteName} from './routeNames';
import type {AppNavigation, RouteParams} from './types';
import {isRecord} from '../utils/records';

/**
 * Builds one navigation callback of a screen over its route's navigation;
 * `A` is what the screen calls it with.
 */
export type CallbackBuilder<A extends unknown[] = []> = (navigation: AppNavigation) => (...args: A) => void;

/** The fields of route `R`'s parameters named `K`, as a caller hands them to a callback. */
type Given<R extends RouteName, K extends keyof ParamsOf<R>> = [params: Pick<ParamsOf<R>, K>];

/**
 * The named fields of what a caller passed. A field left out (or undefined)
 * stays out, so that it is not given; null is a value like any other.
 */
export function pick(source: unknown, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (!isRecord(source)) {
    return picked;
  }
  for (const key of keys) {
    if (source[key] !== undefined) {
      picked[key] = source[key];
    }
  }
  return picked;
}

/** Parameters of the calling route under new names: `{target: 'sourceParam'}`. */
function fromRoute(navigation: AppNavigation, names: Readonly<Record<string, string>>): Record<string, unknown> {
  const params: RouteParams = navigation.params();
  const taken: Record<string, unknown> = {};
  for (const [target, source] of Object.entries(names)) {
    if (params[source] !== undefined) {
      taken[target] = params[source];
    }
  }
  return taken;
}

const same = (...names: string[]): Record<string, string> => Object.fromEntries(names.map(name => [name, name]));

const back: CallbackBuilder = navigation => () => navigation.back();

const openPlain =
  (name: RouteName): CallbackBuilder =>
  navigation =>
  () =>
    navigation.open(name);

// Callers reach these through the type check, yet a caller that hands junk
// (a press event, a record without the fields) opens the route without them.
const openGiven =
  <R extends RouteName, K extends keyof ParamsOf<R> & string>(name: R, keys: readonly K[]): CallbackBuilder<Given<R, K>> =>
  navigation =>
  arg =>
    navigation.open(name, pick(arg, keys));

const openOfRoute =
  (name: RouteName, names: Readonly<Record<string, string>>): CallbackBuilder =>
  navigation =>
  () =>
    navigation.open(name, fromRoute(navigation, names));

const openGivenAndOfRoute =
  <R extends RouteName, K extends keyof ParamsOf<R> & string>(
    name: R,
    keys: readonly K[],
    names: Readonly<Record<string, string>>,
  ): CallbackBuilder<Given<R, K>> =>
  navigation =>
  arg =>
    navigation.open(name, {...pick(arg, keys), ...fromRoute(navigation, names)});

const onNavContactAdded: CallbackBuilder<[contact: Contact]> = navigation => contact => {
  const {conversationContact, conversationId} = navigation.params();
  if (conversationContact == null) {
    navigation.open('ContactAdded');
    return;
  }
  const target: Record<string, unknown> = {conversationContact: contact};
  if (conversationId !== undefined) {
    target['conversationId'] = conversationId;
  }
  navigation.open('ContactAdded', {
    autoNavigateScreenName: 'ConversationDetail',
    autoNavigateScreenParams: target,
  });
};

const onNavConversationEmailScreen: CallbackBuilder<[subject: string]> = navigation => subject =>
  navigation.open('ConversationEmail', {
    ...fromRoute(navigation, same('conversationId', 'conversationContact')),
    ...(typeof subject === 'string' ? {lastSubject: subject} : {}),
  });

const onNavConversationDetailScreen: CallbackBuilder<[contactId: Id]> = navigation => contactId =>
  navigation.push('ContactDetail', {...(contactId !== undefined ? {id: contactId} : {}), isFromConversation: true});

const CONTACT_FORM_DATE = [
  'currentDate',
  'currentTime',
  'currentFieldName',
  'allValues',
  'setFieldValue',
  'title',
  'timeTitle',
  'isCustomField',
] as const;
const NEW_REMINDER_DATE = [
  'currentDate',
  'currentTime',
  'currentFieldName',
  'allValues',
  'setFieldValue',
  'minDate',
  'title',
  'timeTitle',
] as const;
const REMINDER_EDIT_DATE = [
  'currentDate',
  'currentTime',
  'currentFieldName',
  'allValues',
  'setFieldValue',
  'title',
  'timeTitle',
] as const;

/**
 * Every navigation callback a route can hand its screen. Where one callback
 * name behaves differently on different routes, each variant has its own key,
 * `name:variant`; the screen receives it under `name`.
 */
export const CALLBACKS = {
  onNavBack: back,
  'onNavBack:toContact': openOfRoute('ContactDetail', {id: 'contactId'}),
  'onNavBack:toNote': openOfRoute('ContactNoteDetail', {contactId: 'contactId'}),
  onGoBack: back,
  onEditDone: openOfRoute('ContactDetail', {id: 'contactId'}),
  onNavMainTab: openPlain('MainTab'),
  onNavStartStack: openPlain('StartStack'),
  onNavCallerIDScreen: openGiven('CallerIdScreen', ['role']),
  'onNavContactAdd:plain': openPlain('ContactAdd'),
  'onNavContactAdd:given': openGiven('ContactAdd', ['conversationId', 'conversationContact']),
  'onNavContactAdd:ofRoute': openOfRoute('ContactAdd', same('conversationId', 'conversationContact')),
  onNavContactDetailScreen: openGiven('ContactDetail', ['id']),
  onNavContactInfo: openGiven('ContactInfo', ['contactId']),
  onNavEditContact: openGiven('ContactEdit', ['contactId']),
  onNavContactUpdated: openPlain('ContactUpdated'),
  onNavContactAdded,
  'onNavConversationScreen:two': openGiven('ConversationDetail', ['conversationId', 'conversationContact']),
  'onNavConversationScreen:list': openGiven('ConversationDetail', ['conversationId', 'conversationContact', 'liveChat']),
  'onNavConversationScreen:composer': openGiven('ConversationDetail', [
    'conversationId',
    'conversationContact',
    'initialComposer',
  ]),
  'onNavConversationScreen:fromContact': openGivenAndOfRoute(
    'ConversationDetail',
    ['conversationId', 'conversationContact', 'initialComposer', 'isFromContactDetail'],
    same('isFromConversation'),
  ),
  'onNavCalling:given': openGiven('Calling', ['contactId', 'phoneNumber']),
  'onNavCalling:ofRoute': openOfRoute('Calling', same('contactId', 'phoneNumber')),
  'onNavCalling:contact': openOfRoute('Calling', {contactId: 'id'}),
  'onNavCalling:dial': openPlain('Calling'),
  onNavCallDetailScreen: openGiven('CallDetail', ['contactId', 'phoneNumber']),
  onNavCountryCodeSelection: openGiven('CountryCode', ['currentCountryCode', 'onSelectCountryCode']),
  onNavCampaignSelection: openGiven('Campaign', ['currentCampaign', 'onSelectCampaign']),
  onNavAssigneeSelection: openGiven('Assignee', ['currentAssignee', 'onSelectAssignee']),
  onNavEditRevenue: openGiven('EditRevenue', ['revenue', 'onRevenueChange']),
  'onNavDateSelection:contactForm': openGiven('DateSelection', CONTACT_FORM_DATE),
  'onNavDateSelection:newReminder': openGiven('DateSelection', NEW_REMINDER_DATE),
  'onNavDateSelection:reminderEdit': openGiven('DateSelection', REMINDER_EDIT_DATE),
  onNavCustomFieldDropDown: openGiven('CustomFieldDropdown', ['title', 'currentItem', 'listItem', 'onSelectedData']),
  onNavReminderBeforeSelection: openGiven('ReminderBefore', ['currentTime', 'onSelectTime']),
  onNavTimeSelection: openGiven('TimeSelection', ['currentTime', 'onSelectTime']),
  onNavContactStatus: openGiven('ContactStatus', ['currentStatus', 'onSelectStatus']),
  onNavChangeContactStatusConfirmation: openGiven('ChangeContactStatusConfirmation', [
    'selectedStatus',
    'colorStatus',
    'onConfirm',
  ]),
  onNavContactDeleteConfirmation: openOfRoute('ContactDeleteConfirmation', same('id')),
  onNavContactDeleted: openPlain('ContactDeleted'),
  onNavContactAddNotes: openOfRoute('ContactAddNotes', {contactId: 'id'}),
  onNavContactNoteDetail: openGivenAndOfRoute('ContactNoteDetail', ['detail'], {contactId: 'id'}),
  onNavContactEditNotes: openGivenAndOfRoute('ContactEditNotes', ['detail'], same('contactId')),
  onNavContactAddReminders: openOfRoute('ContactAddReminders', {contactId: 'id'}),
  onNavContactRemindersDetail: openGivenAndOfRoute('ContactRemindersDetail', ['detail'], {contactId: 'id'}),
  // Always the reminder this route was opened with, whatever the caller passes.
  onNavContactEditReminders: openOfRoute('ContactEditReminders', same('contactId', 'detail')) as CallbackBuilder<
    [ignored?: unknown]
  >,
  onNavContactAddTag: openGivenAndOfRoute('ContactTag', ['currentList'], {contactId: 'id'}),
  onNavReplaceWithParams: openGiven('ConversationDetail', ['conversationId', 'conversationContact']),
  onNavConversationEmailScreen,
  onNavConversationDetailScreen,
  onNaveTemplateSelection: openGiven('Template', ['type', 'onTemplateSelected', 'selectedTemplate']),
  onNavMarkAsCloseConfirmation: openOfRoute('MarkAsCloseConfirmation', same('conversationId', 'conversationContact')),
  onNavMarkAsCloseSuccess: openOfRoute('MarkAsCloseSuccess', same('conversationContact')),
} as const satisfies Record<string, (navigation: AppNavigation) => (...args: never) => void>;

export type CallbackId = keyof typeof CALLBACKS;

/** The prop under which a screen receives a callback: its name without the variant. */
export type CallbackPropName<C extends CallbackId> = C extends `${infer Name}:${string}` ? Name : C;

/** The callback a screen receives for `C`, with what it is called with. */
export type NavigationCallback<C extends CallbackId> = ReturnType<(typeof CALLBACKS)[C]>;

export const callbackPropName = <C extends CallbackId>(id: C): CallbackPropName<C> =>
  id.split(':')[0] as CallbackPropName<C>;

/** The callbacks of one route, built over its navigation, under their prop names. */
export function buildCallbacks(
  ids: readonly CallbackId[],
  navigation: AppNavigation,
): Record<string, NavigationCallback<CallbackId>> {
  const built: Record<string, NavigationCallback<CallbackId>> = {};
  for (const id of ids) {
    built[callbackPropName(id)] = CALLBACKS[id](navigation);
  }
  return built;
}
