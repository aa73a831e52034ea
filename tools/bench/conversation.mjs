// Browser figures of the conversation screen, against a fresh stand-in: the
// time to the first bubble of a conversation of 2,000 messages next to one
// of 20, how many bubbles are mounted and the longest task while scrolling
// (from a trace, as the contacts figure); then the inbound message figures
// (hubInbound.mjs), against a stand-in of their own.
import {chromium} from 'playwright-core';
import {CHROMIUM_ARGS, findChromium} from '../../e2e/browser.mjs';
import {buildStandin, loadStandinModule, root} from '../standin/build.mjs';
import {baselineDist} from './baseline.mjs';
import {hubInboundFigures} from './hubInbound.mjs';
import {longestMainThreadTask, TASK_TRACE} from './trace.mjs';

const RUNS = 5;
const LONG_MESSAGES = 2000;
const DEMO_ACCOUNT = 101;
const print = (name, value, unit) => console.log(`${name}: ${value} ${unit}`);
/**
 * Sorts a copy, so the caller's samples keep their order. Five samples give index 2, the true
 * middle; an even count would give the upper of the two middle values.
 */
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Two SMS conversations of contacts: one grown to 2,000 messages, one of at most 20. */
function prepareConversations(state) {
  const candidates = state
    .conversationsOf(DEMO_ACCOUNT)
    .filter(conversation => conversation.contactId !== null && !conversation.isBlocked && !conversation.isClosed)
    .filter(conversation => state.messagesOf(conversation.id).length > 0);
  // Takes the first two candidates with 1 to 20 messages. The filter above rules out empty
  // conversations because the code below reads the first and last message of the long one.
  const [long, short] = candidates.filter(conversation => state.messagesOf(conversation.id).length <= 20);
  const list = state.messagesOf(long.id);
  const template = list[list.length - 1];
  // Places the added messages a minute apart before the first one already there. With 5 messages
  // present, i runs from 5 to 1999, so the last one added lands one minute before list[0] and the
  // existing messages keep their later times.
  const start = Date.parse(list[0].createdAt) - LONG_MESSAGES * 60000;
  for (let i = list.length; i < LONG_MESSAGES; i++) {
    // The template is spread first so that the fields below it win; the id has to be a new one for
    // every message. The remainder of i by 3 makes two of every three messages inbound.
    state.addMessage({
      ...template,
      id: state.nextId(),
      isInbound: i % 3 !== 0,
      content: `Message ${i} of the long conversation`,
      createdAt: new Date(start + i * 60000).toISOString(),
    });
  }
  const nameOf = conversation => {
    const contact = state.contacts.get(conversation.contactId);
    return `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim();
  };
  return {long: {id: long.id, name: nameOf(long)}, short: {id: short.id, name: nameOf(short)}};
}

async function signIn(page, base) {
  await page.goto(base);
  await page.getByPlaceholder('Enter your email').fill('demo@talvero.test');
  await page.getByPlaceholder('Enter password').fill('talvero-demo');
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('conversation-list').waitFor({timeout: 20000});
}

/** Opens the conversation from the search; the time from the tap to its first bubble. */
async function openConversation(page, target) {
  // Goes through the search so that the row can be reached wherever the conversation stands in the
  // list. The clock starts only once the row is visible, which keeps typing and searching out of
  // the figure.
  await page.getByTestId('conversation-list-search').click();
  await page.getByPlaceholder('Search').fill(target.name);
  const row = page.getByTestId(`conversation-list-row-${target.id}`);
  await row.waitFor({timeout: 20000});
  const start = performance.now();
  await row.click();
  // Narrowed to the first match because Playwright refuses to wait on a locator that matches
  // several elements.
  await page.locator('[data-testid^="message-bubble-"]').first().waitFor({timeout: 30000});
  return performance.now() - start;
}

const mountedBubbles = page => page.locator('[data-testid^="message-bubble-"]').count();

async function scrollFigures(browser, page) {
  const list = page.getByTestId('chat-messages');
  const box = await list.boundingBox();
  // Wheel events go to whatever lies under the pointer, so it has to rest on the list before the
  // first step.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const scrollTop = () => page.evaluate(() => globalThis.document.querySelector('[data-testid="chat-messages"]').scrollTop);
  const from = await scrollTop();
  let farthest = 0;
  await browser.startTracing(page, TASK_TRACE);
  for (let step = 0; step < 60; step++) {
    // Forty steps up ask for at most 32,000 px, then twenty steps down ask for 16,000 px back.
    await page.mouse.wheel(0, step < 40 ? -800 : 800);
    await page.waitForTimeout(30);
    // Keeps the largest distance from the start, since the way back shrinks it again. The absolute
    // value makes it count whichever way scrollTop runs.
    farthest = Math.max(farthest, Math.abs((await scrollTop()) - from));
  }
  // Keeps the trace open a little longer, so that work set off by the last wheel steps is still
  // recorded.
  await page.waitForTimeout(300);
  return {longest: longestMainThreadTask(await browser.stopTracing()), farthest};
}

buildStandin();
const {startStandin} = loadStandinModule('server');
const {readSettings} = loadStandinModule('settings');
const settings = readSettings({...process.env, PORT: '0', STANDIN_MESSAGE_PAGE_SIZE: String(LONG_MESSAGES)}, root);
const standin = await startStandin({settings});
const base = `${standin.url}/`;
// The build before the screens came in chunks, for the first conversation opened after sign-in.
const before = await startStandin({settings: {...settings, staticDir: baselineDist()}});
const browser = await chromium.launch({executablePath: findChromium(), headless: true, args: CHROMIUM_ARGS});
try {
  const targets = prepareConversations(standin.services.state);
  const beforeTarget = prepareConversations(before.services.state).short;
  const opened = {long: [], short: [], before: []};
  let mounted = 0;
  let scrolled = {longest: 0, farthest: 0};
  // Six rounds with the first dropped leave five samples of each kind. Taking the three kinds in
  // turn within a round spreads any drift in the machine's speed over all of them.
  for (let run = 0; run < RUNS + 1; run++) {
    for (const kind of ['short', 'before', 'long']) {
      // A new context carries over no session, storage or page cache, so each opening starts from
      // a fresh sign-in.
      const context = await browser.newContext({viewport: {width: 390, height: 844}});
      const page = await context.newPage();
      await signIn(page, kind === 'before' ? `${before.url}/` : base);
      const elapsed = await openConversation(page, kind === 'before' ? beforeTarget : targets[kind]);
      // the first round warms the browser process's caches
      if (run > 0) {
        opened[kind].push(elapsed);
      }
      // Scrolling is traced once, after the last timed opening, so tracing slows none of the
      // samples.
      if (kind === 'long' && run === RUNS) {
        // Gives the list time to mount more than its first bubble; the count is taken before
        // scrolling changes it.
        await page.waitForTimeout(500);
        mounted = await mountedBubbles(page);
        scrolled = await scrollFigures(browser, page);
      }
      await context.close();
    }
  }
  const short = median(opened.short);
  const long = median(opened.long);
  print('open a conversation of 20 messages to its first bubble (median)', short.toFixed(1), 'ms');
  print(`open a conversation of ${LONG_MESSAGES} messages to its first bubble (median)`, long.toFixed(1), 'ms');
  print(`first-bubble time ratio, ${LONG_MESSAGES} to 20 messages`, (long / short).toFixed(2), 'x');
  print('open a conversation of 20 messages, build before the split (median)', median(opened.before).toFixed(1), 'ms');
  // Below 1 means the current build opens the conversation faster than the earlier one.
  print('open a conversation of 20 messages, ratio to the build before the split', (short / median(opened.before)).toFixed(2), 'x');
  print(`bubbles mounted of ${LONG_MESSAGES}`, mounted, 'bubbles');
  print(`distance scrolled through ${LONG_MESSAGES} messages`, Math.round(scrolled.farthest), 'px');
  print(`longest task while scrolling ${LONG_MESSAGES} messages`, scrolled.longest.toFixed(1), 'ms');
} finally {
  await browser.close();
  await standin.close();
  await before.close();
}
await hubInboundFigures();
