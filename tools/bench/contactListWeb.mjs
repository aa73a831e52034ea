// The contacts tab with 5,000 contacts in headless Chromium: scrolled from
// top to bottom with the mouse wheel, loading page after page as the end
// comes near. Prints the longest task of the page's main thread while
// scrolling (from a trace, so tasks under 50 ms count too) and how many rows
// were mounted at the end.
import {signInToTabs, tab} from '../../e2e/flows.mjs';
import {withStandinAndBrowser} from './browserBench.mjs';
import {longestMainThreadTask, TASK_TRACE} from './trace.mjs';

const TOTAL = 5000;
const WHEEL_STEP = 600;
const print = (name, value, unit) => console.log(`${name}: ${value} ${unit}`);

/** Rows of the contact list now in the page. */
const mountedRows = page =>
  page.evaluate(() => [...globalThis.document.querySelectorAll('[data-testid^="contacts-row-"]')].filter(row => /^contacts-row-\d+$/.test(row.dataset.testid)).length);

/** Fills the first account up to 5,000 contacts; its oldest is the list's last row. */
async function seedContacts(standin) {
  const {state} = standin.services;
  const accountId = [...state.accounts.keys()][0];
  const missing = TOTAL - state.contactsOf(accountId).length;
  const answer = await fetch(`${standin.url}/__test/contacts`, {method: 'POST', body: JSON.stringify({count: missing, accountId})});
  if (!answer.ok) {
    throw new Error(`adding contacts answered ${answer.status}`);
  }
  return state.contactsOf(accountId).sort((a, b) => (a.createdAt < b.createdAt ? -1 : 1))[0];
}

/** Wheels down the list until its last row has been shown, tracing the page's main thread. */
async function scrollToBottom(browser, page, lastId) {
  const list = await page.getByTestId('contacts-list').boundingBox();
  await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
  const last = page.getByTestId(`contacts-row-${lastId}`);
  const deadline = Date.now() + 180000;
  await browser.startTracing(page, TASK_TRACE);
  while (!(await last.isVisible())) {
    if (Date.now() > deadline) {
      throw new Error('the end of the list was not reached in 3 minutes');
    }
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(16);
  }
  return longestMainThreadTask(await browser.stopTracing());
}

export async function contactListScrollFigures() {
  await withStandinAndBrowser(async ({standin, browser, base}) => {
    const oldest = await seedContacts(standin);
    const context = await browser.newContext({viewport: {width: 390, height: 844}});
    const page = await context.newPage();
    await signInToTabs(page, base);
    await tab(page, 'ContactList').click();
    await page.getByTestId('contacts-list').waitFor({timeout: 20000});
    const longest = await scrollToBottom(browser, page, oldest.id);
    print('contacts: longest task while scrolling 5,000 rows', longest.toFixed(1), 'ms');
    print('contacts: rows mounted at the end of the list', await mountedRows(page), 'rows');
    await context.close();
  });
}
