// The service's data, in memory, made from the seed. Nothing is written
// back: a restart (or a reset) starts again from the seed.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {HttpError, notFound} from './http';
import type {Account, Contact, Conversation, Id, Message, Reminder, Seed, User} from './model';

const DAY = 24 * 60 * 60 * 1000;

export interface SignIn {
  email: string;
  password: string;
}

export interface Upload {
  data: Buffer;
  contentType: string;
}

export function loadSeed(fixtureDir: string): Seed {
  return JSON.parse(readFileSync(path.join(fixtureDir, 'seed.json'), 'utf8')) as Seed;
}

const shiftIso = (text: string | null, delta: number) => (text === null ? null : new Date(Date.parse(text) + delta).toISOString());

/** Wall-clock texts ("YYYY-MM-DDTHH:mm:ss", no zone) move by whole days, so their times of day stay. */
const shiftWallClock = (text: string | null, delta: number) =>
  text === null ? null : new Date(Date.parse(`${text}Z`) + delta).toISOString().slice(0, 19);

/**
 * The seed with every time moved forward by the whole days between its anchor
 * and `now`, so the data looks as recent on any day as on the day it was made.
 */
export function shiftSeed(seed: Seed, now: number): Seed {
  const delta = Math.max(0, Math.floor((now - Date.parse(seed.anchor)) / DAY)) * DAY;
  const copy = structuredClone(seed);
  if (delta === 0) {
    return copy;
  }
  const iso = (text: string) => shiftIso(text, delta) as string;
  for (const account of copy.accounts) {
    account.campaigns.forEach(campaign => (campaign.updatedAt = iso(campaign.updatedAt)));
  }
  for (const contact of copy.contacts) {
    contact.createdAt = iso(contact.createdAt);
    contact.updatedAt = iso(contact.updatedAt);
    contact.addedCampaignAt = shiftIso(contact.addedCampaignAt, delta);
    contact.startCampaignAt = shiftIso(contact.startCampaignAt, delta);
    contact.notes.forEach(note => (note.updatedAt = iso(note.updatedAt)));
  }
  for (const reminder of copy.reminders) {
    reminder.startTime = shiftWallClock(reminder.startTime, delta) as string;
    reminder.endTime = shiftWallClock(reminder.endTime, delta) as string;
    reminder.notificationTime = shiftWallClock(reminder.notificationTime, delta);
  }
  for (const conversation of copy.conversations) {
    conversation.updatedAt = iso(conversation.updatedAt);
    conversation.liveChats.forEach(chat => (chat.startedAt = iso(chat.startedAt)));
  }
  copy.messages.forEach(message => (message.createdAt = iso(message.createdAt)));
  copy.anchor = new Date(Date.parse(seed.anchor) + delta).toISOString();
  return copy;
}

const byCreatedAt = (a: Message, b: Message) => (a.createdAt < b.createdAt ? -1 : a.createdAt > b.createdAt ? 1 : a.id - b.id);

export class ServiceState {
  readonly users = new Map<Id, User>();
  readonly accounts = new Map<Id, Account>();
  readonly contacts = new Map<Id, Contact>();
  readonly reminders = new Map<Id, Reminder>();
  readonly conversations = new Map<Id, Conversation>();
  /** Each conversation's messages, oldest first. */
  readonly messages = new Map<Id, Message[]>();
  /** Files uploaded since the start, by their path under the file store. */
  readonly uploads = new Map<string, Upload>();
  /** Device tokens registered for push, by user. */
  readonly deviceTokens = new Map<Id, Set<string>>();
  /** The password of each user who can sign in; the other users exist as assignees. */
  private readonly passwords = new Map<Id, string>();
  private lastId = 0;

  /** The seed's sign-in users take the e-mails and passwords of `signIns`, in order. */
  constructor(seed: Seed, signIns: readonly SignIn[]) {
    seed.users.forEach(user => this.users.set(user.id, user));
    seed.signInUserIds.forEach((userId, index) => {
      const user = this.users.get(userId);
      const signIn = signIns[index];
      if (user && signIn) {
        user.email = signIn.email;
        this.passwords.set(userId, signIn.password);
      }
    });
    seed.accounts.forEach(account => this.accounts.set(account.id, account));
    seed.contacts.forEach(contact => this.contacts.set(contact.id, contact));
    seed.reminders.forEach(reminder => this.reminders.set(reminder.id, reminder));
    seed.conversations.forEach(conversation => {
      this.conversations.set(conversation.id, conversation);
      this.messages.set(conversation.id, []);
    });
    for (const message of seed.messages) {
      this.messages.get(message.conversationId)?.push(message);
    }
    this.messages.forEach(list => list.sort(byCreatedAt));
    const ids = [
      ...seed.users.map(user => user.id),
      ...seed.contacts.flatMap(contact => [contact.id, ...contact.notes.map(note => note.id)]),
      ...seed.reminders.map(reminder => reminder.id),
      ...seed.conversations.map(conversation => conversation.id),
      ...seed.messages.map(message => message.id),
    ];
    this.lastId = Math.max(0, ...ids);
  }

  /** The sign-in user with this e-mail (letter case ignored) and password, if any. */
  signInUser(email: string, password: string): User | null {
    for (const [userId, userPassword] of this.passwords) {
      const user = this.users.get(userId);
      if (user && user.email.toLowerCase() === email.toLowerCase()) {
        return password === userPassword ? user : null;
      }
    }
    return null;
  }

  /** A new id, above every id the seed used. */
  nextId(): Id {
    this.lastId += 1;
    return this.lastId;
  }

  account(id: Id): Account {
    const account = this.accounts.get(id);
    if (!account) {
      throw notFound('Account not found.');
    }
    return account;
  }

  /** A contact of the account; another account's contact does not exist for it. */
  contact(accountId: Id, id: Id): Contact {
    const contact = this.contacts.get(id);
    if (!contact || contact.accountId !== accountId) {
      throw notFound('Contact not found.');
    }
    return contact;
  }

  conversation(accountId: Id, id: Id): Conversation {
    const conversation = this.conversations.get(id);
    if (!conversation || conversation.accountId !== accountId) {
      throw notFound('Conversation not found.');
    }
    return conversation;
  }

  reminder(accountId: Id, id: Id): Reminder {
    const reminder = this.reminders.get(id);
    if (!reminder || !this.contacts.has(reminder.contactId) || this.contacts.get(reminder.contactId)?.accountId !== accountId) {
      throw notFound('Reminder not found.');
    }
    return reminder;
  }

  contactsOf(accountId: Id): Contact[] {
    return [...this.contacts.values()].filter(contact => contact.accountId === accountId);
  }

  conversationsOf(accountId: Id): Conversation[] {
    return [...this.conversations.values()].filter(conversation => conversation.accountId === accountId);
  }

  membersOf(accountId: Id): User[] {
    return [...this.users.values()].filter(user => user.memberships.some(m => m.accountId === accountId));
  }

  roleOf(user: User, accountId: Id): string | null {
    return user.memberships.find(m => m.accountId === accountId)?.role ?? null;
  }

  messagesOf(conversationId: Id): Message[] {
    return this.messages.get(conversationId) ?? [];
  }

  lastMessage(conversationId: Id): Message | undefined {
    const list = this.messagesOf(conversationId);
    return list[list.length - 1];
  }

  addMessage(message: Message): void {
    const list = this.messages.get(message.conversationId);
    if (!list) {
      throw new HttpError(500, 'Conversation has no message list.');
    }
    list.push(message);
    list.sort(byCreatedAt);
    const conversation = this.conversations.get(message.conversationId);
    if (conversation) {
      conversation.updatedAt = message.createdAt;
    }
  }

  addConversation(conversation: Conversation): void {
    this.conversations.set(conversation.id, conversation);
    this.messages.set(conversation.id, []);
  }
}
