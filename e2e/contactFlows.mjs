// The contacts tab and the contact detail, against the stand-in's seed.
import {readFileSync} from 'node:fs';
import path from 'node:path';
import {root} from '../tools/standin/build.mjs';
import {WAIT, requestCount, requestsSince, signInToTabs, tab, waitFor} from './flows.mjs';

// The demo account's contacts, newest first, as the list pages them.
const seed = JSON.parse(readFileSync(path.join(root, 'tools', 'standin', 'fixture', 'seed.json'), 'utf8'));
/**
 * The flows sign in as a user of the seed's first account, so reordering the accounts in the seed
 * changes every expectation derived here.
 */
const DEMO_ACCOUNT = seed.accounts[0].id;
/**
 * filter() makes a new array, so sorting leaves the seed itself untouched. The creation times are
 * compared as text, which follows time only while they all share one sortable format; contacts
 * with equal times keep their order in the seed.
 */
const CONTACTS = seed.contacts
  .filter(contact => contact.accountId === DEMO_ACCOUNT)
  .sort((a, b) => (a.createdAt < b.createdAt ? 1 : a.createdAt > b.createdAt ? -1 : 0));
/**
 * Must equal the number of contacts the app asks for at a time: index 20 is then the 21st contact,
 * the first that needs a second page.
 */
const PAGE_SIZE = 20;
const NEWEST = CONTACTS[0];
const SECOND = CONTACTS[1];
/**
 * The tag flow counts up from "Tags (0)", so it needs a contact that starts without tags.
 */
const withoutTags = CONTACTS.find(contact => contact.tagItems.length === 0 && contact.phoneNumber);

const row = (page, contact) => page.getByTestId(`contacts-row-${contact.id}`);
/**
 * The trim keeps an empty first or last name from leaving a space at the edge, which would spoil
 * searching and matching.
 */
const fullName = contact => `${contact.firstName} ${contact.lastName}`.trim();

/** "+17025550122" as the app shows it: "+1 (702) 555-0122". */
const shownNumber = phone => `+1 (${phone.slice(2, 5)}) ${phone.slice(5, 8)}-${phone.slice(8)}`;

/**
 * Returns only once the newest contact's row is there, so callers can rely on a loaded first page.
 */
async function openContacts(page, base) {
  await signInToTabs(page, base);
  await tab(page, 'ContactList').click();
  await row(page, NEWEST).waitFor(WAIT);
}

async function openContact(page, base, contact) {
  await openContacts(page, base);
  const shown = row(page, contact);
  // isVisible() answers at once, without waiting. A contact further down than the rows drawn so
  // far is found through the search by its full name.
  if (!(await shown.isVisible())) {
    await page.getByTestId('contacts-search').click();
    await page.getByPlaceholder('Search').fill(fullName(contact));
  }
  await shown.click();
  await page.getByText('Contact Details').waitFor(WAIT);
  // The heading is the same for every contact; the name shows that the right one was opened.
  await page.getByTestId('contact-name').getByText(fullName(contact)).waitFor(WAIT);
}

/** Scrolls the list's own scroller to its end. */
const scrollToEnd = page =>
  page.getByTestId('contacts-list').evaluate(list => {
    // The element with the test id need not be the one that scrolls, so the first node whose
    // content is taller than its box is taken. The 1 px margin absorbs rounding, and a list too
    // short to scroll falls back to itself.
    const scroller = [list, ...list.querySelectorAll('*')].find(node => node.scrollHeight > node.clientHeight + 1) ?? list;
    scroller.scrollTop = scroller.scrollHeight;
    // Sent by hand so that the list's scroll handlers run at once, even if the position did not
    // change.
    scroller.dispatchEvent(new Event('scroll'));
  });

export const contactFlows = [
  {
    name: 'contacts: search by a name and by a number, and scroll to load the next page',
    slug: 'contacts-search-page',
    async run({page, base, outDir}) {
      await openContacts(page, base);
      await page.screenshot({path: path.join(outDir, 'contacts.png')});
      await page.getByTestId('contacts-search').click();
      const box = page.getByPlaceholder('Search');
      await box.fill(NEWEST.lastName);
      // Works because the second newest contact does not match the newest one's last name; its row
      // leaving shows that the filter has taken effect.
      await row(page, SECOND).waitFor({state: 'detached', ...WAIT});
      await row(page, NEWEST).waitFor(WAIT);
      // The title's highlighting follows each keystroke.
      const highlighted = row(page, NEWEST).getByTestId('highlighted-run');
      await highlighted.getByText(NEWEST.lastName, {exact: true}).waitFor(WAIT);
      await box.press('Backspace');
      // The match is exact, so the full last name highlighted before cannot satisfy it: after
      // "Garden" the run must read "Garde".
      await highlighted.getByText(NEWEST.lastName.slice(0, -1), {exact: true}).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'contacts-search.png')});
      await box.fill(shownNumber(NEWEST.phoneNumber));
      // The name matches several contacts; the number only this one.
      const shownRows = page.locator('[data-testid^="contacts-row-"][data-testid$="-avatar"]');
      // Several elements of a row have test ids with the same beginning. Asking for the "-avatar"
      // ending as well counts one element for each row.
      await waitFor(async () => (await shownRows.count()) === 1, 'the search by the number to show one contact');
      await row(page, NEWEST).getByText(shownNumber(NEWEST.phoneNumber)).first().waitFor(WAIT);
      await page.getByTestId('search-view-close').click();
      // The full list must be back before the count is taken, or the reload after closing the
      // search would be counted as a page.
      await row(page, SECOND).waitFor(WAIT);
      const before = await requestCount(base);
      await scrollToEnd(page);
      await row(page, CONTACTS[PAGE_SIZE]).waitFor(WAIT);
      const pages = (await requestsSince(base, before)).filter(r => r.method === 'GET' && r.path === '/api/prospect');
      // More than one request would mean that a single scroll to the end loaded pages twice or ran
      // ahead.
      if (pages.length !== 1) {
        throw new Error(`expected one page request, saw ${pages.length}`);
      }
    },
  },
  {
    name: 'contact: add a note and edit it',
    slug: 'contact-notes',
    async run({page, base}) {
      await openContact(page, base, NEWEST);
      const notes = NEWEST.notes.length;
      await page.getByText(`Notes (${notes})`).waitFor(WAIT);
      await page.getByTestId('contact-notes-add').click();
      await page.getByText('Add Note', {exact: true}).waitFor(WAIT);
      await page.getByPlaceholder('Input title').fill('Call after the e2e run');
      await page.getByPlaceholder('Enter Note').fill('Ask about the cleaning plan');
      await page.getByTestId('note-save').click();
      await page.getByText(`Notes (${notes + 1})`).waitFor(WAIT);
      await page.getByText('Call after the e2e run').click();
      await page.getByTestId('note-card').getByText('Ask about the cleaning plan').waitFor(WAIT);
      await page.getByTestId('note-edit').click();
      await page.getByText('Edit Note', {exact: true}).waitFor(WAIT);
      await page.getByPlaceholder('Input title').fill('Called after the e2e run');
      await page.getByTestId('note-save').click();
      await page.getByTestId('contact-notes').getByText('Called after the e2e run').waitFor(WAIT);
      // the editor lands on the contact, not on the note it came from
      await page.getByTestId('note-card').waitFor({state: 'detached', ...WAIT});
      // Still one more than at the start: the edit changed the note and did not add another.
      await page.getByText(`Notes (${notes + 1})`).waitFor(WAIT);
    },
  },
  {
    name: 'contact: add two tags, then remove one after confirming',
    slug: 'contact-tags',
    async run({page, base, outDir}) {
      await openContact(page, base, withoutTags);
      await page.getByText('Tags (0)').waitFor(WAIT);
      await page.getByTestId('contact-tags-add').click();
      await page.getByText('Add Tag', {exact: true}).waitFor(WAIT);
      await page.getByText('Hot lead', {exact: true}).click();
      await page.getByText('Referral', {exact: true}).click();
      await page.getByTestId('tags-done').click();
      await page.getByText('Tags (2)').waitFor(WAIT);
      await page.getByLabel('Remove tag Hot lead').click();
      await page.getByText('Do you want to remove tag Hot lead').waitFor(WAIT);
      await page.getByRole('button', {name: 'OK', exact: true}).click();
      // Two tags less the removed one; the wait below shows that the one left is the right one.
      await page.getByText('Tags (1)').waitFor(WAIT);
      await page.getByTestId('contact-tag-Referral').waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'contact-detail.png')});
    },
  },
  {
    name: 'contact: change the lead status, confirmed with "YES"',
    slug: 'contact-status',
    async run({page, base}) {
      await openContact(page, base, NEWEST);
      await page.getByTestId('contact-status').click();
      // Picks a status the contact does not have yet, since choosing the present one would prove
      // nothing.
      const target = NEWEST.leadStatus === 'Won' ? 'Lost' : 'Won';
      await page.getByText(target, {exact: true}).click();
      await page.getByText(`Change Status to ${target}`).waitFor(WAIT);
      // Typed in lower case although the prompt asks for "YES", so the flow also covers that the
      // case does not matter.
      await page.getByPlaceholder('Enter text').fill('yes');
      await page.getByRole('button', {name: 'Confirm'}).click();
      await page.getByTestId('contact-status').getByText(target).waitFor(WAIT);
    },
  },
  {
    name: 'contact: delete it, confirmed with "I AGREE", and see it gone from the list',
    slug: 'contact-delete',
    async run({page, base}) {
      await openContact(page, base, NEWEST);
      await page.getByTestId('contact-delete').click();
      await page.getByText('Delete Contact', {exact: true}).waitFor(WAIT);
      // Lower case is accepted here as well.
      await page.getByPlaceholder('Enter text').fill('i agree');
      await page.getByRole('button', {name: 'DELETE'}).click();
      await page.getByText('Delete Success').waitFor(WAIT);
      // The next contact's row proves that the list is drawn again; only then does a count of zero
      // for the deleted one mean that it is gone.
      await row(page, SECOND).waitFor(WAIT);
      await waitFor(async () => (await row(page, NEWEST).count()) === 0, 'the deleted contact to leave the list');
    },
  },
];
