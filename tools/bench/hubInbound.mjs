// An inbound message's way from the hub to its bubble, in headless Chromium
// against a stand-in with its default page size, measured on the page's own
// clock: from the hub frame's arrival in the page (a WebSocket wrapped before
// the app loads stamps it) to the frame that paints the bubble (a
// MutationObserver sees the text, the next animation frame stamps it). Set
// against the round trip of one new-messages request plus one frame.
import {withStandinAndBrowser} from './browserBench.mjs';

const RUNS = 7;
const FRAME_MS = 1000 / 60;
const DEMO_ACCOUNT = 101;
const MESSAGES_PATH = '/api/conversation/messages';
const LIST_PATH = '/api/conversation';
const print = (name, value, unit) => console.log(`${name}: ${value} ${unit}`);
const median = values => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Runs in the page before the app: every hub frame that carries a broadcast is stamped on arrival. */
function stampHubFrames() {
  const NativeSocket = globalThis.WebSocket;
  globalThis.__hubFrames = [];
  globalThis.WebSocket = class StampedSocket extends NativeSocket {
    constructor(...args) {
      super(...args);
      // Registered before the hub client's own handler, so it runs first.
      this.addEventListener('message', event => {
        if (typeof event.data === 'string' && event.data.includes('broadcastReceivedMessage')) {
          globalThis.__hubFrames.push(performance.now());
        }
      });
    }
  };
}

/** Runs in the page: stamps the animation frame after `text` first shows inside the chat. */
function watchForBubble(text) {
  globalThis.__hubFrames = [];
  globalThis.__bubblePainted = null;
  const chat = globalThis.document.querySelector('[data-testid="chat-messages"]');
  const observer = new globalThis.MutationObserver(records => {
    const shows = records.some(record =>
      record.type === 'characterData' ? record.target.textContent?.includes(text) : [...record.addedNodes].some(node => node.textContent?.includes(text)),
    );
    if (shows) {
      observer.disconnect();
      globalThis.requestAnimationFrame(() => {
        globalThis.__bubblePainted = performance.now();
      });
    }
  });
  observer.observe(chat, {childList: true, subtree: true, characterData: true});
}

/** A contact's SMS conversation with messages, and the name it is found by. */
function pickConversation(state) {
  const conversation = state
    .conversationsOf(DEMO_ACCOUNT)
    .find(
      candidate =>
        candidate.contactId !== null && !candidate.isBlocked && !candidate.isClosed && state.messagesOf(candidate.id).length > 0,
    );
  const contact = state.contacts.get(conversation.contactId);
  return {id: conversation.id, name: `${contact.firstName ?? ''} ${contact.lastName ?? ''}`.trim()};
}

async function openConversation(page, base, target) {
  await page.goto(base);
  await page.getByPlaceholder('Enter your email').fill('demo@talvero.test');
  await page.getByPlaceholder('Enter password').fill('talvero-demo');
  await page.getByTestId('sign-in-button').click();
  await page.getByTestId('conversation-list').waitFor({timeout: 20000});
  await page.getByTestId('conversation-list-search').click();
  await page.getByPlaceholder('Search').fill(target.name);
  await page.getByTestId(`conversation-list-row-${target.id}`).click();
  await page.locator('[data-testid^="message-bubble-"]').first().waitFor({timeout: 30000});
  // Lets the opening requests (the list, the conversation item) settle first.
  await page.waitForTimeout(1000);
}

/** The requests made since resource entry `from`, by path, each with its start and its round trip. */
const requestsSince = (page, from) =>
  page.evaluate(
    ([index, paths]) =>
      performance
        .getEntriesByType('resource')
        .slice(index)
        .map(entry => ({path: new URL(entry.name).pathname, start: entry.startTime, duration: entry.duration}))
        .filter(entry => paths.includes(entry.path)),
    [from, [MESSAGES_PATH, LIST_PATH]],
  );

async function oneInbound(page, base, target, run) {
  const content = `Inbound for the benchmark ${run} ${Date.now()}`;
  const from = await page.evaluate(() => performance.getEntriesByType('resource').length);
  await page.evaluate(watchForBubble, content);
  const sent = await fetch(new URL('__test/inbound', base), {
    method: 'POST',
    headers: {'content-type': 'application/json'},
    body: JSON.stringify({conversationId: target.id, type: 'sms', content}),
  });
  if (!sent.ok) {
    throw new Error(`the inbound message answered ${sent.status}`);
  }
  await page.waitForFunction(() => globalThis.__bubblePainted !== null, null, {timeout: 20000});
  // The list is asked for after the messages: wait for it before the next run.
  await page.waitForTimeout(500);
  const [arrived] = await page.evaluate(() => globalThis.__hubFrames);
  const painted = await page.evaluate(() => globalThis.__bubblePainted);
  const requests = await requestsSince(page, from);
  const messages = requests.filter(request => request.path === MESSAGES_PATH);
  const list = requests.filter(request => request.path === LIST_PATH);
  if (arrived === undefined || messages.length === 0) {
    throw new Error('the inbound message reached the page without a hub frame or a new-messages request');
  }
  return {
    latency: painted - arrived,
    roundTrip: messages[0].duration,
    messageRequests: messages.length,
    listBeforeMessagesDone: list.filter(request => request.start < messages.at(-1).start + messages.at(-1).duration).length,
  };
}

async function measureInbound({standin, browser, base}) {
  const target = pickConversation(standin.services.state);
  const context = await browser.newContext({viewport: {width: 390, height: 844}});
  await context.addInitScript(stampHubFrames);
  const page = await context.newPage();
  await openConversation(page, base, target);
  const runs = [];
  for (let run = 0; run < RUNS + 1; run++) {
    const measured = await oneInbound(page, base, target, run);
    // the first run warms the page's code paths
    if (run > 0) {
      runs.push(measured);
    }
  }
  await context.close();
  return runs;
}

export async function hubInboundFigures() {
  const runs = await withStandinAndBrowser(measureInbound);
  const latency = median(runs.map(run => run.latency));
  const roundTrip = median(runs.map(run => run.roundTrip));
  print('inbound message, hub frame to painted bubble (median)', latency.toFixed(1), 'ms');
  print('stand-in round trip of one new-messages request (median)', roundTrip.toFixed(1), 'ms');
  print('hub frame to painted bubble / (request + frame)', (latency / (roundTrip + FRAME_MS)).toFixed(2), 'x');
  print('new-messages requests per inbound message (median)', median(runs.map(run => run.messageRequests)), 'requests');
  print('list requests before the new messages were in (median)', median(runs.map(run => run.listBeforeMessagesDone)), 'requests');
}

if (import.meta.url === `file://${process.argv[1]}`) {
  await hubInboundFigures();
}
