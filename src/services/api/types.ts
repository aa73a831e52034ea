import type {ApiResponse as SauceResponse} from 'apisauce';
import type {Id, NotificationConfig, Session, SessionTokens} from '../../state/types';

export type {Id, NotificationConfig, Session, SessionTokens};


/**
 * What every endpoint function completes with, also for an HTTP error, a
 * time-out or a network failure. `data` is the body as the server sent it:
 * whoever reads it checks its shape there.
 */
export type ApiResponse<T = unknown> = SauceResponse<T, unknown>;

/** One endpoint function of `apiService`. */
export type Endpoint<A extends unknown[] = any[]> = (...args: A) => Promise<ApiResponse>; // eslint-disable-line @typescript-eslint/no-explicit-any

/** A value that travels as a query parameter; absent and null ones are left out. */
export type QueryValue = string | number | boolean | null | undefined;

/** A paged list query. */
export interface PageQuery {
  skip: number;
  take: number;
  SortColumn: string;
  SortType: number;
  Keyword: string;
}

/** The contact list query adds the campaign and lead-status filters. */
export interface ContactPageQuery extends PageQuery {
  CampaignIds: string;
  LeadStatus: string;
}

/** A paged list reply; more pages exist while the stored list is shorter than `totalRecords`. */
export interface PagedResult<T> {
  records: T[];
  totalRecords: number;
}

export type {CompanyPhoneNumber} from '../../effects/callReplies';

export interface LogoutRequest {
  pushToken: string | null | undefined;
}

export interface ConversationActionRequest {
  action: string;
  conversationId: Id;
}

export interface ContactIdRequest {
  contactId: Id;
}

export interface ConversationIdRequest {
  conversationId: Id;
}

export interface IdRequest {
  id: Id;
}

export interface ConversationQuery {
  keyword?: string | null;
}

export interface MessagesQuery {
  conversationId: Id;
  /** Left out of the query when empty, zero or absent. */
  lastMessageTime?: string | number | null;
}

/** A body sent unchanged: a record as JSON or a multipart form. */
export interface BodyRequest<B = unknown> {
  body: B;
}

export interface TemplateDetailRequest {
  templateId: Id;
  conversationId: Id;
}

export interface ProspectAssignRequest {
  contactId: Id;
  assigneeId: Id | null;
}

export interface KeyValueRequest {
  key: unknown;
  value: unknown;
}

/** The fields of a new contact, in the order they are sent. */
export const PROSPECT_CREATE_FIELDS = [
  'assigneeId',
  'campaignId',
  'email',
  'firstName',
  'isSaving',
  'lastName',
  'leadStatus',
  'phoneNumber',
  'revenue',
  'company',
  'conversationId',
] as const;

/**
 * The add form's record as the saga completes it; open, since only the fields
 * above are picked out of it and sent.
 */
export type ProspectCreateRequest = Partial<Record<(typeof PROSPECT_CREATE_FIELDS)[number], unknown>> & {
  [field: string]: unknown;
};

export interface ProspectUpdateRequest {
  contact: Record<string, unknown>;
}

export interface RemoveTagQuery {
  contactId: Id;
  name: string;
  [field: string]: QueryValue;
}

export type ReminderRecord = Record<string, unknown>;

export interface TokenRequest {
  token: string | null;
  refreshToken: string | null;
}

export interface AssigneesQuery {
  isUnassignInclude: boolean;
}

export interface AuthRequest {
  email: string;
  password: string;
}

export interface AvatarRequest {
  /** Where the picture lies on the device. */
  uri: string;
}

export interface BadgeQuery {
  userId: Id;
}

export interface PushTokenRegistration {
  deviceToken: string;
  userId: Id;
  platform: string;
}

export interface SwitchAccountRequest {
  accountId: Id;
}
