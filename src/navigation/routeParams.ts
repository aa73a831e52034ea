// The parameters of every route, with their types: what the openers of a
// route hand it (a field marked optional may be left out by some opener) and
// so what its screen can receive. The route table names the ones its screen
// reads; the navigation callbacks are typed from these.
import type {CountryCodeEntry} from '../config/appConfig';
import type {Template} from '../state/AccountRedux';
import type {ListItemAssignee} from '../state/AssigneeRedux';
import type {Campaign} from '../state/CampaignRedux';
import type {ListContactTag, Note, Reminder} from '../state/ContactRedux';
import type {ConversationContact} from '../state/ConversationRedux';
import type {Id} from '../state/types';
import type {RouteName} from './routeNames';
import type {RouteParams} from './types';

type NoParams = Record<never, never>;

/** A conversation and its contact, as the conversation routes are opened with them. */
type ConversationTarget = {
  conversationId?: Id | null;
  conversationContact?: ConversationContact | null;
};

/** The date picker writes back through the form's setter, or (a custom field) a setter of the value alone. */
export type DateWriteBack = ((fieldName: string, value: Date) => unknown) | ((value: Date) => unknown);

export interface RouteParamList {
  // root switch and its branches
  StartStack: NoParams;
  MainTabWithModalStack: NoParams;
  // sign-in branch
  SignIn: NoParams;
  // modal stack
  MainTabStack: NoParams;
  Calling: {contactId?: Id | null; phoneNumber?: string | null};
  ContactUpdated: NoParams;
  ContactAdded: {autoNavigateScreenName?: RouteName; autoNavigateScreenParams?: RouteParams};
  ContactDeleted: NoParams;
  SwitchAccount: NoParams;
  CountryCode: {currentCountryCode?: CountryCodeEntry | null; onSelectCountryCode: (entry: CountryCodeEntry) => void};
  Campaign: {currentCampaign?: Campaign | null; onSelectCampaign: (campaign: Campaign) => void};
  Assignee: {
    currentAssignee?: ListItemAssignee | Pick<ListItemAssignee, 'key'> | null;
    onSelectAssignee: (assignee: ListItemAssignee) => void;
  };
  Template: {onTemplateSelected: (template: Template) => void; type?: string; selectedTemplate?: Template | null};
  ContactStatus: {currentStatus?: string | null; onSelectStatus: (status: string) => void};
  ContactDeleteConfirmation: {id?: Id};
  ChangeContactStatusConfirmation: {selectedStatus: string; colorStatus: string; onConfirm: () => void};
  DateSelection: {
    currentDate?: string;
    currentTime?: string;
    currentFieldName: string;
    allValues?: object;
    setFieldValue: DateWriteBack;
    minDate?: string | Date | null;
    title?: string;
    isCustomField?: boolean;
    timeTitle?: string;
  };
  CustomFieldDropdown: {
    title?: string;
    currentItem?: string | null;
    listItem: readonly string[];
    onSelectedData: (option: string) => void;
  };
  /** "SAVE" with no key pressed hands back the opening value as it came: a number stays a number. */
  EditRevenue: {revenue?: number | string | null; onRevenueChange: (revenue: number | string | null | undefined) => void};
  TimeSelection: {currentTime?: string; onSelectTime: (slot: string) => void};
  ReminderBefore: {currentTime?: string; onSelectTime: (label: string) => void};
  MarkAsCloseConfirmation: ConversationTarget;
  MarkAsCloseSuccess: {conversationContact?: ConversationContact | null};
  // card stack
  MainTab: NoParams;
  ContactAdd: ConversationTarget;
  ContactEdit: {contactId: Id};
  ContactDetail: {id: Id; notification?: string; isFromConversation?: boolean};
  ContactInfo: {contactId: Id};
  ContactAddReminders: {contactId: Id; newEditValue?: unknown};
  ContactRemindersDetail: {contactId: Id; detail: Reminder};
  ContactTag: {contactId: Id; currentList: readonly ListContactTag[]};
  ContactEditReminders: {contactId: Id; detail: Reminder};
  ConversationDetail: ConversationTarget & {
    initialComposer?: string;
    liveChat?: readonly unknown[];
    isFromContactDetail?: boolean;
    isFromConversation?: boolean;
  };
  ConversationEmail: ConversationTarget & {lastSubject?: string};
  CallerIdScreen: {role?: string};
  ContactAddNotes: {contactId: Id};
  ContactEditNotes: {contactId: Id; detail: Note};
  /** Going back from the note editor names the contact alone: the entry keeps its note. */
  ContactNoteDetail: {contactId: Id; detail?: Note};
  EditTextDetail: {
    currentValue?: string | null;
    placeholder?: string;
    fromScreen?: string;
    title?: string;
    onChangeValue: (value: string) => void;
  };
  // tabs and the call-list stack
  ContactList: NoParams;
  ConversationList: NoParams;
  DialCall: NoParams;
  CallList: NoParams;
  Settings: NoParams;
  CallDetail: {contactId?: Id | null; phoneNumber: string; initialComposer?: string};
}

/** The parameters of one route. */
export type ParamsOf<R extends RouteName> = RouteParamList[R];
