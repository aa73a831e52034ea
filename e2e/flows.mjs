// The user's flows, each in a fresh browser context against a reset stand-in.
import path from 'node:path';

/**
 * `??` falls back only when the variable is unset: an empty STANDIN_EMAIL is kept and would be
 * typed into the form as it is.
 */
const DEMO_EMAIL = process.env.STANDIN_EMAIL ?? 'demo@talvero.test';
const DEMO_PASSWORD = process.env.STANDIN_PASSWORD ?? 'talvero-demo';
const DEMO = {email: DEMO_EMAIL, password: DEMO_PASSWORD};
// The second sign-in: another user, in accounts of their own.
const SECOND = {email: process.env.STANDIN_EMAIL2 ?? 'demo2@talvero.test', password: process.env.STANDIN_PASSWORD2 ?? 'talvero-demo2'};
/**
 * In milliseconds, for Playwright's own waits. It is an options object, so a call that needs more
 * options spreads it.
 */
const WAIT = {timeout: 15000};

async function testRoute(base, method, route, body) {
  const response = await fetch(new URL(`__test/${route}`, base), {
    method,
    headers: body ? {'content-type': 'application/json'} : undefined,
    body: body ? JSON.stringify(body) : undefined,
  });
  // fetch resolves on HTTP errors too. Without this throw, a fault or message that was refused
  // would only surface later as an unrelated timeout.
  if (!response.ok) {
    throw new Error(`${method} /__test/${route} answered ${response.status}`);
  }
  // Read as text first, because `response.json()` rejects on an empty body.
  const text = await response.text();
  return text ? JSON.parse(text) : null;
}

/**
 * Relies on the log only growing between the two reads: with a count of 12 taken earlier and 15
 * entries now, the entries at 12, 13 and 14 come back.
 */
const requestsSince = async (base, index) => (await testRoute(base, 'GET', 'requests')).slice(index);
/**
 * Take this mark before the action under test; a request logged before the mark is lost to
 * requestsSince.
 */
const requestCount = async base => (await testRoute(base, 'GET', 'requests')).length;

/**
 * Polls `check`, which may be plain or async, until it is truthy. A check that throws ends the
 * wait at once with its own error; it is not retried.
 */
async function waitFor(check, what, timeout = 15000) {
  const end = Date.now() + timeout;
  for (;;) {
    if (await check()) {
      return;
    }
    // The deadline is looked at only after a failed check, so the check runs at least once and
    // again after the last pause. With a timeout of 5000, a failure at 4900 ms still gets another
    // try at about 5100 ms.
    if (Date.now() > end) {
      throw new Error(`timed out waiting for ${what}`);
    }
    await new Promise(resolve => setTimeout(resolve, 200));
  }
}

/**
 * Matches the end of the link's address, so `name` is the route's name in its exact case and not
 * the label on the tab. The slash keeps a name from matching the tail of a longer one.
 */
const tab = (page, name) => page.locator(`a[role="tab"][href$="/${name}"]`);

async function openSignIn(page, base) {
  await page.goto(base);
  await page.getByText('Sign into your account').waitFor(WAIT);
}

/**
 * Expects the sign-in screen to be open already, and returns right after the click. The caller
 * waits for the outcome it expects: the tabs, or an error banner.
 */
async function submitSignIn(page, {email, password}) {
  await page.getByPlaceholder('Enter your email').fill(email);
  await page.getByPlaceholder('Enter password').fill(password);
  await page.getByTestId('sign-in-button').click();
}

/**
 * Does not wait for the tabs, so a flow whose sign-in is meant to fail can use it too.
 */
async function signIn(page, base, credentials = DEMO) {
  await openSignIn(page, base);
  await submitSignIn(page, credentials);
}

async function signInToTabs(page, base) {
  await signIn(page, base);
  // The Settings tab stands for a finished sign-in; flows that go on to use the app start from
  // here.
  await tab(page, 'Settings').waitFor(WAIT);
}

/** The settings tab, once it shows who is signed in. */
async function openSettingsOf(page, userName) {
  await tab(page, 'Settings').click();
  await page.getByTestId('settings-log-out').waitFor(WAIT);
  await page.getByText(userName, {exact: true}).waitFor(WAIT);
}

/** The page's persisted storage, as one text. */
const storedText = page => page.evaluate(() => JSON.stringify(Object.entries(globalThis.localStorage)));

/** Persistence writes after the screen has moved on: wait until the signed-in session is stored. */
async function sessionStored(page, email) {
  // Both stores have to be ready: the session entry in sessionStorage and the e-mail somewhere in
  // localStorage. A reload between the two writes would start from half a session.
  await waitFor(async () => {
    const tokens = await page.evaluate(() => globalThis.sessionStorage.getItem('talvero.session'));
    return tokens !== null && (await storedText(page)).includes(email);
  }, 'the signed-in session to be stored');
}

async function hubClients(base) {
  return (await testRoute(base, 'GET', 'hub')).clients.length;
}


/** The page with the test hook that opens a route with recording callbacks (web/testHooks.ts). */
async function signInWithHooks(page, base) {
  // The query has to be in the address when the page loads, so this goes there directly instead of
  // through openSignIn.
  await page.goto(new URL('?e2e-hooks', base).href);
  await page.getByText('Sign into your account').waitFor(WAIT);
  await submitSignIn(page, DEMO);
  await tab(page, 'Settings').waitFor(WAIT);
}

/**
 * page.evaluate carries one serializable argument, hence the array, and functions cannot cross
 * into the page. Callbacks are therefore given by name, and what they received is read back with
 * recordedCalls.
 */
const openWithHook = (page, name, params, callbacks) =>
  page.evaluate(([route, given, named]) => globalThis.__talveroE2E.openRoute(route, given, named), [name, params, callbacks]);

/**
 * The list runs on over several openings in one page, so a flow finds its second callback at index
 * 1, not 0.
 */
const recordedCalls = page => page.evaluate(() => globalThis.__talveroE2E.calls);

/** Waits until no element showing exactly `text` is visible (a screen under a modal stays in the page, hidden). */
async function expectGone(page, text) {
  // Also passes for a text that never appeared, so wait for the text to show before calling this.
  const shown = page.getByText(text, {exact: true}).filter({visible: true});
  await waitFor(async () => (await shown.count()) === 0, `"${text}" to go`);
}

/** The account header of the settings tab: the Chats tab, kept under it, has one too. */
const settingsHeader = page =>
  page.getByTestId('screen-frame').filter({has: page.getByTestId('settings-log-out')}).getByTestId('switch-account-button');

/** The area chunks: none of them may load before the sign-in screen is usable. */
const AREA_CHUNK = /\/assets\/(conversations|contacts|calls|settings|modals)-[^/]+\.js$/;

/**
 * Notes, on the page's own clock, when the sign-in button is first enabled;
 * counts every appearance of a screen's loading view, the audio made and the
 * sources it played.
 */
function watchStartUp() {
  // Playwright sends this function to the page as source text, so it can use nothing from this
  // module. Its findings live on the page's global object, where startUpSeen reads them, and start
  // afresh with each page load.
  const seen = (globalThis.__startUp = {signInReady: null, loadingViews: 0, audioMade: [], played: []});
  const NativeAudio = globalThis.Audio;
  // Called with `new`, a function that returns an object yields that object, so the app still gets
  // a native audio element.
  globalThis.Audio = function Audio(url) {
    seen.audioMade.push({url, at: performance.now()});
    return new NativeAudio(url);
  };
  // Patched on the prototype, so elements made before or after are both covered. Nothing really
  // plays: the resolved promise keeps the flow independent of autoplay rules and sound devices.
  globalThis.HTMLMediaElement.prototype.play = function play() {
    seen.played.push(this.src);
    return Promise.resolve();
  };
  // Remembers the last state so that only a change from absent to present counts: absent, present,
  // present, absent, present makes two appearances, however many mutations came between.
  let loadingShown = false;
  new globalThis.MutationObserver(() => {
    const document = globalThis.document;
    // Enabling the button removes an attribute, which is why the observer below watches attributes
    // as well as added nodes. The null test keeps the first time and ignores later ones.
    if (seen.signInReady === null && document.querySelector('[data-testid="sign-in-button"]:not([disabled])')) {
      seen.signInReady = performance.now();
    }
    const loading = document.querySelector('[data-testid="screen-loading"]') !== null;
    if (loading && !loadingShown) {
      seen.loadingViews += 1;
    }
    loadingShown = loading;
  }).observe(globalThis.document, {subtree: true, childList: true, attributes: true});
}

/**
 * Returns a copy of the state at this moment; call it again to see what was noted since.
 */
const startUpSeen = page => page.evaluate(() => globalThis.__startUp);

/**
 * A flow fails by throwing out of `run`; its return value carries nothing. The messages quote what
 * was seen, so a failure can be read without running it again.
 */
export const flows = [
  {
    name: 'the sign-in screen comes with the first load; every later screen opens without a loading view; key tones play from files',
    slug: 'start-up-chunks',
    async run({page, base, outDir}) {
      // Has to come before the first navigation, since init scripts apply only to pages loaded
      // afterwards.
      await page.addInitScript(watchStartUp);
      await openSignIn(page, base);
      await waitFor(async () => (await startUpSeen(page)).signInReady !== null, 'the sign-in button to be enabled');
      await page.screenshot({path: path.join(outDir, 'start-sign-in.png')});
      const {signInReady} = await startUpSeen(page);
      // Resource start times and `signInReady` are on the same page clock, so they compare
      // directly. The time is passed in as an argument because the callback runs in the page and
      // cannot see this scope.
      const early = await page.evaluate(
        ready => performance.getEntriesByType('resource').filter(entry => entry.startTime < ready).map(entry => entry.name),
        signInReady,
      );
      const earlyChunks = early.filter(name => AREA_CHUNK.test(name));
      if (earlyChunks.length || (await startUpSeen(page)).audioMade.length) {
        throw new Error(`loaded before sign-in was usable: ${[...earlyChunks, ...(await startUpSeen(page)).audioMade.map(audio => audio.url)].join(', ')}`);
      }
      // The chunks come while the page is idle, before the user has signed in.
      await waitFor(
        async () => (await page.evaluate(() => performance.getEntriesByType('resource').map(entry => entry.name))).filter(name => AREA_CHUNK.test(name)).length >= 5,
        'the area chunks to be warmed',
      );
      // Comes only after the five chunks are listed: a screen opened sooner could still be waiting
      // for its code and would spoil the loading-view count at the end.
      await submitSignIn(page, DEMO);
      await tab(page, 'Settings').waitFor(WAIT);
      await page.locator('[data-testid^="conversation-list-row-"]').first().click();
      await page.locator('[data-testid^="message-bubble-"]').first().waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'start-conversation.png')});
      await page.getByTestId('conversation-back').click();
      await tab(page, 'DialCall').click();
      // Walks the two characters, pressing `dial-cell-1` and then `dial-cell-#`; the tone check
      // below expects the files in this order.
      for (const key of '1#') {
        await page.getByTestId(`dial-cell-${key}`).click();
      }
      await page.screenshot({path: path.join(outDir, 'start-dial.png')});
      await tab(page, 'CallList').click();
      await page.locator('[data-testid^="calls-row-"]').first().waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'start-calls.png')});
      await tab(page, 'ContactList').click();
      await page.locator('[data-testid^="contacts-row-"]').first().waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'start-contacts.png')});
      await page.locator('[data-testid^="contacts-row-"]').first().click();
      await page.getByTestId('contact-status').click();
      await page.getByTestId('selection-modal-close').waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'start-status-picker.png')});
      const seen = await startUpSeen(page);
      // The count covers everything since the page was loaded, so one brief loading view on any
      // screen above fails the flow here.
      if (seen.loadingViews !== 0) {
        throw new Error(`a screen showed its loading view ${seen.loadingViews} time(s)`);
      }
      // The path alone tells a file from inline sound: a tone held in a `data:` address has a path
      // like `audio/wav;base64,...` and fails the `/assets/` patterns. Exactly two plays are
      // accepted, one for each key pressed.
      const tones = seen.played.map(src => new URL(src).pathname);
      if (tones.length !== 2 || !/^\/assets\/1-[^/]+\.wav$/.test(tones[0]) || !/^\/assets\/hasTag-[^/]+\.wav$/.test(tones[1])) {
        throw new Error(`the key tones played ${JSON.stringify(seen.played)}`);
      }
    },
  },
  {
    name: 'a wrong password shows the server\'s message in the banner',
    slug: 'wrong-password',
    async run({page, base}) {
      // Uses signIn and not signInToTabs, which would wait for tabs that are not to come.
      await signIn(page, base, {...DEMO, password: 'not-the-password'});
      await page.getByText('The e-mail or password is incorrect.').waitFor(WAIT);
      await page.getByText('Sign into your account').waitFor(WAIT);
    },
  },
  {
    name: 'sign in, land on the main tabs, switch a notification setting, sign out from settings',
    slug: 'sign-in-out',
    async run({page, base, outDir}) {
      await signInToTabs(page, base);
      await page.screenshot({path: path.join(outDir, 'main-tabs.png')});
      await tab(page, 'Settings').click();
      await page.getByTestId('settings-log-out').waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'settings.png')});
      // Marked just before the click, so that only a save made by this click can satisfy the wait.
      const before = await requestCount(base);
      await page.getByTestId('settings-new-message').getByRole('switch').click();
      // Waits for the server's answer, not for the switch to look changed, because the sign-out
      // that follows could overtake a save still on its way.
      await waitFor(async () => {
        const seen = await requestsSince(base, before);
        return seen.some(r => r.method === 'PUT' && r.path === '/api/user/notifications' && r.status === 200);
      }, 'the notification setting to be saved');
      await page.getByTestId('settings-log-out').click();
      await page.getByText('Sign into your account').waitFor(WAIT);
      // the remembered e-mail stays for the next sign-in
      if ((await page.getByPlaceholder('Enter your email').inputValue()) !== DEMO_EMAIL) {
        throw new Error('the e-mail was not remembered');
      }
    },
  },
  {
    name: 'after a sign-out another user signs in on the same browser and sees nothing of the first',
    slug: 'second-user',
    async run({page, base, outDir}) {
      // The fixture's two sign-ins: names, default numbers, first accounts and notification settings.
      const first = {name: 'Dana Whitfield', number: '(212) 555-0100', storedNumber: '+12125550100', account: 'Harbor Dental Group', switches: [true, true]};
      const second = {name: 'Priya Raman', number: '(404) 555-0100', account: 'Maple Street Bakery', switches: [false, true]};
      // Reads the switches in the order used by `switches`, new contact and then new message. It
      // compares as JSON because two arrays are never equal by `===`.
      const switchesShow = async expected => {
        const shown = [];
        for (const testId of ['settings-new-contact', 'settings-new-message']) {
          shown.push(await page.getByTestId(testId).getByRole('switch').isChecked());
        }
        return JSON.stringify(shown) === JSON.stringify(expected);
      };
      await signInToTabs(page, base);
      await openSettingsOf(page, first.name);
      await page.getByText(first.number).waitFor(WAIT);
      await waitFor(() => switchesShow(first.switches), 'the first user\'s notification settings');
      const storedBefore = await storedText(page);
      if (!storedBefore.includes(first.name)) {
        throw new Error('the first user is not in the persisted storage, so its absence later would prove nothing');
      }
      await page.getByTestId('settings-log-out').click();
      await page.getByText('Sign into your account').waitFor(WAIT);
      // Signs in on the screen that is already open, with no page load between the users, so state
      // left in memory by the first would still be there to show.
      await submitSignIn(page, SECOND);
      await openSettingsOf(page, second.name);
      await page.getByText(second.number).waitFor(WAIT);
      await settingsHeader(page).getByText(second.account).waitFor(WAIT);
      // The users differ only in the first switch, true against false, so that is the one that
      // would give away settings carried over.
      await waitFor(() => switchesShow(second.switches), 'the second user\'s notification settings');
      await page.screenshot({path: path.join(outDir, 'settings-second-user.png')});
      // `count()` does not wait, so this runs only once the second user's data is on screen. It
      // counts hidden elements too, which takes in screens kept under the current one.
      for (const text of [first.name, first.number, first.account]) {
        if ((await page.getByText(text).count()) > 0) {
          throw new Error(`the second user's settings show "${text}" of the first`);
        }
      }
      // The number is looked for as `+12125550100` here, since its display form `(212) 555-0100`
      // would miss a stored raw number.
      const stored = await storedText(page);
      for (const text of [first.name, first.account, first.storedNumber, DEMO.email]) {
        if (stored.includes(text)) {
          throw new Error(`the persisted storage still holds "${text}" of the first user`);
        }
      }
    },
  },
  {
    name: 'a remembered session resumes after a reload',
    slug: 'resume',
    async run({page, base}) {
      await signInToTabs(page, base);
      // Reloading sooner could leave nothing to resume from and show the sign-in screen instead of
      // the tabs.
      await sessionStored(page, DEMO.email);
      const before = await requestCount(base);
      await page.reload();
      await tab(page, 'Settings').waitFor(WAIT);
      const refreshes = (await requestsSince(base, before)).filter(r => r.method === 'POST' && r.path === '/api/token');
      // Exactly one is demanded: none would mean the reload did not refresh the session, and two
      // that start-up asked twice.
      if (refreshes.length !== 1 || refreshes[0].status !== 200) {
        throw new Error(`expected one session refresh, saw ${JSON.stringify(refreshes)}`);
      }
    },
  },
  {
    name: 'a token that expires mid-session is refreshed without the user noticing',
    slug: 'token-expiry',
    async run({page, base}) {
      await signInToTabs(page, base);
      const before = await requestCount(base);
      // Set only after the sign-in, so that the sign-in itself runs without the fault.
      await testRoute(base, 'PUT', 'faults', {expireTokenAfter: 0});
      await tab(page, 'Settings').click();
      await page.getByTestId('settings-new-message').waitFor(WAIT);
      await waitFor(async () => {
        const seen = await requestsSince(base, before);
        return seen.some(r => r.path === '/api/user/notifications' && r.status === 200);
      }, 'the notification settings to load after the refresh');
      const seen = await requestsSince(base, before);
      // Without the 401 the flow would prove nothing, as the settings might have loaded on a token
      // that still worked.
      if (!seen.some(r => r.status === 401) || !seen.some(r => r.path === '/api/token' && r.status === 200)) {
        throw new Error(`expected an expired request and one refresh, saw ${JSON.stringify(seen)}`);
      }
      if (await page.getByText('Sign into your account').isVisible()) {
        throw new Error('the user was signed out');
      }
    },
  },
  {
    name: 'a dropped hub connection comes back and an injected message then updates the app',
    slug: 'hub',
    async run({page, base}) {
      await signInToTabs(page, base);
      // Has to be seen first, or the wait for zero clients below could pass before the app had
      // ever connected.
      await waitFor(async () => (await hubClients(base)) > 0, 'the hub connection');
      await testRoute(base, 'POST', 'hub/drop', {mode: 'drop'});
      // Zero must be observed before waiting for a client again, otherwise the old connection
      // would count as the new one. Polling every 200 ms fits easily into the pause before a
      // reconnection attempt.
      await waitFor(async () => (await hubClients(base)) === 0, 'the dropped connection to go', 5000);
      // the client waits 10 s between reconnection attempts
      await waitFor(async () => (await hubClients(base)) > 0, 'the hub to reconnect', 25000);
      const before = await requestCount(base);
      const {message} = await testRoute(base, 'POST', 'inbound', {type: 'sms', content: 'Hello from the e2e test'});
      await waitFor(async () => {
        const seen = await requestsSince(base, before);
        // The first path is matched by its beginning and the second exactly, so a request for
        // messages cannot also stand in for the conversation request.
        return seen.some(r => r.path.startsWith('/api/conversation/messages') && r.status === 200) &&
          seen.some(r => r.path === '/api/conversation' && r.status === 200);
      }, `the app to fetch the new message of conversation ${message?.conversationId}`);
    },
  },
  {
    name: 'switch account from the header: the tabs land on the other account, its name and its numbers',
    slug: 'switch-account',
    async run({page, base, outDir}) {
      await signInToTabs(page, base);
      await openSettingsOf(page, 'Dana Whitfield');
      // The settings tab's header: the Chats tab under it has one too.
      const header = settingsHeader(page);
      await header.getByText('Harbor Dental Group').waitFor(WAIT);
      await page.getByText('(212) 555-0100').waitFor(WAIT);
      const before = await requestCount(base);
      await header.click();
      await page.getByText('Switch Account').waitFor(WAIT);
      await page.getByText('Summit Roofing Ltd', {exact: true}).waitFor(WAIT);
      // The rows show names; the search also reads e-mail addresses.
      await page.getByPlaceholder('Search account').fill('SUMMITROOFING');
      // The row that stays is proved by the click further down. The query has no space where the
      // name `Summit Roofing Ltd` has one, so matching the name as written would not keep it.
      await expectGone(page, 'Harbor Dental Group');
      await page.screenshot({path: path.join(outDir, 'switch-account.png')});
      await page.getByText('Summit Roofing Ltd', {exact: true}).click();
      await expectGone(page, 'Switch Account');
      // A locator is looked up afresh at each use, so `header`, made before the switch, now finds
      // the new account's text.
      await header.getByText('Summit Roofing Ltd').waitFor(WAIT);
      await page.getByText('020 7946 0100').waitFor(WAIT);
      await page.getByText('Dana Whitfield', {exact: true}).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'switched-account.png')});
      const seen = await requestsSince(base, before);
      // Only numbers fetched from the switch onwards count: with the switch at index 3, a fetch at
      // 1 is ignored and one at 5 is accepted. The test for -1 has to come first, because
      // `slice(-1)` would look at the last entry.
      const switchAt = seen.findIndex(r => r.method === 'POST' && r.path === '/api/user/switch' && r.status === 200);
      if (switchAt < 0 || !seen.slice(switchAt).some(r => r.path === '/api/account/numbers' && r.status === 200)) {
        throw new Error(`expected a switch and then the new account's numbers, saw ${JSON.stringify(seen)}`);
      }
    },
  },
  {
    name: 'pickers: the assignee picker searches on the device, the campaign picker on the server; a pick is handed back and closes',
    slug: 'pickers',
    async run({page, base, outDir}) {
      await signInWithHooks(page, base);
      await openWithHook(page, 'Assignee', {currentAssignee: {key: 2}}, ['onSelectAssignee']);
      await page.getByText('Select Assignee').waitFor(WAIT);
      await page.getByText('Riley Park', {exact: true}).waitFor(WAIT);
      // A lone bracket is an invalid regular expression, so a search that used the text as a
      // pattern would throw here. As plain text it simply matches no name.
      await page.getByPlaceholder('Search assignee').fill('(');
      await expectGone(page, 'Riley Park');
      // Capitals that have to find `Jordan Hale`, so the search must ignore case.
      await page.getByPlaceholder('Search assignee').fill('JOR');
      await page.getByText('Jordan Hale', {exact: true}).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'assignee-picker.png')});
      await page.getByText('Jordan Hale', {exact: true}).click();
      await expectGone(page, 'Select Assignee');
      let calls = await recordedCalls(page);
      // Compares the whole list, so a second callback on closing would fail as well. The
      // comparison is on JSON text and so depends on `key` coming before `value`.
      if (JSON.stringify(calls) !== JSON.stringify([{callback: 'onSelectAssignee', args: [{key: 3, value: 'Jordan Hale'}]}])) {
        throw new Error(`the assignee picker handed back ${JSON.stringify(calls)}`);
      }

      const before = await requestCount(base);
      await openWithHook(page, 'Campaign', {currentCampaign: {id: 301, name: 'Spring cleaning offer'}}, ['onSelectCampaign']);
      await page.getByText('Select Campaign').waitFor(WAIT);
      await page.getByText('Spring cleaning offer', {exact: true}).waitFor(WAIT);
      await page.getByPlaceholder('Search campaign').fill('whiten');
      await expectGone(page, 'Spring cleaning offer');
      await page.getByText('Teeth whitening', {exact: true}).click();
      await expectGone(page, 'Select Campaign');
      calls = await recordedCalls(page);
      // Index 0 still holds the assignee picked above.
      const picked = calls[1];
      if (picked?.callback !== 'onSelectCampaign' || picked.args[0]?.id !== 304) {
        throw new Error(`the campaign picker handed back ${JSON.stringify(calls)}`);
      }
      const searches = (await requestsSince(base, before)).filter(r => r.path === '/api/campaign' && r.status === 200);
      // Two is the least that shows a server search: one request for the list on opening and
      // another for the typed text. A search on the device would leave only the first.
      if (searches.length < 2) {
        throw new Error(`expected the campaign search to ask the server, saw ${JSON.stringify(searches)}`);
      }

      await openWithHook(page, 'EditTextDetail', {title: 'Company', placeholder: 'Enter company', currentValue: 'Acme'}, ['onChangeValue']);
      await page.getByText('Company', {exact: true}).filter({visible: true}).first().waitFor(WAIT);
      const text = page.getByPlaceholder('Enter company').filter({visible: true});
      // Emptied first because pressSequentially adds to what is there, and the field opens with
      // `Acme`. Typing key by key also sends the app each change separately.
      await text.fill('');
      await text.pressSequentially('Acme Roofing');
      await page.getByTestId('edit-text-done').filter({visible: true}).click();
      // The locator counts visible fields only, so this passes once the editor is hidden or
      // removed, and the callback is read after that.
      await waitFor(async () => (await text.count()) === 0, 'the text editor to close');
      calls = await recordedCalls(page);
      if (JSON.stringify(calls[2]) !== JSON.stringify({callback: 'onChangeValue', args: ['Acme Roofing']})) {
        throw new Error(`the text editor handed back ${JSON.stringify(calls)}`);
      }
    },
  },
];

// For the flows of other files.
export {WAIT, expectGone, hubClients, openWithHook, requestCount, requestsSince, settingsHeader, signInToTabs, signInWithHooks, tab, testRoute, waitFor};
