// The flows a phone user does with a finger: pull a list down to reload it, touch and hold a message
// to copy it, tap the magnifier and type. The flows marked `touch` run on a touch screen, where the
// touches are sent as the browser gets them from a phone (Chromium's DevTools protocol).
import path from 'node:path';
import {openConversation, pickConversation} from './conversationFlows.mjs';
import {WAIT, requestsSince, settingsHeader, signInToTabs, tab, waitFor} from './flows.mjs';

/** What each tab's list reloads with, how to find the list, and what a tap on its first row would open. */
const TAB_LISTS = [
  {tabName: 'ContactList', list: 'contacts-list', reload: '/api/prospect', rowOpens: 'contact-name'},
  {tabName: 'ConversationList', list: 'conversation-list', reload: '/api/conversation', rowOpens: 'chat-messages'},
  {tabName: 'CallList', list: 'calls-list', reload: '/api/account/call-history', rowOpens: 'calling-status'},
];

/** A finger on the page, moved through the protocol's touch events. */
async function fingerOn(page) {
  // Playwright's own touchscreen offers a tap but no drag, so the events go through a protocol
  // session, which exists in Chromium alone. `touchEnd` lists the fingers still down, hence the
  // empty list. Call `done` after the last event to release the session.
  const cdp = await page.context().newCDPSession(page);
  const send = (type, points) => cdp.send('Input.dispatchTouchEvent', {type, touchPoints: points});
  return {
    down: (x, y) => send('touchStart', [{x, y}]),
    moveTo: (x, y) => send('touchMove', [{x, y}]),
    up: () => send('touchEnd', []),
    done: () => cdp.detach(),
  };
}

/**
 * Drags a finger `distance` down from near the top of `list`, a step a frame, and lifts it;
 * `whileHeld` runs before the finger is lifted.
 */
async function touchPull(page, list, distance, whileHeld) {
  const box = await list.boundingBox();
  const x = box.x + box.width / 2;
  // Starts 30 points below the top edge, which on the tab lists lands on the first row; the flow
  // for the tabs relies on this to show that a pull is not taken as a tap.
  const y = box.y + 30;
  const finger = await fingerOn(page);
  await finger.down(x, y);
  const steps = 15;
  // A pull of 220 moves about 14.7 points a step and takes at least 240 ms. The pauses let the
  // page handle and draw the moves one by one, as with a real finger, and the last step lands
  // exactly on `distance`.
  for (let step = 1; step <= steps; step += 1) {
    await finger.moveTo(x, y + (distance * step) / steps);
    await page.waitForTimeout(16);
  }
  // Has to run before the lift, since letting go ends the pull and the indicator no longer follows
  // the finger.
  await whileHeld?.();
  await finger.up();
  await finger.done();
}

/** A finger held on `locator` for `ms` and lifted where it was. */
async function touchHold(page, locator, ms) {
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  const finger = await fingerOn(page);
  // Touches 20 points in and 12 down, or the middle where the element is smaller: a body of 30 by
  // 16 is touched at 15 and 8. The finger so stays inside even a very short bubble.
  await finger.down(box.x + Math.min(20, box.width / 2), box.y + Math.min(12, box.height / 2));
  await page.waitForTimeout(ms);
  await finger.up();
  await finger.done();
}

/** How many requests the app has made, once it has made none for a second (the log's own reads left out). */
async function quietMark(base) {
  // Reading the log adds an entry to it, so with the test paths counted the number would rise at
  // each look and never settle.
  const appRequests = async () => (await requestsSince(base, 0)).filter(entry => !entry.path.startsWith('/__test/')).length;
  let count = await appRequests();
  // Compares each count with the one a second before: counts of 10, 12 and 12 fail the first
  // comparison and pass the second.
  await waitFor(async () => {
    await new Promise(resolve => setTimeout(resolve, 1000));
    const now = await appRequests();
    const quiet = now === count;
    count = now;
    return quiet;
  }, 'the app to finish its own requests');
  // The mark is the length of the whole log, test reads included, because `requestsSince` takes it
  // as its starting point in that same log.
  return (await requestsSince(base, 0)).length;
}

/** The GET requests since `mark` to the path `reload` (a text, or a pattern). */
const reloadsSince = async (base, mark, reload) =>
  (await requestsSince(base, mark)).filter(
    entry => entry.method === 'GET' && (typeof reload === 'string' ? entry.path === reload : reload.test(entry.path)),
  );

/**
 * That nothing was sent can be shown only by waiting, so a late reload gets 1.2 seconds to reach
 * the log before it is read.
 */
async function expectNoReload(base, mark, reload, what) {
  await new Promise(resolve => setTimeout(resolve, 1200));
  const seen = await reloadsSince(base, mark, reload);
  if (seen.length > 0) {
    throw new Error(`${what} sent ${JSON.stringify(seen)}`);
  }
}

/**
 * The indicator stays in the page when closed, so its height tells its state: 0 is closed, and a
 * pull opens it.
 */
const gapHeight = list => list.getByTestId('pull-to-refresh').evaluate(node => node.getBoundingClientRect().height);

/** Pulls `list` down by touch until its indicator shows, and waits for the reload it sends. */
async function pullAndExpectReload(page, base, list, reload, shot) {
  // Taken before the pull, once the app is quiet, so that the requests made on opening the screen
  // are not taken for the reload.
  const mark = await quietMark(base);
  await touchPull(page, list, 220, async () => {
    const height = await gapHeight(list);
    // Measured while the finger is still down. The pull of 220 has to open at least 60 points,
    // which also gives the screenshot something to show.
    if (height < 60) {
      throw new Error(`the ${shot} indicator opened ${height} points while pulled`);
    }
    await page.screenshot({path: shot});
  });
  // Asks for exactly one, so two reloads sent together do not satisfy it.
  await waitFor(async () => (await reloadsSince(base, mark, reload)).length === 1, `the reload of ${path.basename(shot)}`);
  // Waiting for the gap to close shows that the reload ended, and leaves the list in its normal
  // place for the next step.
  await waitFor(async () => (await gapHeight(list)) === 0, `the indicator of ${path.basename(shot)} to close`);
}

/** The scrolling list in the screen frame that shows `text`, found by its pull control. */
const pullListIn = (page, text) =>
  page.getByTestId('screen-frame').filter({has: page.getByText(text, {exact: true})}).getByTestId('pull-to-refresh').locator('xpath=../..');

/**
 * Returns once the list is visible, so that callers can measure it straight away.
 */
async function openTabList(page, {tabName, list}) {
  await tab(page, tabName).click();
  const shown = page.getByTestId(list);
  await shown.waitFor(WAIT);
  return shown;
}

/**
 * Reading the clipboard needs the permission that the copy flow grants to the app's origin
 * beforehand.
 */
const clipboardOf = page => page.evaluate(() => navigator.clipboard.readText());

/**
 * An empty last message is ruled out because it could equal an empty clipboard before anything had
 * been copied.
 */
const smsConversation = standin =>
  pickConversation(standin, ({conversation, messages}) => !conversation.isClosed && messages.at(-1).type === 'sms' && messages.at(-1).content !== '');

export const touchFlows = [
  {
    name: 'a finger pulled down at the top of the contacts, Chats and calls lists shows the indicator and reloads the list',
    slug: 'touch-pull-tabs',
    touch: true,
    async run({page, base, outDir}) {
      await signInToTabs(page, base);
      for (const entry of TAB_LISTS) {
        const list = await openTabList(page, entry);
        await pullAndExpectReload(page, base, list, entry.reload, path.join(outDir, `touch-pull-${entry.list}.png`));
        // The finger went down on the first row: a pull is no tap on it.
        if (await page.getByTestId(entry.rowOpens).count()) {
          throw new Error(`the pull on ${entry.list} opened its first row`);
        }
      }
    },
  },
  {
    name: 'the call detail, caller ID, account switcher and tag lists reload on a pull by touch too',
    slug: 'touch-pull-screens',
    touch: true,
    async run({page, base, outDir}) {
      await signInToTabs(page, base);
      // Entries are picked by position, here the calls list and further down the contacts, so a
      // new order in `TAB_LISTS` changes what these flows open.
      await openTabList(page, TAB_LISTS[2]);
      // Clicks the detail control inside the row, because a tap on the row itself leads to the
      // calling screen.
      await page.locator('[data-testid^="calls-row-"]').filter({hasText: 'Talvero Contact'}).first().locator('[data-testid$="-detail"]').click();
      const callLog = page.getByTestId('call-detail-log');
      await callLog.waitFor(WAIT);
      // The contact's id is not known here, so the pattern takes any single path segment:
      // /api/prospect/42/call matches, /api/prospect and /api/prospect/42/call/7 do not.
      await pullAndExpectReload(page, base, callLog, /^\/api\/prospect\/[^/]+\/call$/, path.join(outDir, 'touch-pull-call-detail.png'));
      await page.getByRole('button', {name: 'Call Info'}).click();

      await tab(page, 'Settings').click();
      await page.getByTestId('settings-caller-id').click();
      const numbers = page.getByTestId('caller-id-list');
      await numbers.waitFor(WAIT);
      await pullAndExpectReload(page, base, numbers, '/api/account/numbers', path.join(outDir, 'touch-pull-caller-id.png'));
      await page.getByRole('button', {name: 'Caller ID'}).click();

      await settingsHeader(page).click();
      // The list is found by the screen's title, which says nothing about its rows, so one account
      // is awaited before the pull.
      await page.getByText('Summit Roofing Ltd', {exact: true}).waitFor(WAIT);
      // This list is reached through its pull control: the screen frame is found by title, and the
      // list is the element two levels above the control.
      await pullAndExpectReload(page, base, pullListIn(page, 'Switch Account'), '/api/account/manage', path.join(outDir, 'touch-pull-switch-account.png'));
      await page.getByTestId('screen-frame').filter({has: page.getByText('Switch Account', {exact: true})}).getByTestId('search-view-close').click();

      await openTabList(page, TAB_LISTS[0]);
      await page.locator('[data-testid^="contacts-row-"]').first().click();
      await page.getByTestId('contact-tags-add').click();
      const tags = page.getByTestId('tags-list');
      await tags.waitFor(WAIT);
      await pullAndExpectReload(page, base, tags, '/api/account/tag-item', path.join(outDir, 'touch-pull-tags.png'));
    },
  },
  {
    name: 'a short pull, and a pull that starts with the list scrolled down, reload nothing; the second scrolls the list back',
    slug: 'touch-pull-not',
    touch: true,
    async run({page, base}) {
      await signInToTabs(page, base);
      const contacts = TAB_LISTS[0];
      const list = await openTabList(page, contacts);
      let mark = await quietMark(base);
      // 60 points is well short of the 220 used where a reload is expected.
      await touchPull(page, list, 60);
      await expectNoReload(base, mark, contacts.reload, 'a pull short of the mark');

      await list.evaluate(node => {
        // Leaves the list far enough down that the drag of 150 cannot bring it back to its top:
        // 400 less 150 is about 250.
        node.scrollTop = 400;
      });
      // A new mark, because scrolling may itself make the app send requests, and those must not be
      // held against the drag.
      mark = await quietMark(base);
      await touchPull(page, list, 150);
      await expectNoReload(base, mark, contacts.reload, 'a drag down with the list scrolled away from its top');
      const scrolled = await list.evaluate(node => node.scrollTop);
      if (!(scrolled < 400)) {
        throw new Error(`the drag did not scroll the list back (scrollTop ${scrolled})`);
      }
    },
  },
  {
    name: 'a mouse drag down at the top of the contacts list reloads it, and the row it started on does not open',
    slug: 'mouse-pull',
    async run({page, base}) {
      await signInToTabs(page, base);
      const contacts = TAB_LISTS[0];
      const list = await openTabList(page, contacts);
      const firstRow = list.locator('[data-testid^="contacts-row-"]').first();
      await firstRow.waitFor(WAIT);
      const mark = await quietMark(base);
      const box = await firstRow.boundingBox();
      const x = box.x + box.width / 2;
      const y = box.y + box.height / 2;
      await page.mouse.move(x, y);
      await page.mouse.down();
      // The steps make the browser send a series of moves, which a drag needs; without them the
      // pointer would jump the 200 points at once.
      await page.mouse.move(x, y + 200, {steps: 15});
      await page.mouse.up();
      await waitFor(async () => (await reloadsSince(base, mark, contacts.reload)).length === 1, 'the contacts reload');
      // A contact opened by the release would take a moment to show, so its absence is read after
      // a pause.
      await page.waitForTimeout(500);
      if (await page.getByText('Contact Details').count()) {
        throw new Error('the drag opened the contact it started on');
      }
    },
  },
  {
    name: 'touch and hold on a message opens "Copy Text" after the long-press delay, and "Copy Text" copies it',
    slug: 'touch-copy',
    touch: true,
    async run({page, base, standin, outDir}) {
      const picked = smsConversation(standin);
      await openConversation(page, base, picked);
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {origin: base});
      const message = picked.messages.at(-1);
      const body = page.getByTestId(`message-body-${message.id}`);
      const copyOption = page.getByText('Copy Text', {exact: true});

      // The two holds lie on either side of the long-press delay. With the 400 ms after the lift,
      // this one reaches the 700 ms of the second, so a timer that the lift failed to cancel would
      // have opened the sheet by now.
      await touchHold(page, body, 300);
      await page.waitForTimeout(400);
      if (await copyOption.count()) {
        throw new Error('a touch of 300 ms opened the copy sheet');
      }

      await touchHold(page, body, 700);
      await copyOption.waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'touch-copy-sheet.png')});
      const option = await copyOption.boundingBox();
      // Taps with a touch at the middle of the option, so the copy is started by a finger as on a
      // phone and not by a mouse click.
      await page.touchscreen.tap(option.x + option.width / 2, option.y + option.height / 2);
      await copyOption.waitFor({state: 'detached', ...WAIT});
      // The clipboard is written asynchronously, so it is polled until it holds the message.
      await waitFor(async () => (await clipboardOf(page)) === message.content, 'the message text on the clipboard');
    },
  },
  {
    name: 'one tap on the magnifier of the contacts and Chats tabs, then typing, fills the search field',
    slug: 'touch-search-focus',
    touch: true,
    async run({page, base, outDir}) {
      await signInToTabs(page, base);
      for (const [tabName, magnifier, title, typed] of [
        ['ContactList', 'contacts-search', 'Search Contact', 'ann'],
        ['ConversationList', 'conversation-list-search', 'Search Conversation', 'jam'],
      ]) {
        await tab(page, tabName).click();
        const button = page.getByTestId(magnifier);
        await button.waitFor(WAIT);
        const box = await button.boundingBox();
        // A single touch, with no second one on the field, because the flow must show that this
        // tap alone gives the field its focus.
        await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        const frame = page.getByTestId('screen-frame').filter({has: page.getByText(title)});
        await frame.waitFor(WAIT);
        // Keys go to whatever has the focus. Filling the field through its locator would focus it
        // first and hide a magnifier that does not.
        await page.keyboard.type(typed);
        const field = frame.getByPlaceholder('Search');
        await waitFor(async () => (await field.inputValue()) === typed, `the typed text in the ${title} field`);
        await page.screenshot({path: path.join(outDir, `touch-search-${tabName}.png`)});
      }
    },
  },
];
