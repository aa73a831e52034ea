/*
 * Pins the route table and the navigation callbacks against a second, hand-written description of
 * both. The first half turns table entries into short strings and compares them with the expected
 * rows, then checks how an entry's parameters become screen props and where result screens move on
 * to. The second half runs callbacks against a recording navigation object and compares the
 * recorded calls with one row per case. A change to a route, a parameter or a callback therefore
 * has to be made in the matching row here as well.
 */
import {CALLBACKS, buildCallbacks, callbackPropName, type CallbackId} from './callbacks';
import {ROUTE_NAMES} from './routeNames';
import {autoNavigateTarget, paramProps, ROUTE_TABLE, type ParamSpec, type RouteEntry} from './routeTable';
import {ROUTE_PATHS} from './routeTree';
import {Screens} from './screens';
import type {AppNavigation, RouteParams} from './types';

// Parameters as written below: `name`, `name→prop` (handed in under another
// prop), `name=""` (its value when not given), `(name)` (read by the route only).
const describeParam = ({name, prop, fallback, toScreen}: ParamSpec): string => {
  // The fallback is compared with undefined, not tested for truth, so an empty string still counts
  // as one: initialComposer with fallback '' is written initialComposer="". A parameter named
  // detail with prop reminderDetail becomes detail→reminderDetail.
  const shown = `${name}${prop ? `→${prop}` : ''}${fallback !== undefined ? `=${JSON.stringify(fallback)}` : ''}`;
  // Only an explicit false puts the name in parentheses; an entry that leaves toScreen out hands
  // the parameter to its screen.
  return toScreen === false ? `(${shown})` : shown;
};

/**
 * Shared by the add and edit forms, which spread it ahead of their own callbacks. The order
 * counts, because the rows are compared with the table as arrays.
 */
const CONTACT_FORM = [
  'onNavCountryCodeSelection',
  'onNavCampaignSelection',
  'onNavAssigneeSelection',
  'onNavEditRevenue',
  'onNavDateSelection:contactForm',
  'onNavCustomFieldDropDown',
];

/**
 * The tuple order is also the argument order of the parameterised test that reads these rows, so
 * moving a column means changing that test's parameters and its title, whose %s places are filled
 * from the left.
 */
type Row = [navigator: string, route: string, screen: string, params: string[], callbacks: string[]];

/**
 * Rows stand in table order, and so do the parameters and callbacks inside each row; a swap alone
 * makes a test fail. The screen column holds either a key of the screens index or the name of a
 * nested navigator, as with CallListStack. A callback written with a colon names one variant of
 * it: onNavBack:toContact opens the contact, while plain onNavBack just goes back.
 */
const EXPECTED: Row[] = [
  ['AppNavigator', 'StartStack', 'StartStack', [], []],
  ['AppNavigator', 'MainTabWithModalStack', 'MainTabWithModalStack', [], []],
  ['StartStack', 'SignIn', 'SignInScreen', [], ['onNavMainTab']],
  ['MainTabWithModalStack', 'MainTabStack', 'MainStack', [], []],
  ['MainTabWithModalStack', 'Calling', 'CallingScreen', ['contactId', 'phoneNumber'], ['onNavConversationScreen:two', 'onNavBack']],
  ['MainTabWithModalStack', 'ContactUpdated', 'ContactUpdatedScreen', [], []],
  [
    'MainTabWithModalStack',
    'ContactAdded',
    'ContactAddedScreen',
    ['(autoNavigateScreenName="MainTab")', '(autoNavigateScreenParams)'],
    [],
  ],
  ['MainTabWithModalStack', 'ContactDeleted', 'ContactDeletedScreen', [], []],
  ['MainTabWithModalStack', 'SwitchAccount', 'SwitchAccountScreen', [], ['onNavMainTab', 'onNavBack']],
  ['MainTabWithModalStack', 'CountryCode', 'CountryCodeScreen', ['currentCountryCode', 'onSelectCountryCode'], ['onNavBack']],
  ['MainTabWithModalStack', 'Campaign', 'CampaignScreen', ['currentCampaign', 'onSelectCampaign'], ['onNavBack']],
  ['MainTabWithModalStack', 'Assignee', 'AssigneeScreen', ['currentAssignee', 'onSelectAssignee'], ['onNavBack']],
  ['MainTabWithModalStack', 'Template', 'TemplateScreen', ['onTemplateSelected', 'type', 'selectedTemplate'], ['onNavBack']],
  [
    'MainTabWithModalStack',
    'ContactStatus',
    'ContactStatusScreen',
    ['currentStatus', 'onSelectStatus'],
    ['onNavChangeContactStatusConfirmation', 'onNavBack'],
  ],
  [
    'MainTabWithModalStack',
    'ContactDeleteConfirmation',
    'ContactDeleteConfirmationScreen',
    ['id'],
    ['onNavContactDeleted', 'onNavBack'],
  ],
  [
    'MainTabWithModalStack',
    'ChangeContactStatusConfirmation',
    'ChangeContactStatusConfirmationScreen',
    ['selectedStatus', 'colorStatus', 'onConfirm'],
    ['onNavBack'],
  ],
  [
    'MainTabWithModalStack',
    'DateSelection',
    'DateSelectionScreen',
    [
      'currentDate',
      'currentTime',
      'currentFieldName',
      'allValues',
      'setFieldValue',
      'minDate',
      'title',
      'isCustomField',
      'timeTitle',
    ],
    ['onNavBack', 'onNavTimeSelection'],
  ],
  [
    'MainTabWithModalStack',
    'CustomFieldDropdown',
    'CustomFieldDropdownScreen',
    ['title', 'currentItem', 'listItem', 'onSelectedData'],
    ['onNavBack'],
  ],
  ['MainTabWithModalStack', 'EditRevenue', 'EditRevenueScreen', ['revenue→currentRevenue', 'onRevenueChange'], ['onNavBack']],
  ['MainTabWithModalStack', 'TimeSelection', 'TimeSelectionScreen', ['currentTime', 'onSelectTime'], ['onNavBack']],
  ['MainTabWithModalStack', 'ReminderBefore', 'ReminderBeforeSelectionScreen', ['currentTime', 'onSelectTime'], ['onNavBack']],
  [
    'MainTabWithModalStack',
    'MarkAsCloseConfirmation',
    'MarkAsCloseConfirmationScreen',
    ['conversationId', 'conversationContact'],
    ['onNavMarkAsCloseSuccess', 'onNavBack'],
  ],
  ['MainTabWithModalStack', 'MarkAsCloseSuccess', 'MarkAsCloseSuccessScreen', ['conversationContact'], []],
  ['MainStack', 'MainTab', 'MainTabNavigator', [], []],
  [
    'MainStack',
    'ContactAdd',
    'ContactAddScreen',
    ['conversationId', 'conversationContact'],
    [...CONTACT_FORM, 'onNavContactAdded', 'onNavBack'],
  ],
  ['MainStack', 'ContactEdit', 'ContactEditScreen', ['contactId'], [...CONTACT_FORM, 'onNavContactUpdated', 'onNavBack']],
  [
    'MainStack',
    'ContactDetail',
    'ContactDetailScreen',
    ['id', 'notification', 'isFromConversation'],
    [
      'onNavContactStatus',
      'onNavContactDeleteConfirmation',
      'onNavContactAddNotes',
      'onNavContactNoteDetail',
      'onNavContactAddReminders',
      'onNavContactRemindersDetail',
      'onNavCalling:contact',
      'onNavConversationScreen:fromContact',
      'onNavContactInfo',
      'onNavContactAddTag',
      'onNavBack',
    ],
  ],
  ['MainStack', 'ContactInfo', 'ContactInfoScreen', ['contactId'], ['onNavEditContact', 'onNavBack']],
  [
    'MainStack',
    'ContactAddReminders',
    'RemindersScreen',
    ['contactId', 'newEditValue'],
    ['onNavDateSelection:newReminder', 'onNavReminderBeforeSelection', 'onNavAssigneeSelection', 'onNavBack:toContact'],
  ],
  [
    'MainStack',
    'ContactRemindersDetail',
    'RemindersDetailScreen',
    ['contactId', 'detail→reminderDetail'],
    ['onNavContactEditReminders', 'onNavBack:toContact'],
  ],
  ['MainStack', 'ContactTag', 'ContactTagScreen', ['contactId', 'currentList'], ['onNavBack:toContact']],
  [
    'MainStack',
    'ContactEditReminders',
    'RemindersEditScreen',
    ['contactId', 'detail→reminderDetail'],
    [
      'onNavDateSelection:reminderEdit',
      'onNavReminderBeforeSelection',
      'onNavAssigneeSelection',
      'onNavBack:toContact',
      'onGoBack',
    ],
  ],
  [
    'MainStack',
    'ConversationDetail',
    'ConversationDetailScreen',
    [
      'initialComposer=""',
      'conversationId',
      'conversationContact',
      'liveChat',
      'isFromContactDetail',
      'isFromConversation',
    ],
    [
      'onNavReplaceWithParams',
      'onNavAssigneeSelection',
      'onNavContactStatus',
      'onNavConversationEmailScreen',
      'onNavConversationDetailScreen',
      'onNavCalling:given',
      'onNaveTemplateSelection',
      'onNavMarkAsCloseConfirmation',
      'onNavContactAdd:ofRoute',
      'onGoBack',
      'onNavContactInfo',
    ],
  ],
  [
    'MainStack',
    'ConversationEmail',
    'ConversationEmailScreen',
    ['conversationId', 'conversationContact', 'lastSubject'],
    ['onGoBack'],
  ],
  ['MainStack', 'CallerIdScreen', 'CallerIdScreen', ['role'], ['onNavBack']],
  ['MainStack', 'ContactAddNotes', 'ContactNotesScreen', ['contactId'], ['onNavBack:toContact']],
  [
    'MainStack',
    'ContactEditNotes',
    'ContactEditNotesScreen',
    ['contactId', 'detail→noteDetail'],
    ['onNavBack:toNote', 'onEditDone'],
  ],
  [
    'MainStack',
    'ContactNoteDetail',
    'ContactNoteDetailScreen',
    ['contactId', 'detail→noteDetail'],
    ['onNavBack:toContact', 'onNavContactEditNotes'],
  ],
  [
    'MainStack',
    'EditTextDetail',
    'EditTextDetailScreen',
    ['currentValue', 'placeholder', 'fromScreen', 'title', 'onChangeValue'],
    ['onGoBack'],
  ],
  ['MainTabNavigator', 'ContactList', 'ContactListScreen', [], ['onNavContactAdd:plain', 'onNavContactDetailScreen']],
  ['MainTabNavigator', 'ConversationList', 'ConversationScreen', [], ['onNavConversationScreen:list']],
  ['MainTabNavigator', 'DialCall', 'DialCallScreen', [], ['onNavCalling:dial']],
  ['MainTabNavigator', 'CallList', 'CallListStack', [], []],
  ['MainTabNavigator', 'Settings', 'SettingsScreen', [], ['onNavStartStack', 'onNavCallerIDScreen']],
  ['CallListStack', 'CallList', 'CallListScreen', [], ['onNavCallDetailScreen', 'onNavCalling:given']],
  [
    'CallListStack',
    'CallDetail',
    'CallDetailScreen',
    ['contactId', 'phoneNumber', 'initialComposer=""'],
    [
      'onNavCalling:ofRoute',
      'onNavBack',
      'onNavContactInfo',
      'onNavConversationScreen:composer',
      'onNavContactAdd:given',
    ],
  ],
];

/**
 * Both the navigator and the name are needed for the lookup, because CallList is registered twice:
 * as a tab of MainTabNavigator and as the first route of CallListStack.
 */
const entryOf = (navigator: string, name: string): RouteEntry | undefined =>
  ROUTE_TABLE.find(entry => entry.navigator === navigator && entry.name === name);

describe('the route table', () => {
  test('registers exactly these routes, each navigator in this order', () => {
    // Comparing the whole list catches an added, dropped or moved route in one step. The test of
    // the single rows cannot do that alone, as it only looks up routes that are already expected.
    expect(ROUTE_TABLE.map(entry => `${entry.navigator} ${entry.name}`)).toEqual(
      EXPECTED.map(([navigator, name]) => `${navigator} ${name}`),
    );
  });

  test.each(EXPECTED)('%s %s shows %s with its parameters and callbacks', (navigator, name, screen, params, callbacks) => {
    const entry = entryOf(navigator, name);
    // With optional chaining, an absent entry shows up as undefined against the expected value, so
    // the test fails on a readable comparison instead of a thrown error.
    expect(entry?.screen).toBe(screen);
    expect(entry?.params.map(describeParam)).toEqual(params);
    expect(entry?.callbacks).toEqual(callbacks);
  });

  test('every screen a route shows is in the screens index or is a navigator', () => {
    const navigators = ['StartStack', 'MainTabWithModalStack', 'MainStack', 'MainTabNavigator', 'CallListStack'];
    // These five names stand in the screen column without being screens, so they are exempt from
    // the index check. A new nested navigator has to be added to this list, or its route is
    // reported here.
    const missing = ROUTE_TABLE.filter(entry => !(entry.screen in Screens) && !navigators.includes(entry.screen));
    // Comparing the names with an empty list, rather than checking a count, makes the failure
    // message say which routes are at fault.
    expect(missing.map(entry => entry.name)).toEqual([]);
  });

  test('every route name can be opened by name', () => {
    expect(ROUTE_NAMES.filter(name => !ROUTE_PATHS.has(name))).toEqual([]);
    // The shared name resolves to the tab: the path ends at the first CallList and does not go on
    // to the route of the same name inside its stack. CallDetail lies one level deeper, so its
    // path passes through the CallList tab and has five steps instead of four.
    expect(ROUTE_PATHS.get('CallList')).toEqual(['MainTabWithModalStack', 'MainTabStack', 'MainTab', 'CallList']);
    expect(ROUTE_PATHS.get('CallDetail')).toEqual([
      'MainTabWithModalStack',
      'MainTabStack',
      'MainTab',
      'CallList',
      'CallDetail',
    ]);
  });

  test('the tabs draw these glyphs, left to right', () => {
    // Filtering keeps the table order, so the position of an entry in the table is what the left
    // to right order is checked by.
    const tabs = ROUTE_TABLE.filter(entry => entry.navigator === 'MainTabNavigator');
    expect(tabs.map(entry => [entry.name, entry.tabIcon])).toEqual([
      ['ContactList', 'account-box'],
      ['ConversationList', 'message-processing'],
      ['DialCall', 'dialpad'],
      ['CallList', 'phone-in-talk'],
      ['Settings', 'cog'],
    ]);
  });
});

describe('parameters handed to a screen', () => {
  // The lookup may give undefined, and the cast hides that from the type check; a renamed route
  // would surface as a failure in the cases below.
  const conversation = entryOf('MainStack', 'ConversationDetail') as RouteEntry;
  const reminder = entryOf('MainStack', 'ContactRemindersDetail') as RouteEntry;
  const contactAdded = entryOf('MainTabWithModalStack', 'ContactAdded') as RouteEntry;

  // Null is a value and reaches the screen, while undefined counts as not given. The fallback is
  // filled in whatever else is passed: {conversationId: null} gives both the null and
  // initialComposer ''. Keys are chosen from the entry's parameter list, so the undeclared screen
  // key of the reminder case is dropped, and detail arrives as reminderDetail.
  test.each<[string, RouteEntry, RouteParams | undefined, Record<string, unknown>]>([
    ['no parameters: only the fallback', conversation, undefined, {initialComposer: ''}],
    ['a given composer', conversation, {initialComposer: 'email'}, {initialComposer: 'email'}],
    ['null stays null', conversation, {conversationId: null}, {initialComposer: '', conversationId: null}],
    ['undefined is not given', conversation, {conversationId: undefined}, {initialComposer: ''}],
    ['under its own prop name', reminder, {contactId: 3, detail: {id: 'r'}}, {contactId: 3, reminderDetail: {id: 'r'}}],
    ['parameters the screen does not read stay out', reminder, {contactId: 3, screen: 'x'}, {contactId: 3}],
    ['route-only parameters stay out', contactAdded, {autoNavigateScreenName: 'ConversationDetail'}, {}],
  ])('%s', (_case, entry, params, expected) => {
    expect(paramProps(entry, params)).toEqual(expected);
  });

  test('records and functions are handed over as they are', () => {
    const onSelectStatus = () => undefined;
    const currentAssignee = {key: 1};
    const props = paramProps(entryOf('MainTabWithModalStack', 'Assignee') as RouteEntry, {
      currentAssignee,
      onSelectAssignee: onSelectStatus,
    });
    // Identity is checked here, not equality. A copied record would pass an equality check, and a
    // wrapped function would no longer be the one the opener supplied to receive the choice.
    expect(props['currentAssignee']).toBe(currentAssignee);
    expect(props['onSelectAssignee']).toBe(onSelectStatus);
  });
});

describe('where a result screen moves on to', () => {
  // Looking up by name alone takes the first match in the table, which is enough here because the
  // names used below are each registered once.
  const entry = (name: string) => ROUTE_TABLE.find(route => route.name === name) as RouteEntry;

  // ContactUpdated, ContactDeleted and MarkAsCloseSuccess have a fixed target, and the contact
  // given to MarkAsCloseSuccess is not passed on. ContactAdded reads its target from its
  // parameters: a known route name is used together with its parameters, and no name gives
  // MainTab. In the last case 'Nowhere' is no route name, so the target is MainTab again and the
  // 'junk' parameters are left out.
  test.each<[string, RouteParams | undefined, unknown]>([
    ['ContactUpdated', undefined, {toScreenName: 'ContactInfo'}],
    ['ContactDeleted', undefined, {toScreenName: 'MainTab'}],
    ['MarkAsCloseSuccess', {conversationContact: {name: 'A'}}, {toScreenName: 'MainTab'}],
    ['ContactAdded', undefined, {toScreenName: 'MainTab'}],
    [
      'ContactAdded',
      {autoNavigateScreenName: 'ConversationDetail', autoNavigateScreenParams: {conversationId: 'c'}},
      {toScreenName: 'ConversationDetail', toScreenParams: {conversationId: 'c'}},
    ],
    ['ContactAdded', {autoNavigateScreenName: 'Nowhere', autoNavigateScreenParams: 'junk'}, {toScreenName: 'MainTab'}],
  ])('%s with %j', (name, params, expected) => {
    expect(autoNavigateTarget(entry(name), params)).toEqual(expected);
  });

  test('every other route moves on nowhere', () => {
    // Null is the answer for a route that stays where it is. Empty parameters are passed so that
    // ContactAdded takes its default target and still counts as moving.
    const moving = ROUTE_TABLE.filter(route => autoNavigateTarget(route, {}) !== null).map(route => route.name);
    expect(moving).toEqual(['ContactUpdated', 'ContactAdded', 'ContactDeleted', 'MarkAsCloseSuccess']);
  });
});

/**
 * Stands in for the real navigation and writes each call down as an array, method name first. The
 * calls array is handed out by reference, so a test can take it before the callback runs and read
 * it afterwards.
 */
function fakeNavigation(params: RouteParams = {}) {
  const calls: unknown[][] = [];
  const navigation: AppNavigation = {
    // An open without parameters is recorded with two elements, not with a trailing undefined.
    // Jest's array comparison includes the length, so rows such as ['open', 'MainTab'] match only
    // because of this. A push is recorded with three elements in either case.
    open: (name, given) => calls.push(given === undefined ? ['open', name] : ['open', name, given]),
    push: (name, given) => calls.push(['push', name, given]),
    back: () => calls.push(['back']),
    params: () => params,
  };
  return {navigation, calls};
}

const contact = {id: 21, name: 'Ann'};
const note = {id: 'n'};
const reminderRecord = {id: 'r'};
/**
 * Jest compares functions by reference. Since the same function stands in the argument and in the
 * expected call, a row passes only when the callback hands on the very function it was given.
 */
const onPick = () => undefined;

/**
 * The second element is what the route itself was opened with, the third what the screen passes to
 * the callback, and the last the single navigation call that must result.
 */
type CallbackRow = [id: CallbackId, routeParams: RouteParams, arg: unknown, expected: unknown[]];

/**
 * Many rows carry extra or conflicting values to show which source wins. For onNavCalling:ofRoute
 * the route has contactId 3 and the argument 9, and 3 is opened; onNavContactEditReminders
 * likewise keeps the route's detail over the one passed. Unlisted keys are dropped, such as
 * direction for onNavCallDetailScreen. A contact saved from a conversation moves on to that
 * conversation with the saved contact in place of the old one, whereas a null conversationContact
 * opens ContactAdded plainly. An email subject that is not a string is left out.
 */
const CALLBACK_ROWS: CallbackRow[] = [
  ['onNavBack', {}, undefined, ['back']],
  ['onGoBack', {}, undefined, ['back']],
  ['onNavBack:toContact', {contactId: 4}, undefined, ['open', 'ContactDetail', {id: 4}]],
  ['onNavBack:toNote', {contactId: 4, detail: note}, undefined, ['open', 'ContactNoteDetail', {contactId: 4}]],
  ['onEditDone', {contactId: 4}, undefined, ['open', 'ContactDetail', {id: 4}]],
  ['onNavMainTab', {}, undefined, ['open', 'MainTab']],
  ['onNavStartStack', {}, undefined, ['open', 'StartStack']],
  ['onNavCallerIDScreen', {}, {role: 'User'}, ['open', 'CallerIdScreen', {role: 'User'}]],
  ['onNavContactAdd:plain', {conversationId: 'c'}, {conversationId: 'x'}, ['open', 'ContactAdd']],
  [
    'onNavContactAdd:given',
    {},
    {conversationId: 'c', conversationContact: contact},
    ['open', 'ContactAdd', {conversationId: 'c', conversationContact: contact}],
  ],
  [
    'onNavContactAdd:ofRoute',
    {conversationId: 'c', conversationContact: contact, liveChat: []},
    undefined,
    ['open', 'ContactAdd', {conversationId: 'c', conversationContact: contact}],
  ],
  ['onNavContactDetailScreen', {}, {...contact, phoneNumber: '1'}, ['open', 'ContactDetail', {id: 21}]],
  ['onNavContactInfo', {}, {contactId: 21}, ['open', 'ContactInfo', {contactId: 21}]],
  ['onNavEditContact', {}, {contactId: 21}, ['open', 'ContactEdit', {contactId: 21}]],
  ['onNavContactUpdated', {}, undefined, ['open', 'ContactUpdated']],
  ['onNavContactAdded', {}, contact, ['open', 'ContactAdded']],
  ['onNavContactAdded', {conversationContact: null}, contact, ['open', 'ContactAdded']],
  [
    'onNavContactAdded',
    {conversationId: 'c', conversationContact: {phoneNumber: '1'}},
    contact,
    [
      'open',
      'ContactAdded',
      {
        autoNavigateScreenName: 'ConversationDetail',
        autoNavigateScreenParams: {conversationId: 'c', conversationContact: contact},
      },
    ],
  ],
  [
    'onNavConversationScreen:two',
    {},
    {conversationId: 'c', conversationContact: contact, initialComposer: 'sms'},
    ['open', 'ConversationDetail', {conversationId: 'c', conversationContact: contact}],
  ],
  [
    'onNavConversationScreen:list',
    {},
    {conversationId: 'c', conversationContact: contact, liveChat: [{id: 1}]},
    ['open', 'ConversationDetail', {conversationId: 'c', conversationContact: contact, liveChat: [{id: 1}]}],
  ],
  [
    'onNavConversationScreen:composer',
    {},
    {conversationId: 'c', conversationContact: contact, initialComposer: 'email'},
    ['open', 'ConversationDetail', {conversationId: 'c', conversationContact: contact, initialComposer: 'email'}],
  ],
  [
    'onNavConversationScreen:fromContact',
    {id: 21, isFromConversation: true},
    {conversationId: 'c', conversationContact: contact, initialComposer: 'sms', isFromContactDetail: true},
    [
      'open',
      'ConversationDetail',
      {
        conversationId: 'c',
        conversationContact: contact,
        initialComposer: 'sms',
        isFromContactDetail: true,
        isFromConversation: true,
      },
    ],
  ],
  [
    'onNavCalling:given',
    {},
    {contactId: null, phoneNumber: '+1'},
    ['open', 'Calling', {contactId: null, phoneNumber: '+1'}],
  ],
  [
    'onNavCalling:ofRoute',
    {contactId: 3, phoneNumber: '+1', initialComposer: ''},
    {contactId: 9},
    ['open', 'Calling', {contactId: 3, phoneNumber: '+1'}],
  ],
  ['onNavCalling:contact', {id: 21}, undefined, ['open', 'Calling', {contactId: 21}]],
  ['onNavCalling:dial', {}, {contactId: 1}, ['open', 'Calling']],
  [
    'onNavCallDetailScreen',
    {},
    {contactId: 3, phoneNumber: '+1', direction: 'x'},
    ['open', 'CallDetail', {contactId: 3, phoneNumber: '+1'}],
  ],
  [
    'onNavCountryCodeSelection',
    {},
    {currentCountryCode: {code: 'CA'}, onSelectCountryCode: onPick},
    ['open', 'CountryCode', {currentCountryCode: {code: 'CA'}, onSelectCountryCode: onPick}],
  ],
  [
    'onNavCampaignSelection',
    {},
    {currentCampaign: {id: 1}, onSelectCampaign: onPick},
    ['open', 'Campaign', {currentCampaign: {id: 1}, onSelectCampaign: onPick}],
  ],
  [
    'onNavAssigneeSelection',
    {},
    {currentAssignee: {key: 1}, onSelectAssignee: onPick},
    ['open', 'Assignee', {currentAssignee: {key: 1}, onSelectAssignee: onPick}],
  ],
  [
    'onNavEditRevenue',
    {},
    {revenue: '12.5', onRevenueChange: onPick},
    ['open', 'EditRevenue', {revenue: '12.5', onRevenueChange: onPick}],
  ],
  [
    'onNavCustomFieldDropDown',
    {},
    {title: 'T', currentItem: 'a', listItem: ['a', 'b'], onSelectedData: onPick, other: 1},
    ['open', 'CustomFieldDropdown', {title: 'T', currentItem: 'a', listItem: ['a', 'b'], onSelectedData: onPick}],
  ],
  [
    'onNavReminderBeforeSelection',
    {},
    {currentTime: 'None', onSelectTime: onPick},
    ['open', 'ReminderBefore', {currentTime: 'None', onSelectTime: onPick}],
  ],
  [
    'onNavTimeSelection',
    {},
    {currentTime: '10:00 AM', onSelectTime: onPick},
    ['open', 'TimeSelection', {currentTime: '10:00 AM', onSelectTime: onPick}],
  ],
  [
    'onNavContactStatus',
    {},
    {currentStatus: 'Lead', onSelectStatus: onPick},
    ['open', 'ContactStatus', {currentStatus: 'Lead', onSelectStatus: onPick}],
  ],
  [
    'onNavChangeContactStatusConfirmation',
    {},
    {selectedStatus: 'Won', colorStatus: '#89CD7F', onConfirm: onPick},
    ['open', 'ChangeContactStatusConfirmation', {selectedStatus: 'Won', colorStatus: '#89CD7F', onConfirm: onPick}],
  ],
  ['onNavContactDeleteConfirmation', {id: 21}, undefined, ['open', 'ContactDeleteConfirmation', {id: 21}]],
  ['onNavContactDeleted', {}, undefined, ['open', 'ContactDeleted']],
  ['onNavContactAddNotes', {id: 21}, undefined, ['open', 'ContactAddNotes', {contactId: 21}]],
  ['onNavContactNoteDetail', {id: 21}, {detail: note}, ['open', 'ContactNoteDetail', {contactId: 21, detail: note}]],
  ['onNavContactEditNotes', {contactId: 21}, {detail: note}, ['open', 'ContactEditNotes', {contactId: 21, detail: note}]],
  ['onNavContactAddReminders', {id: 21}, undefined, ['open', 'ContactAddReminders', {contactId: 21}]],
  [
    'onNavContactRemindersDetail',
    {id: 21},
    {detail: reminderRecord},
    ['open', 'ContactRemindersDetail', {contactId: 21, detail: reminderRecord}],
  ],
  [
    'onNavContactEditReminders',
    {contactId: 21, detail: reminderRecord},
    {detail: {id: 'other'}},
    ['open', 'ContactEditReminders', {contactId: 21, detail: reminderRecord}],
  ],
  [
    'onNavContactAddTag',
    {id: 21},
    {currentList: [{name: 'vip'}]},
    ['open', 'ContactTag', {currentList: [{name: 'vip'}], contactId: 21}],
  ],
  [
    'onNavReplaceWithParams',
    {conversationContact: contact},
    {conversationId: 'c', conversationContact: contact},
    ['open', 'ConversationDetail', {conversationId: 'c', conversationContact: contact}],
  ],
  [
    'onNavConversationEmailScreen',
    {conversationId: 'c', conversationContact: contact, initialComposer: 'email'},
    'Re: quote',
    ['open', 'ConversationEmail', {conversationId: 'c', conversationContact: contact, lastSubject: 'Re: quote'}],
  ],
  [
    'onNavConversationEmailScreen',
    {conversationId: 'c', conversationContact: contact},
    {subject: 'not a text'},
    ['open', 'ConversationEmail', {conversationId: 'c', conversationContact: contact}],
  ],
  ['onNavConversationDetailScreen', {}, 21, ['push', 'ContactDetail', {id: 21, isFromConversation: true}]],
  [
    'onNaveTemplateSelection',
    {},
    {type: 'sms', onTemplateSelected: onPick, selectedTemplate: null},
    ['open', 'Template', {type: 'sms', onTemplateSelected: onPick, selectedTemplate: null}],
  ],
  [
    'onNavMarkAsCloseConfirmation',
    {conversationId: 'c', conversationContact: contact},
    undefined,
    ['open', 'MarkAsCloseConfirmation', {conversationId: 'c', conversationContact: contact}],
  ],
  [
    'onNavMarkAsCloseSuccess',
    {conversationId: 'c', conversationContact: contact},
    undefined,
    ['open', 'MarkAsCloseSuccess', {conversationContact: contact}],
  ],
];

/**
 * Holds a value for each field that DateSelection takes, so that whatever a variant leaves out
 * becomes visible in its expected call.
 */
const DATE_FIELDS = {
  currentDate: '2024-05-01',
  currentTime: '10:00 AM',
  currentFieldName: 'startTime',
  allValues: {title: 'x'},
  setFieldValue: onPick,
  minDate: '2024-05-01 09:00 AM',
  title: 'Select Start Date',
  timeTitle: 'Start Time',
  isCustomField: true,
};
/**
 * Destructuring takes the named key out and collects the others in a new object, leaving
 * DATE_FIELDS whole for the copies below. The underscored names exist only to be left out.
 */
const {minDate: _minDate, ...withoutMinDate} = DATE_FIELDS;
const {isCustomField: _isCustomField, ...withoutCustomFlag} = DATE_FIELDS;
/**
 * Both optional fields go here, so seven of the nine remain, while the two copies above keep eight
 * each.
 */
const {isCustomField: _flag, minDate: _min, ...reminderEditFields} = DATE_FIELDS;

// These rows need the objects built just above, so they are appended instead of standing in the
// first list. It has to happen at module level and ahead of the test.each below, which reads the
// array while the tests are being registered; rows pushed later would not be run. All three
// variants get the same argument and differ only in what they pass on: the contact form drops
// minDate, the new reminder drops isCustomField, and the reminder edit drops both.
CALLBACK_ROWS.push(
  ['onNavDateSelection:contactForm', {}, DATE_FIELDS, ['open', 'DateSelection', withoutMinDate]],
  ['onNavDateSelection:newReminder', {}, DATE_FIELDS, ['open', 'DateSelection', withoutCustomFlag]],
  ['onNavDateSelection:reminderEdit', {}, DATE_FIELDS, ['open', 'DateSelection', reminderEditFields]],
);

/** A callback as the navigator holds it: what a caller hands it is not checked here but at run time. */
const built = (id: CallbackId, navigation: AppNavigation) => CALLBACKS[id](navigation) as (arg?: unknown) => void;

describe('navigation callbacks', () => {
  test('every callback is described below', () => {
    // Several rows may describe one callback, so the ids are gathered in a set first. A callback
    // added to CALLBACKS without a row is then listed by its id, which keeps the table complete.
    const described = new Set(CALLBACK_ROWS.map(([id]) => id));
    expect(Object.keys(CALLBACKS).filter(id => !described.has(id as CallbackId))).toEqual([]);
  });

  test.each(CALLBACK_ROWS)('%s on a route with %j, called with %j', (id, routeParams, arg, expected) => {
    const {navigation, calls} = fakeNavigation(routeParams);
    built(id, navigation)(arg);
    // The expected call is wrapped in a list of one, so a callback that navigates twice, or not at
    // all, fails as well as one that opens the wrong route.
    expect(calls).toEqual([expected]);
  });

  // The type check does not guard these calls at run time, so an argument that is no record has to
  // be tolerated. Undefined, text, null and an array are each tried; an array matters because
  // typeof reports it as an object, just like null.
  test.each<[CallbackId, unknown]>([
    ['onNavContactInfo', undefined],
    ['onNavContactInfo', 'junk'],
    ['onNavAssigneeSelection', null],
    ['onNavContactNoteDetail', [1, 2]],
  ])('%s called with %j opens its route without parameters from it', (id, arg) => {
    const {navigation, calls} = fakeNavigation({});
    expect(() => built(id, navigation)(arg)).not.toThrow();
    expect(calls).toHaveLength(1);
    // The route is still opened with a parameter object, which is empty here: neither the letters
    // of 'junk' nor the indexes of [1, 2] may turn up as keys.
    expect(calls[0][2]).toEqual({});
  });

  test('"of the route" values are read when the callback is called', () => {
    // This is a variable rather than a constant because the test replaces it between building the
    // callback and calling it. The params function below reads it afresh each time, which the
    // fixed object of fakeNavigation would not show.
    let params: RouteParams = {contactId: 1};
    const calls: unknown[] = [];
    const navigation: AppNavigation = {
      open: (name, given) => calls.push(given),
      push: () => undefined,
      back: () => undefined,
      params: () => params,
    };
    const {onNavBack} = buildCallbacks(['onNavBack:toContact'], navigation);
    // The callback was built while contactId was 1. Opening with id 2 proves that the value is
    // fetched on the call; a callback that captured it when built would go back to contact 1 after
    // the route's parameters had changed.
    params = {contactId: 2};
    onNavBack();
    expect(calls).toEqual([{id: 2}]);
  });

  test('a screen receives each variant under its plain name', () => {
    // The part from the colon on only picks the variant and is cut off for the prop. As the built
    // object is keyed by the plain name, one route cannot hold two variants of the same callback:
    // onNavBack and onNavBack:toContact would claim the same key.
    expect(callbackPropName('onNavBack:toContact')).toBe('onNavBack');
    expect(Object.keys(buildCallbacks(['onNavCalling:dial', 'onNavBack'], fakeNavigation().navigation))).toEqual([
      'onNavCalling',
      'onNavBack',
    ]);
  });
});
