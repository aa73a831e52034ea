// Message text as the sender wrote it, texts too long for one pass, bubbles that cannot be drawn,
// and attachment names written to mislead: all on a phone's touch screen.
import path from 'node:path';
import {openConversation, pickConversation} from './conversationFlows.mjs';
import {WAIT, hubClients, signInWithHooks, tab, testRoute, waitFor} from './flows.mjs';

/** An open SMS conversation with a short history. */
const textConversation = standin =>
  pickConversation(standin, ({conversation, contact, messages}) => contact?.phoneNumber && !conversation.isClosed && messages.at(-1).type === 'sms' && messages.length < 20);

/**
 * Comes back only after the server counts at least one hub client, so that a message posted next
 * has a live connection to arrive over. `signInFirst` is handed on as given, and is undefined
 * where a flow leaves it out.
 */
async function openWithHub(page, base, picked, signInFirst) {
  await openConversation(page, base, picked, signInFirst);
  await waitFor(async () => (await hubClients(base)) > 0, 'the hub connection');
}

/**
 * Gives back the route's reply, from which the flows take the new message's id to find its bubble.
 * `fields` is spread last, so a `conversationId` in it would replace the picked one.
 */
const inbound = (base, picked, fields) => testRoute(base, 'POST', 'inbound', {conversationId: picked.conversation.id, ...fields});

/** The left and right edges of an element, to hold against the 390-point screen. */
async function edgesOf(locator) {
  // An element that is not visible has no box, and reading `x` from null throws, so call this once
  // the bubble or tile is showing.
  const box = await locator.boundingBox();
  return {left: box.x, right: box.x + box.width};
}

/**
 * Both limits are allowed: edges at exactly 0 and 390 pass, while a left edge of 12 with a width
 * of 380 ends at 392 and fails. Height plays no part, so a bubble taller than the screen passes.
 */
async function expectOnScreen(locator, what) {
  const {left, right} = await edgesOf(locator);
  if (left < 0 || right > 390) {
    throw new Error(`${what} runs off the screen: from ${left} to ${right}`);
  }
}

/** A huge text full of links: the size the service lets through, with a mark at its end. */
function hugeText(length) {
  const parts = [];
  let size = 0;
  // Stops at the first part that brings the size to `length`, so the result is longer than asked
  // by up to one part plus the end mark. Each part holds three things to link: a web address, a
  // phone number and an e-mail address.
  for (let index = 0; size < length; index += 1) {
    // The remainder keeps the last group of the phone number at four digits: index 7 gives 0007
    // and index 12345 gives 2345. Phone numbers therefore repeat after 10,000 parts, while the two
    // addresses stay unique.
    const part = `Part ${index}: www.example.test/p/${index} or +1 415 555 ${String(index % 10000).padStart(4, '0')} or a${index}@example.com. `;
    parts.push(part);
    size += part.length;
  }
  return `${parts.join('')}END-OF-THE-HUGE-TEXT`;
}

export const textFlows = [
  {
    name: 'a text with a bare www address, a long address and a dial string shows exactly as sent, and the address opens',
    slug: 'text-as-sent',
    touch: true,
    async run({page, base, standin, outDir}) {
      const picked = textConversation(standin);
      await openWithHub(page, base, picked);
      // 263 characters without a space, so the bubble stays on the screen only if it breaks the
      // address in the middle.
      const longAddress = `https://example.com/${'section/'.repeat(30)}end`;
      const content = `Visit www.example.test/ok or ${longAddress} and call +14155550100,,1234#`;
      const {message} = await inbound(base, picked, {type: 'sms', content});
      const text = page.getByTestId(`message-text-${message.id}`);
      await text.waitFor(WAIT);
      // `textContent` joins the text of the links and of the plain pieces between them without
      // regard to styling, so a scheme added to the www address or a comma lost from the dial
      // string shows up as a difference.
      const shown = await text.evaluate(element => element.textContent);
      if (shown !== content) {
        throw new Error(`the bubble shows ${JSON.stringify(shown)} for ${JSON.stringify(content)}`);
      }
      await expectOnScreen(page.getByTestId(`message-body-${message.id}`), 'the bubble of the long address');
      await page.screenshot({path: path.join(outDir, 'text-as-sent.png')});
      // The address opens in a new tab (which the test's network then refuses).
      const opened = page.context().waitForEvent('request', {predicate: request => request.url().startsWith('http://www.example.test/'), ...WAIT});
      // The wait for the request was started before this tap and is awaited after it; started
      // later, it could miss a request sent at once. It listens on the context because the request
      // belongs to the new tab, not to `page`.
      await text.getByText('www.example.test/ok', {exact: true}).tap();
      const request = await opened;
      // The wait matched just the start of the address, so the exact end is checked here: a link
      // that took in the following words would fail.
      if (request.url() !== 'http://www.example.test/ok') {
        throw new Error(`the address opened as ${request.url()}`);
      }
    },
  },
  {
    name: 'a huge link-filled text arriving in the open conversation is shown whole, and the app stays usable meanwhile',
    slug: 'text-huge',
    touch: true,
    async run({page, base, standin, outDir}) {
      const picked = textConversation(standin);
      await openWithHub(page, base, picked);
      const content = hugeText(900 * 1024);
      const {message} = await inbound(base, picked, {type: 'sms', content});
      const text = page.getByTestId(`message-text-${message.id}`);
      await text.waitFor(WAIT);
      // While the rest of the text is still being drawn, the composer takes what is typed.
      const composer = page.getByTestId('chat-composer-sms');
      await composer.tap();
      await composer.fill('Still here');
      if ((await composer.inputValue()) !== 'Still here') {
        throw new Error('the composer did not take the typed text');
      }
      await page.screenshot({path: path.join(outDir, 'text-huge.png')});
      // Polling brings only the length out of the page; the text itself, over 900,000 characters,
      // is fetched once the lengths agree.
      await waitFor(async () => (await text.evaluate(element => element.textContent.length)) === content.length, 'the whole text', 60000);
      if ((await text.evaluate(element => element.textContent)) !== content) {
        throw new Error('the huge text is not shown as sent');
      }
      const links = await text.locator('[role="link"], a').count();
      // 900 * 1024 characters take a little over 12,000 parts of 67 to 79 characters, so about
      // 36,000 links are possible. The limit of 24,000 leaves room for some that are not
      // recognised, but fails if one of the three kinds is missed along with a few others.
      if (links < 3 * 8000) {
        throw new Error(`only ${links} links were found in the huge text`);
      }
      // Being attached is enough: the earlier message must still be in the page, wherever the huge
      // text has pushed it.
      await page.getByTestId(`message-bubble-${picked.messages.at(-1).id}`).waitFor({state: 'attached'});
      await page.getByTestId('chat-switch-sms').tap();
      await composer.waitFor(WAIT);
    },
  },
  {
    name: 'a bubble that cannot be drawn shows its text on its side, and the rest of the conversation stays',
    slug: 'text-bubble-fallback',
    touch: true,
    async run({page, base, standin, outDir}) {
      const picked = textConversation(standin);
      // This sign-in is needed because the next step calls `globalThis.__talveroE2E` inside the
      // page.
      await openWithHub(page, base, picked, signInWithHooks);
      const id = `undrawable-${Date.now()}`;
      const text = 'This text survives a bubble that cannot be drawn';
      // A record no reply check lets through: an e-mail subject that is not a text.
      await page.evaluate(
        ([conversationId, messageId, messageText]) =>
          globalThis.__talveroE2E.put({
            type: 'TALVERO/CONVERSATION_REDUCER/GET_NEW_MESSAGES_SUCCESS',
            conversationId,
            messages: [
              {
                _id: messageId,
                id: messageId,
                type: 'sms',
                content: messageText,
                text: messageText,
                createdAt: new Date().toISOString(),
                isInbound: true,
                user: {_id: null},
                fileAttachments: [],
                email: {subject: {unexpected: true}},
              },
            ],
          }),
        [picked.conversation.id, id, text],
      );
      const fallback = page.getByTestId(`message-fallback-${id}`);
      await fallback.waitFor(WAIT);
      await fallback.getByText(text, {exact: true}).waitFor(WAIT);
      // The text alone would not tell which channel the message came by, so the fallback has to
      // name it first.
      if (!(await fallback.innerText()).startsWith('via SMS ')) {
        throw new Error(`the fallback shows ${JSON.stringify(await fallback.innerText())}`);
      }
      await expectOnScreen(fallback.locator('div').first(), 'the fallback');
      // The neighbouring bubble must still be drawn, which shows that the failure stayed within
      // the one record.
      await page.getByTestId(`message-bubble-${picked.messages.at(-1).id}`).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'text-bubble-fallback.png')});
      // The conversation goes on: a new message arrives and shows below.
      const after = `After the fallback ${Date.now()}`;
      // This message comes through the server instead of the page's hook, so it also shows that
      // live delivery still works after the failure. The time in its text keeps it from matching
      // an older message.
      await inbound(base, picked, {type: 'sms', content: after});
      await page.getByTestId('chat-messages').getByText(after).waitFor(WAIT);
    },
  },
  {
    name: 'a screen that cannot be drawn shows a way back instead of a blank page, and the way back leads to the tabs',
    slug: 'text-screen-fallback',
    touch: true,
    async run({page, base, outDir}) {
      await signInWithHooks(page, base);
      await page.getByTestId('conversation-list').waitFor(WAIT);
      // Puts a whole list into the app's state in place of a server reply. The flow calls it
      // twice: with a null record to break the screen, then with an empty list to mend it.
      const putList = listConversations =>
        page.evaluate(list => globalThis.__talveroE2E.put({type: 'TALVERO/CONVERSATION_REDUCER/GET_LIST_CONVERSATIONS_SUCCESS', listConversations: list, keyword: ''}), listConversations);
      // A list record no reply check lets through.
      await putList([null]);
      await page.getByTestId('app-fallback').waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'text-screen-fallback.png')});
      // The null record has to go before the button is tapped, or the list would meet it again
      // when the app is drawn anew.
      await putList([]);
      await page.getByRole('button', {name: 'Back to the app'}).tap();
      await tab(page, 'Settings').waitFor(WAIT);
      await page.getByTestId('conversation-list').waitFor(WAIT);
      // A count does not wait, so it is read after the tabs and the list are known to be back.
      if (await page.getByTestId('app-fallback').count()) {
        throw new Error('the fallback stayed');
      }
    },
  },
  {
    name: 'an e-mail attachment tile shows no reversed name, and a very long name is cut inside its bubble',
    slug: 'text-tile-names',
    touch: true,
    async run({page, base, standin, outDir}) {
      const picked = textConversation(standin);
      await openWithHub(page, base, picked);
      // U+202E turns the direction of what follows, so a screen that obeys it shows this .exe file
      // as "evilexe.jpg".
      const reversed = 'evil\u202Egpj.exe';
      const long = `${'quarterly-report-'.repeat(180)}final.docx`;
      const {message} = await inbound(base, picked, {type: 'email', emailSubject: 'Files', content: '<p>Here are the files.</p>', fileAttachments: [{name: reversed}, {name: long}]});
      // The test id carries the name as sent, with the direction mark in it; the visible text is
      // what must differ.
      const reversedTile = page.getByTestId(`email-attachment-${reversed}`);
      await reversedTile.waitFor(WAIT);
      const tileText = await reversedTile.innerText();
      // The name has to be a whole line of the tile with the mark simply dropped. The pattern
      // covers the embedding and override marks (U+202A to U+202E) and the isolates (U+2066 to
      // U+2069).
      if (!tileText.split('\n').includes('evilgpj.exe') || /[\u202a-\u202e\u2066-\u2069]/.test(tileText)) {
        throw new Error(`the tile shows ${JSON.stringify(tileText)}`);
      }
      const longTile = page.getByTestId(`email-attachment-${long}`);
      await longTile.scrollIntoViewIfNeeded();
      await expectOnScreen(longTile, 'the tile of the long name');
      await expectOnScreen(page.getByTestId(`message-body-${message.id}`), 'the bubble of the long name');
      // Text wider than its box means one line that is cut. A name wrapped over many lines would
      // fit the width and fail here, even though the tile stays on the screen.
      const isCut = await longTile.getByText(long).evaluate(element => element.scrollWidth > element.clientWidth);
      if (!isCut) {
        throw new Error('the long name is not cut on its line');
      }
      await page.screenshot({path: path.join(outDir, 'text-tile-names.png')});
    },
  },
];
