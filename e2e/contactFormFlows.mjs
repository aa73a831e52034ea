// The contact add and edit forms, the contact info screen, the custom fields
// and the reminders, against the stand-in's seed. Screens whose openers are
// other screens are opened through the page's test hook (web/testHooks.ts);
// what the user does from there on goes through the app's own routes.
import path from 'node:path';
import {WAIT, expectGone, openWithHook, requestCount, requestsSince, signInWithHooks, tab, waitFor} from './flows.mjs';

/** A conversation of the demo account whose sender is no contact: a number, no name, no e-mail. */
const UNKNOWN_SENDER_CONVERSATION = 5008;
/** A contact of the demo account with reminders. */
const REMINDER_CONTACT = 1004;

/**
 * Asks the stand-in as the app does, with the app's own "app-key" and session header (read from
 * the page's last API request), so that a flow can look at what the service holds.
 */
function serviceReader(page, base) {
  // Empty until the page sends its first signed-in request, then replaced at each later one, so a
  // read uses the newest session the app has.
  let headers = null;
  // The listener sees only requests sent after it was added, which is why the flows create the
  // reader before they sign in.
  page.on('request', request => {
    const sent = request.headers();
    // Requests without a session header, such as those sent before signing in, are passed over, so
    // they cannot replace a usable pair of headers.
    if (new URL(request.url()).pathname.startsWith('/api/') && sent.authorization) {
      headers = {'app-key': sent['app-key'], authorization: sent.authorization};
    }
  });
  return async pathAndQuery => {
    // Signing in can finish before the page's first signed-in request has gone out.
    for (let waited = 0; !headers && waited < 10000; waited += 50) {
      await new Promise(resolve => setTimeout(resolve, 50));
    }
    // Reached after at most 200 rounds of 50 ms. Failing here gives a clearer message than a
    // request refused for want of headers.
    if (!headers) {
      throw new Error('the app has sent no signed-in request yet');
    }
    // Dropping the leading slash makes the path relative to the base. With a base path of "/app/",
    // "/api/prospect/7" leads to "/app/api/prospect/7"; with the slash kept, the "/app/" part
    // would be lost. The fetch runs in Node, not in the page, so the listener above does not see
    // it.
    const response = await fetch(new URL(pathAndQuery.replace(/^\//, ''), base), {headers});
    if (!response.ok) {
      throw new Error(`GET ${pathAndQuery} answered ${response.status}`);
    }
    return response.json();
  };
}

/**
 * Finds a form field by its exact label. Screens underneath can stay in the document with fields
 * of the same label, so hidden ones are left out.
 */
const field = (page, label) => page.getByLabel(label, {exact: true}).filter({visible: true}).first();

/**
 * Polls the log for the first request after "before" that has this method, a matching path and
 * status 200, and returns it so that a caller can use its path. Take "before" ahead of the action
 * that sends the request, or a quick answer is missed.
 */
async function waitForRequest(base, before, method, pattern, what) {
  let found;
  await waitFor(async () => {
    found = (await requestsSince(base, before)).find(r => r.method === method && pattern.test(r.path) && r.status === 200);
    return Boolean(found);
  }, what);
  return found;
}

/** Fills the add form with a name and saves; the new contact's id, from the reload that follows. */
async function addContact(page, base, {firstName, lastName, email = '', phone = ''}) {
  // The form is opened directly, so this helper works from whatever screen the flow is on after
  // signing in.
  await openWithHook(page, 'ContactAdd', {}, []);
  await page.getByText('Add Contact').first().waitFor(WAIT);
  await field(page, 'First Name').fill(firstName);
  await field(page, 'Last Name').fill(lastName);
  if (email) {
    await field(page, 'Email').fill(email);
  }
  if (phone) {
    // Typed key by key, so that the field formats the number as it does for a user; fill() would
    // set the whole text in one step.
    await field(page, 'Phone Number').pressSequentially(phone);
  }
  const before = await requestCount(base);
  await page.getByTestId('contact-save').filter({visible: true}).click();
  // Waiting for the save first makes a refused one fail here, with its own message, and not at the
  // reload.
  await waitForRequest(base, before, 'POST', /^\/api\/prospect$/, 'the new contact to be saved');
  const reload = await waitForRequest(base, before, 'GET', /^\/api\/prospect\/\d+$/, 'the new contact to be loaded');
  // The result screen moves on to the tabs by itself; what opens next must come after that.
  await page.getByText('Contact Added').filter({visible: true}).waitFor(WAIT);
  await expectGone(page, 'Contact Added');
  // The id is the last part of the reload's path: "/api/prospect/1042" gives 1042. The pattern
  // above ends in digits only, so this cannot turn into NaN.
  return Number(reload.path.split('/').pop());
}

/**
 * Matches whole texts only, so a longer sentence containing "Required" is not counted as a
 * message.
 */
const messages = page => page.getByText(/^(Required|Invalid email)$/).filter({visible: true});

/** The day after a "YYYY-MM-DD" day, in the same form. */
function nextDay(day) {
  // Noon in UTC, together with the UTC getters and setters, keeps the machine's time zone from
  // moving the day. Going past the end of a month is left to Date: day 31 plus one is set as 32
  // and becomes the 1st of the next month.
  const date = new Date(`${day}T12:00:00Z`);
  date.setUTCDate(date.getUTCDate() + 1);
  // The first ten characters of the ISO text are the day; the rest is the time.
  return date.toISOString().slice(0, 10);
}

/**
 * The flows share one pattern: create the reader, sign in with the hooks, act through the screens,
 * then compare what the service holds. The reader has to come first, because it learns its headers
 * from the page's traffic.
 */
export const contactFormFlows = [
  {
    name: 'contact add: validation messages first, then a valid contact that the service and the list hold',
    slug: 'contact-add',
    async run({page, base, outDir}) {
      const read = serviceReader(page, base);
      await signInWithHooks(page, base);
      await openWithHook(page, 'ContactAdd', {}, []);
      await page.getByText('Add Contact').first().waitFor(WAIT);
      await field(page, 'First Name').fill('Q');
      // Typing and clearing again changes the form without leaving a value in it, which brings the
      // messages up before any attempt to save.
      await field(page, 'First Name').fill('');
      await waitFor(async () => (await messages(page).count()) === 4, 'the four "Required" texts');
      // Differs from the address accepted below only in its ending, so it is the ending that the
      // form refuses here.
      await field(page, 'Email').fill('morgan.e2e@example.travel');
      await page.getByText('Invalid email').filter({visible: true}).waitFor(WAIT);
      // Save is expected to be absent, not merely disabled. count() looks once, which is enough
      // because the message for the e-mail has already appeared.
      if (await page.getByTestId('contact-save').filter({visible: true}).count()) {
        throw new Error('Save is offered while the e-mail is invalid');
      }
      await page.screenshot({path: path.join(outDir, 'contact-add-invalid.png')});
      await field(page, 'Email').fill('morgan.e2e@example.com');
      await field(page, 'Last Name').fill('Quill');
      // The demo account's country is the United States.
      await field(page, 'Phone Number').pressSequentially('2125550987');
      // The first name is still empty at this point: a last name alone satisfies the name rule, so
      // its message goes too.
      await waitFor(async () => (await messages(page).count()) === 0, 'the messages to go');
      await page.screenshot({path: path.join(outDir, 'contact-add-valid.png')});
      const before = await requestCount(base);
      await page.getByTestId('contact-save').filter({visible: true}).click();
      // The path of this reload tells which id the service gave the new contact.
      const reload = await waitForRequest(base, before, 'GET', /^\/api\/prospect\/\d+$/, 'the new contact to be loaded');
      await expectGone(page, 'Add Contact');
      const added = await read(reload.path);
      // The number was typed without a country code and must be stored with one, "2125550987" as
      // "+12125550987". The lead status was never chosen, so "Lead" is the form's default.
      if (added.lastName !== 'Quill' || added.email !== 'morgan.e2e@example.com' || added.phoneNumber !== '+12125550987' || added.leadStatus !== 'Lead') {
        throw new Error(`the service holds ${JSON.stringify(added)}`);
      }
      await tab(page, 'ContactList').click();
      await page.getByTestId('contacts-search').click();
      await page.getByPlaceholder('Search').fill('Quill');
      // The row is found by the id read from the service, so another contact with the same last
      // name cannot pass for it.
      await page.getByTestId(`contacts-row-${added.id}`).waitFor(WAIT);
    },
  },
  {
    name: 'contact add: the sender of an unknown conversation becomes a contact with its number, locked',
    slug: 'contact-add-sender',
    async run({page, base, outDir}) {
      const read = serviceReader(page, base);
      await signInWithHooks(page, base);
      const conversations = await read('/api/conversation?keyword=');
      const conversation = conversations.find(item => item.id === UNKNOWN_SENDER_CONVERSATION);
      // A null contact id is what marks a sender as unknown. If the seed changed, the flow would
      // no longer test adding a sender, so it stops with a message of its own.
      if (!conversation || conversation.contact.id !== null) {
        throw new Error(`the seed has no unknown sender in conversation ${UNKNOWN_SENDER_CONVERSATION}`);
      }
      await openWithHook(page, 'ContactAdd', {conversationId: conversation.id, conversationContact: conversation.contact}, []);
      await page.getByText('Add Contact').first().waitFor(WAIT);
      // Read once, right after the form has opened: the number comes from the conversation and
      // must stay as it is.
      if (await field(page, 'Phone Number').isEditable()) {
        throw new Error('the sender\'s number can be changed');
      }
      await field(page, 'First Name').fill('Avery');
      await page.screenshot({path: path.join(outDir, 'contact-add-sender.png')});
      const before = await requestCount(base);
      await page.getByTestId('contact-save').filter({visible: true}).click();
      await waitForRequest(base, before, 'POST', /^\/api\/prospect$/, 'the sender to be saved');
      await expectGone(page, 'Add Contact');
      // The same conversation is read again, since saving has to link the new contact to it and
      // not only create the contact.
      const after = (await read('/api/conversation?keyword=')).find(item => item.id === conversation.id);
      // Three things must hold: the contact now has an id, the number is unchanged, and the name
      // is just "Avery", with no space left over from the empty last name.
      if (after.contact.id === null || after.contact.phoneNumber !== conversation.contact.phoneNumber || after.contact.name !== 'Avery') {
        throw new Error(`the conversation's contact is ${JSON.stringify(after.contact)}`);
      }
    },
  },
  {
    name: 'contact edit: a name change keeps the stored number; a custom drop-down and number are saved',
    slug: 'contact-edit',
    async run({page, base, outDir}) {
      const read = serviceReader(page, base);
      await signInWithHooks(page, base);
      // A contact the app holds: one it has just added (the contact detail, which loads one, is another screen's).
      const id = await addContact(page, base, {firstName: 'Rowan', lastName: 'Ash', phone: '4155550123'});
      await openWithHook(page, 'ContactInfo', {contactId: id}, []);
      await page.getByText('Contact Info').first().waitFor(WAIT);
      // The number typed as "4155550123" is shown in its international format.
      await page.getByText('+1 (415) 555-0123').filter({visible: true}).waitFor(WAIT);
      await page.getByTestId('contact-info-edit').filter({visible: true}).click();
      await page.getByText('Edit Contact').first().waitFor(WAIT);
      // The custom fields must be in the form before anything is changed, so that the edit starts
      // from the complete form.
      await field(page, 'Lead source').waitFor(WAIT);
      await field(page, 'First Name').fill('Robin');
      // Taken again before the second save, so that each wait sees only the requests of its own
      // save.
      let before = await requestCount(base);
      await page.getByTestId('contact-save').filter({visible: true}).click();
      await waitForRequest(base, before, 'PUT', /^\/api\/prospect$/, 'the update');
      // "ContactUpdated" moves on to the info screen, which shows the contact as reloaded.
      await page.getByText('Robin Ash').filter({visible: true}).waitFor(WAIT);
      let stored = await read(`/api/prospect/${id}`);
      // The form shows the number in a readable format, but saving an untouched number must send
      // back the stored one, "+14155550123", without loss.
      if (stored.firstName !== 'Robin' || stored.phoneNumber !== '+14155550123') {
        throw new Error(`after a name-only edit the service holds ${JSON.stringify(stored)}`);
      }

      await page.getByTestId('contact-info-edit').filter({visible: true}).click();
      await field(page, 'Lead source').click();
      await page.getByText('Referral', {exact: true}).filter({visible: true}).click();
      // After the tap the same text must still be visible, now as the field's chosen value.
      await page.getByText('Referral', {exact: true}).filter({visible: true}).waitFor(WAIT);
      await field(page, 'Budget').fill('4200');
      await page.screenshot({path: path.join(outDir, 'contact-edit-custom.png')});
      before = await requestCount(base);
      await page.getByTestId('contact-save').filter({visible: true}).click();
      await waitForRequest(base, before, 'PUT', /^\/api\/prospect$/, 'the custom values');
      await page.getByText('Contact Info').filter({visible: true}).first().waitFor(WAIT);
      await page.getByText('Referral', {exact: true}).filter({visible: true}).waitFor(WAIT);
      stored = await read(`/api/prospect/${id}`);
      // Custom values are kept under the field's id as text: "7001" is the drop-down and "7003"
      // the budget in this flow. String() accepts the budget whether the service holds 4200 as a
      // number or as text.
      if (stored.customFields?.['7001']?.value !== 'Referral' || String(stored.customFields?.['7003']?.value) !== '4200') {
        throw new Error(`the service holds the custom values ${JSON.stringify(stored.customFields)}`);
      }
    },
  },
  {
    name: 'reminder form: the notification switches wait for an assignee',
    slug: 'reminder-switches',
    touch: true,
    async run({page, base, outDir}) {
      await signInWithHooks(page, base);
      await openWithHook(page, 'ContactAddReminders', {contactId: REMINDER_CONTACT}, []);
      await page.getByText('Add Reminder').first().waitFor(WAIT);
      // The result follows the order in the document, and the visibility filter leaves out
      // switches of hidden screens.
      const switches = page.locator('[data-testid="reminder-email-switch"] [role="switch"], [data-testid="reminder-sms-switch"] [role="switch"]').filter({visible: true});
      // Takes one snapshot, as all() does not wait, so the checks poll it. Joining the answers
      // tests the number of switches too: a single enabled switch gives "false", which is not
      // "false,false".
      const disabled = async () => Promise.all((await switches.all()).map(async item => (await item.getAttribute('aria-disabled')) === 'true'));
      // Returns after the picker has closed, so the switches are read on the form and not beneath
      // the picker.
      const choose = async name => {
        await field(page, 'Assignee').tap();
        await page.getByText('Select Assignee').filter({visible: true}).first().waitFor(WAIT);
        await page.getByText(name, {exact: true}).filter({visible: true}).tap();
        await expectGone(page, 'Select Assignee');
      };
      // The form starts with the signed-in user as assignee, so both switches can be used at
      // first.
      await waitFor(async () => (await disabled()).join() === 'false,false', 'both switches offered for the signed-in user');
      await choose('Unassigned');
      await waitFor(async () => (await disabled()).join() === 'true,true', 'both switches disabled without an assignee');
      // Brings the lower switch into view for the screenshot.
      await switches.last().scrollIntoViewIfNeeded();
      await page.screenshot({path: path.join(outDir, 'reminder-no-assignee.png')});
      await choose('Dana Whitfield');
      await waitFor(async () => (await disabled()).join() === 'false,false', 'both switches offered again');
    },
  },
  {
    name: 'reminders: add one, open it, edit it',
    slug: 'reminders',
    touch: true,
    async run({page, base, outDir}) {
      const read = serviceReader(page, base);
      await signInWithHooks(page, base);
      await openWithHook(page, 'ContactAddReminders', {contactId: REMINDER_CONTACT}, []);
      await page.getByText('Add Reminder').first().waitFor(WAIT);
      await field(page, 'Title').fill('E2E follow-up');
      await field(page, 'Task Detail').fill('Confirm the visit');
      // A short offset: the notification must lie in the future, and the start is about half an hour away.
      await field(page, 'Notification').tap();
      await page.getByText('Set Notification').filter({visible: true}).first().waitFor(WAIT);
      await page.getByText('5 minutes before', {exact: true}).filter({visible: true}).tap();
      await expectGone(page, 'Set Notification');
      // With the picker gone, this text can only be the form's own field, which shows that the
      // choice was taken over.
      await page.getByText('5 minutes before', {exact: true}).filter({visible: true}).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'reminder-add.png')});
      let before = await requestCount(base);
      await page.getByTestId('reminder-save').filter({visible: true}).tap();
      await waitForRequest(base, before, 'POST', /^\/api\/reminder$/, 'the new reminder');
      await expectGone(page, 'Add Reminder');
      // The service's list is searched by title, which this flow has just made up, to learn the id
      // of the new reminder.
      const reminder = (await read(`/api/reminder/${REMINDER_CONTACT}/reminders`)).find(item => item.title === 'E2E follow-up');
      if (!reminder) {
        throw new Error('the service holds no new reminder');
      }
      // The details name no reminder: the edit form matches them to the reminder it asked for.
      const details = await read(`/api/reminder/${reminder.id}`);
      // Number() accepts the offset as a number or as text. The "in" tests want the keys to be
      // absent altogether; a null id would fail as well.
      if (Number(details.reminderBefore) !== 5 || 'id' in details || 'title' in details) {
        throw new Error(`the new reminder's details are ${JSON.stringify(details)}`);
      }

      // The contact detail's reminder list is another screen's: the reminder is opened as that list opens it.
      await openWithHook(page, 'ContactRemindersDetail', {contactId: REMINDER_CONTACT, detail: reminder}, []);
      await page.getByText('Confirm the visit').filter({visible: true}).waitFor(WAIT);
      // Neither the assignee nor the two channels was chosen in the form, so these two waits check
      // its defaults.
      await page.getByText('Dana Whitfield').filter({visible: true}).waitFor(WAIT);
      await page.getByText('Email, SMS').filter({visible: true}).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'reminder-detail.png')});
      await page.getByTestId('reminder-edit').filter({visible: true}).tap();
      await page.getByText('Edit Reminder').first().waitFor(WAIT);
      // The title is changed only after the fetched details are in the form; changed sooner, it
      // could be overwritten when they arrive.
      await waitFor(async () => (await field(page, 'Task Detail').inputValue()) === 'Confirm the visit', 'the fetched details');
      await page.getByText('5 minutes before', {exact: true}).filter({visible: true}).waitFor(WAIT);
      await field(page, 'Title').fill('E2E follow-up, moved');
      await page.getByTestId('reminder-save').filter({visible: true}).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'reminder-edit.png')});
      // A new start at 4 pm on the next day, through the calendar and the time slots: it lies after the
      // default end whatever the time of day the flow runs at, so the end follows it.
      const day = nextDay(reminder.startTime.slice(0, 10));
      await field(page, 'Start Date').tap();
      await page.getByText('Select Start Date').filter({visible: true}).waitFor(WAIT);
      // The first seven characters are the year and month. They differ only when the next day
      // falls in a new month, and then the calendar must be turned one page by its button, a short
      // month name followed by ">".
      if (day.slice(0, 7) !== reminder.startTime.slice(0, 7)) {
        await page.getByText(/^[A-Z][a-z]{2} >$/).filter({visible: true}).tap();
      }
      // The test id carries the full day, so equal day numbers of neighbouring months on the same
      // page are not confused.
      await page.getByTestId(`date-selection-calendar.day_${day}`).filter({visible: true}).tap();
      await field(page, 'Start Time').tap();
      await page.getByText('04:00 PM', {exact: true}).filter({visible: true}).tap();
      // The chosen time must show again once the slots have closed, before the selection is saved.
      await page.getByText('04:00 PM', {exact: true}).filter({visible: true}).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'reminder-date-selection.png')});
      await page.getByTestId('date-selection-save').filter({visible: true}).tap();
      await expectGone(page, 'Select Start Date');
      // Only the start was set: the end moves to half an hour after it, from 04:00 PM to 04:30 PM.
      await page.getByText(/ - 04:30 PM$/).filter({visible: true}).waitFor(WAIT);
      before = await requestCount(base);
      await page.getByTestId('reminder-save').filter({visible: true}).tap();
      await waitForRequest(base, before, 'PUT', /^\/api\/reminder$/, 'the changed reminder');
      await expectGone(page, 'Edit Reminder');
      // Looked up by id this time, because the title is one of the things that changed.
      const changed = (await read(`/api/reminder/${REMINDER_CONTACT}/reminders`)).find(item => item.id === reminder.id);
      // The times are held without a zone, so 04:00 PM on the chosen day must read "T16:00:00"
      // wherever the flow runs.
      if (changed?.title !== 'E2E follow-up, moved' || changed.startTime !== `${day}T16:00:00` || changed.endTime !== `${day}T16:30:00`) {
        throw new Error(`the service holds ${JSON.stringify(changed)}`);
      }
    },
  },
  {
    name: 'contact edit: the revenue through its keypad and the country through its picker are saved',
    slug: 'contact-edit-revenue',
    async run({page, base, outDir}) {
      const read = serviceReader(page, base);
      await signInWithHooks(page, base);
      // This flow adds a contact of its own, so its edits leave the seeded contacts alone.
      const id = await addContact(page, base, {firstName: 'Sasha', lastName: 'Reed', phone: '4155550177'});
      await openWithHook(page, 'ContactInfo', {contactId: id}, []);
      await page.getByTestId('contact-info-edit').filter({visible: true}).click();
      await page.getByText('Edit Contact').first().waitFor(WAIT);

      await field(page, 'Revenue').click();
      await page.getByText('Edit Revenue').filter({visible: true}).first().waitFor(WAIT);
      for (const key of ['1', '2', '5']) {
        // The keypad uses the same test ids as the dial tab, so only the visible keys may be
        // pressed.
        await page.getByTestId(`dial-cell-${key}`).filter({visible: true}).click();
      }
      // Looks for the digits anywhere in the text, so a currency sign or decimals around them do
      // not matter.
      await waitFor(async () => /125/.test((await page.getByTestId('revenue-amount').filter({visible: true}).textContent()) ?? ''), 'the typed amount');
      await page.getByTestId('revenue-save').filter({visible: true}).click();
      await expectGone(page, 'Edit Revenue');

      // Only the beginning of the label is matched, because the rest may change with the country
      // chosen.
      await page.getByLabel(/^Country code/).filter({visible: true}).first().click();
      await page.getByText('Select Country').filter({visible: true}).first().waitFor(WAIT);
      await page.getByText(/United Kingdom/).filter({visible: true}).first().click();
      await expectGone(page, 'Select Country');
      // The old number must be cleared first, or the new digits would be added to it.
      await field(page, 'Phone Number').fill('');
      // Typed as it is dialled within the country. The leading 0 belongs to that form only, so
      // "02079460958" has to be stored as "+442079460958".
      await field(page, 'Phone Number').pressSequentially('02079460958');

      const before = await requestCount(base);
      await page.getByTestId('contact-save').filter({visible: true}).click();
      await waitForRequest(base, before, 'PUT', /^\/api\/prospect$/, 'the update');
      await page.getByText('Update Success').filter({visible: true}).first().waitFor(WAIT);
      await waitFor(async () => {
        const stored = await read(`/api/prospect/${id}`);
        // The revenue may be a field of the contact or one of its custom values; the second is
        // read only when the first is null or missing. If both are missing, Number(undefined) is
        // NaN, which never equals 125, so the polling goes on.
        return Number(stored.revenue ?? stored.customFields?.revenue?.value) === 125 && stored.phoneNumber === '+442079460958';
      }, 'the service to hold the revenue and the GB number');

      // Opened again, the form shows the stored GB number as it is dialled there.
      await page.getByText('Contact Info').filter({visible: true}).first().waitFor(WAIT);
      await page.getByTestId('contact-info-edit').filter({visible: true}).click();
      await page.getByText('Edit Contact').filter({visible: true}).first().waitFor(WAIT);
      // The opposite way from saving: "+442079460958" loses its 44, gets the 0 back and is
      // grouped. The value is polled, as the form can open before it is filled.
      await waitFor(async () => (await field(page, 'Phone Number').inputValue()) === '020 7946 0958', 'the stored GB number in its national format');
      await page.screenshot({path: path.join(outDir, 'contact-edit-gb-number.png')});
    },
  },
];
