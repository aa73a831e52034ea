// The call flows: the dial tab, the calling screen (the browser build's
// simulated calls ring and are answered after a few seconds), the calls tab,
// the call detail and the caller ID.
import path from 'node:path';
import {WAIT, requestCount, requestsSince, settingsHeader, signInToTabs, tab, testRoute, waitFor} from './flows.mjs';

/**
 * Takes "00:07" as well as "01:00:07". The anchors keep "Calling..." and partly drawn text out,
 * and without a "g" flag the pattern keeps no position between the repeated tests of a poll.
 */
const CLOCK = /^\d\d:\d\d(:\d\d)?$/;

/**
 * Reads the text once and compares it at once. Playwright waits for the element to exist, but not
 * for its text to change, so use this only where the text is already settled; waitForText is the
 * one that polls. A string must equal the trimmed text in full, while a pattern is tested as it
 * stands.
 */
async function expectText(locator, expected, what) {
  const text = (await locator.textContent())?.trim();
  const matches = expected instanceof RegExp ? expected.test(text ?? '') : text === expected;
  if (!matches) {
    throw new Error(`${what}: expected ${expected}, saw ${JSON.stringify(text)}`);
  }
}

/** Waits until the locator's text matches, as a simulated call moves on. */
async function waitForText(locator, expected, what, timeout = 15000) {
  await waitFor(async () => {
    // A read that fails, for example because the element has just left the page, counts as empty
    // text, so the polling goes on until the time is up.
    const text = (await locator.textContent().catch(() => null))?.trim() ?? '';
    return expected instanceof RegExp ? expected.test(text) : text === expected;
  }, what, timeout);
}

/** The calling screen, through "Calling..." to the running clock. */
async function followCallToItsClock(page) {
  // The order matters: "Calling..." is checked by a single read as soon as the status appears,
  // while the simulated call still rings. A slow step put in between could let the call be
  // answered first, and the read would then see the clock.
  const status = page.getByTestId('calling-status');
  await status.waitFor(WAIT);
  await expectText(status, 'Calling...', 'the calling screen while the call rings');
  await waitForText(status, CLOCK, 'the call to connect and its clock to run');
}

/**
 * Returns only once the calling screen has left the page, so the caller's next step acts on the
 * screen behind it.
 */
async function hangUp(page) {
  await page.getByTestId('calling-hang-up').click();
  await page.getByTestId('calling-status').waitFor({state: 'detached', ...WAIT});
}

/**
 * Waits for a first row as well, so that a flow can read rows straight away; an account without
 * calls would time out here.
 */
async function openCallsTab(page) {
  await tab(page, 'CallList').click();
  await page.locator('[data-testid^="calls-row-"]').first().waitFor(WAIT);
}

/**
 * Each entry gives a readable name, a slug and a run function that passes by returning and fails
 * by throwing. An entry that uses tap() must set "touch", because Playwright's tap() throws in a
 * browser context without touch support.
 */
export const callFlows = [
  {
    name: 'a call placed in the app shows at the top of the Calls tab once it has ended, without a refresh',
    slug: 'call-shows-in-calls-tab',
    touch: true,
    async run({page, base, outDir}) {
      await signInToTabs(page, base);
      // The Calls tab is open before the call, so only the reload after the call can bring the call in.
      await tab(page, 'CallList').tap();
      // A locator is looked up afresh at each use: here it means the newest call before dialling,
      // and after the call it means whatever row is on top then.
      const firstRow = page.locator('[data-testid^="calls-row-"]').first();
      await firstRow.waitFor(WAIT);
      // If the top row already showed this number, the check at the end would pass without any new
      // call.
      if ((await firstRow.textContent())?.includes('+1 (415) 555-0199')) {
        throw new Error('the seed already has a call with the number this flow dials');
      }
      await tab(page, 'DialCall').tap();
      const number = page.getByTestId('dial-number');
      await number.waitFor(WAIT);
      for (const key of '4155550199') {
        await page.getByTestId(`dial-cell-${key}`).tap();
      }
      // Only ten digits were pressed: the "+1" stood there before them.
      await expectText(number, '+14155550199', 'the typed number');
      await page.getByTestId('dial-cell-call').tap();
      await followCallToItsClock(page);
      // Counted before hanging up, so that everything the end of the call sends falls into the
      // part of the log looked at below.
      const before = await requestCount(base);
      await page.getByTestId('calling-hang-up').tap();
      await page.getByTestId('calling-status').waitFor({state: 'detached', ...WAIT});
      await waitFor(async () => {
        const seen = await requestsSince(base, before);
        // The reload has to come after the report, or it could not hold the new call. With the log
        // [history, report, history] the report is at index 1 and the slice from 2 still has a
        // history request, so the wait ends; with [history, report] the slice is empty and it goes
        // on.
        const reported = seen.findIndex(r => r.method === 'POST' && r.path === '/__voice/calls' && r.status === 200);
        return reported >= 0 && seen.slice(reported + 1).some(r => r.method === 'GET' && r.path === '/api/account/call-history' && r.status === 200);
      }, 'the call to be reported and the call history reloaded after it');
      await tab(page, 'CallList').tap();
      await waitForText(firstRow.getByText('+1 (415) 555-0199', {exact: true}), '+1 (415) 555-0199', 'the new call at the top of the Calls tab');
      // The dialled number belongs to no contact, so the row has no name to show.
      await firstRow.getByText('Unknown', {exact: true}).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'calls-after-call.png')});
    },
  },
  {
    name: 'dial a number: "Calling..." then the clock, mute, hang up, and the dial tab shows "+1" again',
    slug: 'dial-call',
    async run({page, base, outDir}) {
      await signInToTabs(page, base);
      await tab(page, 'DialCall').click();
      const number = page.getByTestId('dial-number');
      await number.waitFor(WAIT);
      await expectText(number, '+1', 'the dial tab on open');
      for (const key of '4155552671') {
        await page.getByTestId(`dial-cell-${key}`).click();
      }
      await expectText(number, '+14155552671', 'the typed number');
      await page.getByTestId('dial-cell-call').click();
      await followCallToItsClock(page);
      await expectText(page.getByTestId('calling-name'), 'Unknown', 'the caller of a dialled number');
      await expectText(page.getByTestId('calling-phone'), '+1 (415) 555-2671', 'the dialled number');
      const mute = page.getByTestId('calling-mute');
      await mute.click();
      // The switch's state is polled, as the click returns before the new state has to be drawn.
      await waitFor(async () => (await mute.getAttribute('aria-checked')) === 'true', 'the mute switch to show on');
      // The call bar stands above the calling screen too.
      await page.locator('[data-testid="call-in-progress-bar"]:visible').waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'calling.png')});
      await hangUp(page);
      // This wait comes before the count below, which looks only once and so needs the screen to
      // have settled.
      await waitForText(number, '+1', 'the dial tab to show "+1" after the call');
      if ((await page.getByTestId('call-in-progress-bar').count()) > 0) {
        throw new Error('the call bar stayed after the call ended');
      }
    },
  },
  {
    name: 'call back from the Calls tab',
    slug: 'call-back',
    async run({page, base, outDir}) {
      await signInToTabs(page, base);
      await openCallsTab(page);
      await page.screenshot({path: path.join(outDir, 'calls.png')});
      const row = page.locator('[data-testid^="calls-row-"]').first();
      // react-native-web draws a Text as a div with dir="auto", so the first such div in the row
      // is its title.
      const title = (await row.locator('div[dir="auto"]').first().textContent())?.trim();
      // Has to be read before the click, while the list is still the screen in front.
      const isContact = (await row.textContent())?.includes('Talvero Contact');
      // Pressing the title is what calls back; the "-detail" button of the same row opens the call
      // detail instead.
      await row.getByText(title ?? '', {exact: true}).click();
      await followCallToItsClock(page);
      if (isContact) {
        // The calling screen raises the first letter of each word and leaves the rest alone, so
        // the title "summit roofing" is expected as "Summit Roofing". The group for the gap puts
        // the space back that the match consumed.
        await waitForText(page.getByTestId('calling-name'), (title ?? '').replace(/(^|\s)(\S)/g, (_m, gap, first) => gap + first.toUpperCase()), 'the contact called back');
      }
      await hangUp(page);
      await row.waitFor(WAIT);
    },
  },
  {
    name: 'open the call detail of an unknown caller and add the caller as a contact',
    slug: 'call-detail-add-contact',
    async run({page, base, outDir}) {
      // The newest call of the account: a caller who is no contact.
      await testRoute(base, 'POST', 'inbound', {type: 'incomingCall', phoneNumber: '+14155550177'});
      // Signing in follows the planted call, so the call history the app loads can already hold it
      // as its first row.
      await signInToTabs(page, base);
      await openCallsTab(page);
      const row = page.locator('[data-testid^="calls-row-"]').first();
      await expectText(row.getByText('Unknown', {exact: true}), 'Unknown', 'the stranger\'s row');
      await row.getByText('+1 (415) 555-0177', {exact: true}).waitFor(WAIT);
      await row.locator('[data-testid$="-detail"]').click();
      // The title keeps the number as stored, "+14155550177", whereas the row showed it as "+1
      // (415) 555-0177".
      await expectText(page.getByTestId('call-detail-title'), '+14155550177', 'the title of a caller who is no contact');
      await expectText(page.getByTestId('call-detail-address'), '-', 'the address of a caller who is no contact');
      await page.screenshot({path: path.join(outDir, 'call-detail.png')});
      await page.getByTestId('call-detail-options').click();
      await page.getByText('Add New Contact', {exact: true}).click();
      // The add-contact form opens with the caller's number, which it takes as it is.
      await page.getByText('Add Contact').filter({visible: true}).first().waitFor(WAIT);
      const phone = page.getByLabel('Phone Number', {exact: true}).filter({visible: true}).first();
      // The field holds the national number in some format, so everything but digits is dropped
      // before comparing: "(415) 555-0177" becomes "4155550177", without the country's 1.
      await waitFor(async () => (await phone.inputValue()).replace(/\D/g, '') === '4155550177', 'the caller\'s number in the form');
      if (await phone.isEditable()) {
        throw new Error('the caller\'s number can be changed');
      }
      // A first name is enough to save; the last name stays empty.
      await page.getByLabel('First Name', {exact: true}).filter({visible: true}).first().fill('Casey');
      const before = await requestCount(base);
      await page.getByTestId('contact-save').filter({visible: true}).click();
      await waitFor(async () => {
        const seen = await requestsSince(base, before);
        return seen.some(r => r.method === 'POST' && r.path === '/api/prospect' && r.status === 200);
      }, 'the caller to be added as a contact');
    },
  },
  {
    name: 'change the default caller ID and see the settings tab follow',
    slug: 'caller-id',
    async run({page, base}) {
      await signInToTabs(page, base);
      await tab(page, 'Settings').click();
      // Confirms the starting value on the settings tab, so that the change seen later is a real
      // one.
      await page.getByText('+1 (212) 555-0100', {exact: true}).waitFor(WAIT);
      await page.getByTestId('settings-caller-id').click();
      const shownDefault = page.getByTestId('caller-id-default');
      await waitForText(shownDefault, '+1 (212) 555-0100', 'the default caller ID');
      const before = await requestCount(base);
      await page.getByTestId('caller-id-row-+13125550101-make-default').click();
      await waitForText(shownDefault, '+1 (312) 555-0101', 'the new default caller ID');
      // The log is read once, without polling: the save must already have been answered when the
      // new default shows.
      const seen = await requestsSince(base, before);
      if (!seen.some(r => r.method === 'PUT' && r.path === '/api/account/numbers' && r.status === 200)) {
        throw new Error(`expected the change to be saved, saw ${JSON.stringify(seen)}`);
      }
      // The former default now offers "Make default" itself, which shows that the two numbers
      // changed places.
      await page.getByTestId('caller-id-row-+12125550100-make-default').waitFor(WAIT);
      await page.getByRole('button', {name: 'Caller ID'}).click();
      await page.getByText('+1 (312) 555-0101', {exact: true}).waitFor(WAIT);
    },
  },
  {
    name: 'a "User" of the account sees its caller IDs without "Make default"',
    slug: 'caller-id-user-role',
    async run({page, base}) {
      await signInToTabs(page, base);
      await tab(page, 'Settings').click();
      // The demo user is a "User" of the second account.
      const header = settingsHeader(page);
      await header.click();
      await page.getByText('Summit Roofing Ltd', {exact: true}).click();
      // The switch of account must have reached the header before the caller IDs are opened, or
      // the list could still belong to the first account.
      await header.getByText('Summit Roofing Ltd').waitFor(WAIT);
      await page.getByTestId('settings-caller-id').click();
      await waitForText(page.getByTestId('caller-id-default'), '+44 020 7946 0100', 'the default caller ID of the second account');
      await page.getByTestId('caller-id-row-+442079460101').waitFor(WAIT);
      // count() does not wait. The default and a row of the second account were awaited first, so
      // zero means that no button is offered and not that the list is still empty.
      const offered = await page.locator('[data-testid$="-make-default"]').count();
      if (offered !== 0) {
        throw new Error(`a "User" was offered "Make default" ${offered} times`);
      }
    },
  },
];
