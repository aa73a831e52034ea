// Typed records for tests, in the service's field names: a plausible whole
// record, with the fields a test cares about given as overrides.
import type {CallRecord} from '../state/CallRedux';
import type {Contact} from '../state/ContactRedux';
import type {Message} from '../state/conversationMessages';

/** The fields a test gives: named ones, and any others the server may send, which travel as they are. */
export type Overrides<T> = Partial<T> & {readonly [field: string]: unknown};

export function makeContact(overrides: Overrides<Contact> = {}): Contact {
  return {
    id: 1,
    firstName: 'Ann',
    lastName: 'Lee',
    email: 'ann.lee@example.com',
    phoneNumber: '+14165550199',
    leadStatus: 'Lead',
    assignee: null,
    campaignId: null,
    company: 'Acme Dental',
    revenue: null,
    tagItems: [],
    conversationId: null,
    createdAt: '2024-01-05T08:00:00Z',
    ...overrides,
  };
}

export function makeMessage(overrides: Overrides<Message> = {}): Message {
  return {
    id: 'm-1',
    createdAt: '2024-01-05T08:30:00Z',
    type: 'sms',
    content: 'See you at 10',
    isInbound: true,
    from: '+14165550199',
    to: '+14165550100',
    conversationId: 'c-1',
    ...overrides,
  };
}

export function makeCallRecord(overrides: Overrides<CallRecord> = {}): CallRecord {
  return {
    messageId: 'call-1',
    direction: 'outgoingCall',
    contactId: 1,
    contactName: 'Ann Lee',
    phoneNumber: '+14165550199',
    duration: 65,
    startTime: '2024-01-05T09:00:00Z',
    ...overrides,
  };
}
