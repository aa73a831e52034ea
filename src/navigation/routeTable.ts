/*
 * Describes the app's navigation as data: each entry ties a route name to the navigator that holds
 * it, the screen or nested navigator it shows, its parameters and its callback ids. The route
 * groups, one per navigator, are checked against the types above them and then joined into a
 * single list, which `routesOf` filters by navigator and the route tree walks to find the path to
 * each route. For an opened route, `paramProps` turns its parameters into screen props, and
 * `autoNavigateTarget` works out where a result route goes next. The helpers that build entries
 * run while the module loads, so those declared as constants must stand above the groups that call
 * them.
 */
import type {MaterialDesignIconsIconName} from '@react-native-vector-icons/material-design-icons';
import type {CallbackId} from './callbacks';
import type {ParamsOf} from './routeParams';
import {isRouteName, type RouteName} from './routeNames';
import type {RouteParams} from './types';
import {isRecord} from '../utils/records';

export type {RouteName} from './routeNames';

/**
 * "AppNavigator" is the root and so is not among `NESTED_NAVIGATORS`. A new nested navigator has
 * to be added both here and there. The compiler demands its entry in `INITIAL_ROUTES`, but not in
 * `NESTED_NAVIGATORS`: if it is left out there, the route tree takes its name for a plain screen,
 * the routes below it get no path, and `routeAction` returns null for them.
 */
export type NavigatorName =
  | 'AppNavigator'
  | 'StartStack'
  | 'MainTabWithModalStack'
  | 'MainStack'
  | 'MainTabNavigator'
  | 'CallListStack';

/** The navigators that a route can show instead of a screen. */
export const NESTED_NAVIGATORS = ['StartStack', 'MainTabWithModalStack', 'MainStack', 'MainTabNavigator', 'CallListStack'] as const;

/**
 * How one route parameter becomes a screen prop. `paramProps` reads these fields, so a new option
 * here has no effect on the props until that function handles it.
 */
export interface ParamSpec {
  /**
   * The key looked up in the route's parameters, and also the prop's name unless `prop` is set.
   */
  readonly name: string;
  /** The prop the screen receives the parameter under, when that is not its own name. */
  readonly prop?: string;
  /** What the screen receives when the parameter is not given. */
  readonly fallback?: unknown;
  /** False for a parameter that only the route itself reads. */
  readonly toScreen?: boolean;
}

/**
 * The fields are not readonly because `contactAddedTarget` builds its target in two steps, adding
 * the parameters only when it has some.
 */
export interface AutoNavigateTarget {
  toScreenName: RouteName;
  toScreenParams?: RouteParams;
}

/**
 * The wide form of an entry, which the functions below accept for any route. The literal entries
 * are held to the stricter `CheckedEntry`, which also ties the parameter names to the route's
 * name.
 */
export interface RouteEntry {
  /**
   * Unique within a navigator but not across the table: "CallList" is both a tab and the first
   * route of the stack inside that tab. A lookup by name alone must decide which one it means.
   */
  readonly name: RouteName;
  /**
   * The parent link of the tree: an entry hangs below whichever entry has this navigator's name as
   * its `screen`.
   */
  readonly navigator: NavigatorName;
  /** A screen of the screens index, or the nested navigator this route shows. */
  readonly screen: string;
  /**
   * Only parameters listed here reach the screen. One that the route declares but this list omits
   * still compiles, and `paramProps` drops it.
   */
  readonly params: readonly ParamSpec[];
  /**
   * Ids rather than functions, so the table stays plain data and needs only the type from the
   * callbacks module, an import that is gone at run time.
   */
  readonly callbacks: readonly CallbackId[];
  /** Where a result screen moves on to by itself, worked out from the route's parameters. */
  readonly autoNavigate?: (params: RouteParams) => AutoNavigateTarget;
  /** The tab's glyph of the "MaterialCommunityIcons" set. */
  readonly tabIcon?: MaterialDesignIconsIconName;
}

/**
 * One parameter of route `R` as its entry names it: a parameter of that
 * route, with a fallback of that parameter's type.
 */
type ParamSpecOf<R extends RouteName> = {
  /**
   * Builds one spec type per parameter and then takes their union, so that a name and its fallback
   * are checked as a pair: a fallback of another parameter's type is rejected. For a route without
   * parameters the union is `never`, and only an empty list fits.
   */
  [P in keyof ParamsOf<R> & string]: ParamSpec & {readonly name: P; readonly fallback?: ParamsOf<R>[P]};
}[keyof ParamsOf<R> & string];

/** An entry whose parameters are those its route declares. */
type CheckedEntry = {
  /**
   * A union with one member per route, so the `name` of an entry selects which parameters it may
   * list. With a single entry type over all names, a parameter of one route would pass in the
   * entry of another.
   */
  [R in RouteName]: RouteEntry & {readonly name: R; readonly params: readonly ParamSpecOf<R>[]};
}[RouteName];

/** Parameters handed to the screen under their own names, without fallbacks. */
const named = <const N extends readonly string[]>(...names: N) =>
  names.map(name => ({name})) as unknown as {readonly [I in keyof N]: {readonly name: N[I]}};

/**
 * The outer call runs once, as the table is built; the function it returns runs for each result
 * route opened. It ignores the parameters and gives a new target without `toScreenParams`, so the
 * next route opens with none from here.
 */
const moveOnTo =
  (toScreenName: RouteName) =>
  (): AutoNavigateTarget => ({toScreenName});

/** "ContactAdded" moves on to the route its opener named, "MainTab" when it named none it can open. */
function contactAddedTarget(params: RouteParams): AutoNavigateTarget {
  const {autoNavigateScreenName: name, autoNavigateScreenParams: screenParams} = params;
  // Checked at run time because the name comes from whoever opened the route. The default is
  // needed here since the parameters arrive just as the opener gave them: with no name given, the
  // target is "MainTab".
  const target: AutoNavigateTarget = {toScreenName: isRouteName(name) ? name : 'MainTab'};
  // Without a record the property stays absent, rather than present and undefined.
  if (isRecord(screenParams)) {
    target.toScreenParams = screenParams;
  }
  return target;
}

/**
 * Shared by "ContactAdd" and "ContactEdit", which each spread it ahead of their own callbacks, so
 * a change here reaches both forms. `as const` keeps the ids as literals, and `satisfies` checks
 * them without widening them to `CallbackId`.
 */
const CONTACT_FORM = [
  'onNavCountryCodeSelection',
  'onNavCampaignSelection',
  'onNavAssigneeSelection',
  'onNavEditRevenue',
  'onNavDateSelection:contactForm',
  'onNavCustomFieldDropDown',
] as const satisfies readonly CallbackId[];

/**
 * Both entries show a nested navigator of the same name as the route, so every path in the route
 * tree starts with one of these two. "SignIn", for instance, has the path "StartStack", "SignIn".
 */
const ROOT_ROUTES = [
  {name: 'StartStack', navigator: 'AppNavigator', screen: 'StartStack', params: [], callbacks: []},
  {name: 'MainTabWithModalStack', navigator: 'AppNavigator', screen: 'MainTabWithModalStack', params: [], callbacks: []},
] as const satisfies readonly CheckedEntry[];

const START_ROUTES = [
  {name: 'SignIn', navigator: 'StartStack', screen: 'SignInScreen', params: [], callbacks: ['onNavMainTab']},
] as const satisfies readonly CheckedEntry[];

/**
 * `routesOf` keeps this order, but the first tab is not the initial one: `INITIAL_ROUTES` names
 * "ConversationList". The "CallList" tab shows a stack instead of a screen, and that stack's own
 * routes follow in the next group.
 */
const TAB_ROUTES = [
  {
    name: 'ContactList',
    navigator: 'MainTabNavigator',
    screen: 'ContactListScreen',
    params: [],
    callbacks: ['onNavContactAdd:plain', 'onNavContactDetailScreen'],
    tabIcon: 'account-box',
  },
  {
    name: 'ConversationList',
    navigator: 'MainTabNavigator',
    screen: 'ConversationScreen',
    params: [],
    callbacks: ['onNavConversationScreen:list'],
    tabIcon: 'message-processing',
  },
  {
    name: 'DialCall',
    navigator: 'MainTabNavigator',
    screen: 'DialCallScreen',
    params: [],
    callbacks: ['onNavCalling:dial'],
    tabIcon: 'dialpad',
  },
  {
    name: 'CallList',
    navigator: 'MainTabNavigator',
    screen: 'CallListStack',
    params: [],
    callbacks: [],
    tabIcon: 'phone-in-talk',
  },
  {
    name: 'Settings',
    navigator: 'MainTabNavigator',
    screen: 'SettingsScreen',
    params: [],
    callbacks: ['onNavStartStack', 'onNavCallerIDScreen'],
    // "settings" left the icon font; "cog" is the same gear.
    tabIcon: 'cog',
  },
] as const satisfies readonly CheckedEntry[];

/**
 * The first entry shares its name with the tab that holds this stack. The route tree visits the
 * tab first and keeps that path, so opening "CallList" by name ends at the tab. "CallDetail" lies
 * one step deeper: "MainTabWithModalStack", "MainTabStack", "MainTab", "CallList", "CallDetail".
 */
const CALL_LIST_ROUTES = [
  {
    name: 'CallList',
    navigator: 'CallListStack',
    screen: 'CallListScreen',
    params: [],
    callbacks: ['onNavCallDetailScreen', 'onNavCalling:given'],
  },
  {
    name: 'CallDetail',
    navigator: 'CallListStack',
    screen: 'CallDetailScreen',
    params: [...named('contactId', 'phoneNumber'), {name: 'initialComposer', fallback: ''}],
    callbacks: [
      'onNavCalling:ofRoute',
      'onNavBack',
      'onNavContactInfo',
      'onNavConversationScreen:composer',
      'onNavContactAdd:given',
    ],
  },
] as const satisfies readonly CheckedEntry[];

/**
 * "MainTab" holds the tabs, so the other routes here open beside the tab navigator and not within
 * a tab. Several routes take a parameter called `detail` but hand it on under different props: the
 * reminder routes as `reminderDetail`, the note routes as `noteDetail`. Renaming one of those
 * props means changing the screen as well.
 */
const MAIN_ROUTES = [
  {name: 'MainTab', navigator: 'MainStack', screen: 'MainTabNavigator', params: [], callbacks: []},
  {
    name: 'ContactAdd',
    navigator: 'MainStack',
    screen: 'ContactAddScreen',
    params: named('conversationId', 'conversationContact'),
    callbacks: [...CONTACT_FORM, 'onNavContactAdded', 'onNavBack'],
  },
  {
    name: 'ContactEdit',
    navigator: 'MainStack',
    screen: 'ContactEditScreen',
    params: named('contactId'),
    callbacks: [...CONTACT_FORM, 'onNavContactUpdated', 'onNavBack'],
  },
  {
    name: 'ContactDetail',
    navigator: 'MainStack',
    screen: 'ContactDetailScreen',
    params: named('id', 'notification', 'isFromConversation'),
    callbacks: [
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
  },
  {
    name: 'ContactInfo',
    navigator: 'MainStack',
    screen: 'ContactInfoScreen',
    params: named('contactId'),
    callbacks: ['onNavEditContact', 'onNavBack'],
  },
  {
    name: 'ContactAddReminders',
    navigator: 'MainStack',
    screen: 'RemindersScreen',
    params: named('contactId', 'newEditValue'),
    callbacks: [
      'onNavDateSelection:newReminder',
      'onNavReminderBeforeSelection',
      'onNavAssigneeSelection',
      'onNavBack:toContact',
    ],
  },
  {
    name: 'ContactRemindersDetail',
    navigator: 'MainStack',
    screen: 'RemindersDetailScreen',
    params: [{name: 'contactId'}, {name: 'detail', prop: 'reminderDetail'}],
    callbacks: ['onNavContactEditReminders', 'onNavBack:toContact'],
  },
  {
    name: 'ContactTag',
    navigator: 'MainStack',
    screen: 'ContactTagScreen',
    params: named('contactId', 'currentList'),
    callbacks: ['onNavBack:toContact'],
  },
  {
    name: 'ContactEditReminders',
    navigator: 'MainStack',
    screen: 'RemindersEditScreen',
    params: [{name: 'contactId'}, {name: 'detail', prop: 'reminderDetail'}],
    callbacks: [
      'onNavDateSelection:reminderEdit',
      'onNavReminderBeforeSelection',
      'onNavAssigneeSelection',
      'onNavBack:toContact',
      'onGoBack',
    ],
  },
  {
    name: 'ConversationDetail',
    navigator: 'MainStack',
    screen: 'ConversationDetailScreen',
    params: [
      {name: 'initialComposer', fallback: ''},
      ...named('conversationId', 'conversationContact', 'liveChat', 'isFromContactDetail', 'isFromConversation'),
    ],
    callbacks: [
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
  },
  {
    name: 'ConversationEmail',
    navigator: 'MainStack',
    screen: 'ConversationEmailScreen',
    params: named('conversationId', 'conversationContact', 'lastSubject'),
    callbacks: ['onGoBack'],
  },
  {
    name: 'CallerIdScreen',
    navigator: 'MainStack',
    screen: 'CallerIdScreen',
    params: named('role'),
    callbacks: ['onNavBack'],
  },
  {
    name: 'ContactAddNotes',
    navigator: 'MainStack',
    screen: 'ContactNotesScreen',
    params: named('contactId'),
    callbacks: ['onNavBack:toContact'],
  },
  {
    name: 'ContactEditNotes',
    navigator: 'MainStack',
    screen: 'ContactEditNotesScreen',
    params: [{name: 'contactId'}, {name: 'detail', prop: 'noteDetail'}],
    callbacks: ['onNavBack:toNote', 'onEditDone'],
  },
  {
    name: 'ContactNoteDetail',
    navigator: 'MainStack',
    screen: 'ContactNoteDetailScreen',
    params: [{name: 'contactId'}, {name: 'detail', prop: 'noteDetail'}],
    callbacks: ['onNavBack:toContact', 'onNavContactEditNotes'],
  },
  {
    name: 'EditTextDetail',
    navigator: 'MainStack',
    screen: 'EditTextDetailScreen',
    params: named('currentValue', 'placeholder', 'fromScreen', 'title', 'onChangeValue'),
    callbacks: ['onGoBack'],
  },
] as const satisfies readonly CheckedEntry[];

/**
 * "MainTabStack" holds the whole main stack, which makes the other routes here its siblings:
 * "Calling" has the path "MainTabWithModalStack", "Calling", with no main route in it. The entries
 * with `autoNavigate` list no callbacks, since they move on by their computed target.
 */
const MODAL_ROUTES = [
  {name: 'MainTabStack', navigator: 'MainTabWithModalStack', screen: 'MainStack', params: [], callbacks: []},
  {
    name: 'Calling',
    navigator: 'MainTabWithModalStack',
    screen: 'CallingScreen',
    params: named('contactId', 'phoneNumber'),
    callbacks: ['onNavConversationScreen:two', 'onNavBack'],
  },
  {
    name: 'ContactUpdated',
    navigator: 'MainTabWithModalStack',
    screen: 'ContactUpdatedScreen',
    params: [],
    callbacks: [],
    autoNavigate: moveOnTo('ContactInfo'),
  },
  {
    name: 'ContactAdded',
    navigator: 'MainTabWithModalStack',
    screen: 'ContactAddedScreen',
    params: [
      {name: 'autoNavigateScreenName', fallback: 'MainTab', toScreen: false},
      {name: 'autoNavigateScreenParams', toScreen: false},
    ],
    callbacks: [],
    autoNavigate: contactAddedTarget,
  },
  {
    name: 'ContactDeleted',
    navigator: 'MainTabWithModalStack',
    screen: 'ContactDeletedScreen',
    params: [],
    callbacks: [],
    autoNavigate: moveOnTo('MainTab'),
  },
  {
    name: 'SwitchAccount',
    navigator: 'MainTabWithModalStack',
    screen: 'SwitchAccountScreen',
    params: [],
    callbacks: ['onNavMainTab', 'onNavBack'],
  },
  {
    name: 'CountryCode',
    navigator: 'MainTabWithModalStack',
    screen: 'CountryCodeScreen',
    params: named('currentCountryCode', 'onSelectCountryCode'),
    callbacks: ['onNavBack'],
  },
  {
    name: 'Campaign',
    navigator: 'MainTabWithModalStack',
    screen: 'CampaignScreen',
    params: named('currentCampaign', 'onSelectCampaign'),
    callbacks: ['onNavBack'],
  },
  {
    name: 'Assignee',
    navigator: 'MainTabWithModalStack',
    screen: 'AssigneeScreen',
    params: named('currentAssignee', 'onSelectAssignee'),
    callbacks: ['onNavBack'],
  },
  {
    name: 'Template',
    navigator: 'MainTabWithModalStack',
    screen: 'TemplateScreen',
    params: named('onTemplateSelected', 'type', 'selectedTemplate'),
    callbacks: ['onNavBack'],
  },
  {
    name: 'ContactStatus',
    navigator: 'MainTabWithModalStack',
    screen: 'ContactStatusScreen',
    params: named('currentStatus', 'onSelectStatus'),
    callbacks: ['onNavChangeContactStatusConfirmation', 'onNavBack'],
  },
  {
    name: 'ContactDeleteConfirmation',
    navigator: 'MainTabWithModalStack',
    screen: 'ContactDeleteConfirmationScreen',
    params: named('id'),
    callbacks: ['onNavContactDeleted', 'onNavBack'],
  },
  {
    name: 'ChangeContactStatusConfirmation',
    navigator: 'MainTabWithModalStack',
    screen: 'ChangeContactStatusConfirmationScreen',
    params: named('selectedStatus', 'colorStatus', 'onConfirm'),
    callbacks: ['onNavBack'],
  },
  {
    name: 'DateSelection',
    navigator: 'MainTabWithModalStack',
    screen: 'DateSelectionScreen',
    params: named(
      'currentDate',
      'currentTime',
      'currentFieldName',
      'allValues',
      'setFieldValue',
      'minDate',
      'title',
      'isCustomField',
      'timeTitle',
    ),
    callbacks: ['onNavBack', 'onNavTimeSelection'],
  },
  {
    name: 'CustomFieldDropdown',
    navigator: 'MainTabWithModalStack',
    screen: 'CustomFieldDropdownScreen',
    params: named('title', 'currentItem', 'listItem', 'onSelectedData'),
    callbacks: ['onNavBack'],
  },
  {
    name: 'EditRevenue',
    navigator: 'MainTabWithModalStack',
    screen: 'EditRevenueScreen',
    params: [{name: 'revenue', prop: 'currentRevenue'}, {name: 'onRevenueChange'}],
    callbacks: ['onNavBack'],
  },
  {
    name: 'TimeSelection',
    navigator: 'MainTabWithModalStack',
    screen: 'TimeSelectionScreen',
    params: named('currentTime', 'onSelectTime'),
    callbacks: ['onNavBack'],
  },
  {
    name: 'ReminderBefore',
    navigator: 'MainTabWithModalStack',
    screen: 'ReminderBeforeSelectionScreen',
    params: named('currentTime', 'onSelectTime'),
    callbacks: ['onNavBack'],
  },
  {
    name: 'MarkAsCloseConfirmation',
    navigator: 'MainTabWithModalStack',
    screen: 'MarkAsCloseConfirmationScreen',
    params: named('conversationId', 'conversationContact'),
    callbacks: ['onNavMarkAsCloseSuccess', 'onNavBack'],
  },
  {
    name: 'MarkAsCloseSuccess',
    navigator: 'MainTabWithModalStack',
    screen: 'MarkAsCloseSuccessScreen',
    params: named('conversationContact'),
    callbacks: [],
    autoNavigate: moveOnTo('MainTab'),
  },
] as const satisfies readonly CheckedEntry[];

/** Every route of every navigator, each navigator's routes in their order. */
export const ROUTE_TABLE = [
  ...ROOT_ROUTES,
  ...START_ROUTES,
  ...MODAL_ROUTES,
  ...MAIN_ROUTES,
  ...TAB_ROUTES,
  ...CALL_LIST_ROUTES,
] as const;

/** The entries as the table holds them, each with its own names, parameters and callbacks. */
export type RouteTableEntry = (typeof ROUTE_TABLE)[number];

/** The routes of one navigator, in order. */
export const routesOf = (navigator: NavigatorName): RouteEntry[] =>
  ROUTE_TABLE.filter(entry => entry.navigator === navigator);

/** The initial route of each navigator. */
export const INITIAL_ROUTES: Readonly<Record<NavigatorName, RouteName>> = {
  AppNavigator: 'StartStack',
  StartStack: 'SignIn',
  MainTabWithModalStack: 'MainTabStack',
  MainStack: 'MainTab',
  MainTabNavigator: 'ConversationList',
  CallListStack: 'CallList',
};

/** The props a screen receives from its route's parameters; a parameter not given is absent unless it has a fallback. */
export function paramProps(entry: RouteEntry, params: RouteParams | undefined): Record<string, unknown> {
  // A new object on each call, so the result is never the same reference twice, even for equal
  // parameters.
  const props: Record<string, unknown> = {};
  // Goes through the declared parameters, not the given ones, so a parameter the entry does not
  // list is silently left out.
  for (const param of entry.params) {
    // Compared with `false` itself because a missing flag means the parameter does go to the
    // screen.
    if (param.toScreen === false) {
      continue;
    }
    // Opening a route without any parameters leaves `params` undefined; each value is then
    // undefined too, and the fallbacks apply.
    const value = params?.[param.name];
    // Only undefined counts as not given. Null, false, 0 and an empty string are real values and
    // override the fallback.
    if (value !== undefined) {
      // For "EditRevenue", a `revenue` of 500 arrives as `currentRevenue: 500`, while
      // `onRevenueChange` has no `prop` and keeps its name.
      props[param.prop ?? param.name] = value;
    } else if (param.fallback !== undefined) {
      // The fallback goes in as it is, not copied, so an object used as one would be shared by
      // every screen that receives it.
      props[param.prop ?? param.name] = param.fallback;
    }
  }
  return props;
}

/** The auto-navigation target of a result route, with its parameters' fallbacks applied. */
export function autoNavigateTarget(entry: RouteEntry, params: RouteParams | undefined): AutoNavigateTarget | null {
  // Null tells the caller that the route does not move on by itself. The empty object matters for
  // `contactAddedTarget`, which destructures its argument and would throw on undefined; with it,
  // "ContactAdded" opened without parameters yields "MainTab".
  return entry.autoNavigate ? entry.autoNavigate(params ?? {}) : null;
}
