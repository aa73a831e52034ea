/** Every route name of the navigator tree. "CallList" names both the calls tab and the first route of its stack. */
export const ROUTE_NAMES = [
  // root switch and its branches
  'StartStack',
  'MainTabWithModalStack',
  // sign-in branch
  'SignIn',
  // modal stack
  'MainTabStack',
  'Calling',
  'ContactUpdated',
  'ContactAdded',
  'ContactDeleted',
  'SwitchAccount',
  'CountryCode',
  'Campaign',
  'Assignee',
  'Template',
  'ContactStatus',
  'ContactDeleteConfirmation',
  'ChangeContactStatusConfirmation',
  'DateSelection',
  'CustomFieldDropdown',
  'EditRevenue',
  'TimeSelection',
  'ReminderBefore',
  'MarkAsCloseConfirmation',
  'MarkAsCloseSuccess',
  // card stack
  'MainTab',
  'ContactAdd',
  'ContactEdit',
  'ContactDetail',
  'ContactInfo',
  'ContactAddReminders',
  'ContactRemindersDetail',
  'ContactTag',
  'ContactEditReminders',
  'ConversationDetail',
  'ConversationEmail',
  'CallerIdScreen',
  'ContactAddNotes',
  'ContactEditNotes',
  'ContactNoteDetail',
  'EditTextDetail',
  // tabs and the call-list stack
  'ContactList',
  'ConversationList',
  'DialCall',
  'CallList',
  'Settings',
  'CallDetail',
] as const;

export type RouteName = (typeof ROUTE_NAMES)[number];

const known: ReadonlySet<string> = new Set(ROUTE_NAMES);

export const isRouteName = (name: unknown): name is RouteName => typeof name === 'string' && known.has(name);
