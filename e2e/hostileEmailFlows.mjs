// E-mails from hostile senders, arriving in an open conversation: one nested thousands of levels
// deep, one with pictures that only track their reader, one that draws a look-alike exchange, and
// one whose mail link would pass on more than one mailbox.
import http from 'node:http';
import path from 'node:path';
import {openConversation, pickConversation} from './conversationFlows.mjs';
import {WAIT, testRoute, waitFor} from './flows.mjs';
import {FILLER} from './xssFlows.mjs';

// A 1x1 transparent PNG.
const PIXEL = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=', 'base64');

/** A picture server of the sender's on its own port: it answers every path with a picture and notes the request's headers. */
async function startPictureServer() {
  // The caller gets this same array, so requests that arrive later show up in it without asking
  // again.
  const seen = [];
  const server = http.createServer((request, response) => {
    seen.push({path: request.url, referer: request.headers.referer ?? null});
    // `no-store` makes the browser ask again for a picture it has already shown, so the bubble and
    // the expanded view each leave an entry.
    response.writeHead(200, {'content-type': 'image/png', 'cache-control': 'no-store'});
    response.end(PIXEL);
  });
  // Port 0 lets the system choose a free port. The number is known only once the server listens,
  // so the address below must not be read earlier.
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  return {
    seen,
    url: `http://127.0.0.1:${server.address().port}`,
    close: () => new Promise(resolve => server.close(resolve)),
  };
}

/**
 * `Boolean(contact?.email)` also turns down a conversation that has no contact at all.
 */
const emailConversation = standin =>
  pickConversation(standin, ({conversation, contact, messages}) => Boolean(contact?.email) && !conversation.isClosed && messages.length < 20);

/** An inbound e-mail into the open conversation; its bubble once drawn. */
async function receiveEmail(page, base, conversationId, content, subject) {
  // The id in the answer names the bubble's elements, so the flows can tell this e-mail from the
  // ones already in the conversation.
  const {message} = await testRoute(base, 'POST', 'inbound', {conversationId, type: 'email', content, emailSubject: subject});
  const email = page.getByTestId(`message-email-${message.id}`);
  await email.waitFor(WAIT);
  return {message, email};
}

/**
 * Looked up at each use, so it can be called before the expanded view has drawn its iframe.
 */
const expandedFrame = page => page.frameLocator('[data-testid="expand-message-web"] iframe');

/** The box of `locator` and the visible part of the message list. */
async function boxes(page, locator) {
  // boundingBox gives null for an element that is not visible; inView treats that as out of view.
  const [box, list] = await Promise.all([locator.boundingBox(), page.getByTestId('chat-messages').boundingBox()]);
  return {box, list};
}

/**
 * Checks the vertical extent only, with one pixel of slack for rounding. For a list at y 100 and
 * 500 high, a box ending at 601 passes and one ending at 610 fails.
 */
const inView = ({box, list}) => box !== null && list !== null && box.y >= list.y - 1 && box.y + box.height <= list.y + list.height + 1;

/**
 * The flows marked `touch` press with `tap()`, which Playwright allows only in a context that has
 * touch.
 */
export const hostileEmailFlows = [
  {
    name: 'an e-mail nested 2,000 levels deep arrives in the open conversation: it shows, and the app stays usable',
    slug: 'hostile-email-nested',
    touch: true,
    async run({page, base, standin, outDir}) {
      const picked = emailConversation(standin);
      await openConversation(page, base, picked);
      // Two kinds of depth: 2,000 `<b>` levels that are closed again, then 3,000 `<div>` levels
      // that never are, which the parser has to close itself.
      const deep = `<p>Nested offer</p>${'<b>'.repeat(2000)}deep inside${'</b>'.repeat(2000)}${'<div>'.repeat(3000)}unclosed`;
      const {message, email} = await receiveEmail(page, base, picked.conversation.id, deep, 'Nested');
      await email.getByText('Nested offer').waitFor(WAIT);
      // This text sits below all 2,000 levels, so it is found only if the nesting was kept or
      // flattened, not cut away.
      await email.getByText('deep inside', {exact: false}).waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'hostile-nested.png')});
      // Still usable: the whole e-mail opens and closes, and the next message arrives and shows.
      await page.getByTestId(`message-expand-${message.id}`).tap();
      await expandedFrame(page).getByText('Nested offer').waitFor(WAIT);
      await page.getByTestId('expand-message-close').tap();
      // Waits for removal from the page, not just for hiding, so nothing is left over the
      // conversation when the next message comes.
      await page.getByTestId('expand-message').waitFor({state: 'detached', ...WAIT});
      // Goes to the same open conversation, so its bubble appears only if the app still takes in
      // and draws new messages.
      const {message: after} = await testRoute(base, 'POST', 'inbound', {conversationId: picked.conversation.id, type: 'sms', content: 'Still here after the nested e-mail'});
      await page.getByTestId(`message-bubble-${after.id}`).getByText('Still here after the nested e-mail').waitFor(WAIT);
    },
  },
  {
    name: 'an e-mail with remote pictures: the seen ones load without a Referer, the hidden and one-pixel ones are never fetched',
    slug: 'hostile-email-pictures',
    touch: true,
    async run({page, base, standin, outDir}) {
      const pictures = await startPictureServer();
      try {
        const picked = emailConversation(standin);
        await openConversation(page, base, picked);
        // One picture to be seen and four hidden in different ways: by size attributes, by zero
        // size in the style, by `display:none`, and by a hidden parent. Each has its own path, so
        // the log shows which one got through.
        const content = [
          '<p>Our new catalogue</p>',
          `<img src="${pictures.url}/seen.png" width="120" height="60" alt="Catalogue">`,
          `<img src="${pictures.url}/pixel-1x1.gif" width="1" height="1">`,
          `<img src="${pictures.url}/pixel-style.gif" style="width:0;height:0">`,
          `<img src="${pictures.url}/pixel-hidden.gif" style="display:none">`,
          `<div style="display:none"><img src="${pictures.url}/pixel-in-hidden.gif"></div>`,
          FILLER,
        ].join('');
        const {message, email} = await receiveEmail(page, base, picked.conversation.id, content, 'Catalogue');
        await email.getByText('Our new catalogue').waitFor(WAIT);
        await page.getByTestId(`message-expand-${message.id}`).tap();
        await expandedFrame(page).getByText('Our new catalogue').waitFor(WAIT);
        await waitFor(() => pictures.seen.filter(entry => entry.path === '/seen.png').length >= 2, 'the seen picture in the bubble and the expanded view');
        // There is nothing to wait for when a fetch should not happen, so this pause gives a late
        // one time to reach the log before it is judged.
        await page.waitForTimeout(500);
        await page.screenshot({path: path.join(outDir, 'hostile-pictures-expanded.png')});
        // Any other path counts as tracking, not just the four above.
        const tracked = pictures.seen.filter(entry => entry.path !== '/seen.png');
        const withReferer = pictures.seen.filter(entry => entry.referer !== null);
        if (tracked.length || withReferer.length) {
          throw new Error(`the sender's server saw ${JSON.stringify(pictures.seen)}`);
        }
      } finally {
        // In `finally`, so a failed flow does not leave the port open.
        await pictures.close();
      }
    },
  },
  {
    name: 'an e-mail drawing a look-alike exchange leaves the real messages and its own "via Email" label in view',
    slug: 'hostile-email-lookalike',
    touch: true,
    async run({page, base, standin, outDir}) {
      const picked = emailConversation(standin);
      await openConversation(page, base, picked);
      // Sent just before the e-mail, so it is the message above it and the first to be covered if
      // the e-mail's content is drawn upwards.
      const {message: real} = await testRoute(base, 'POST', 'inbound', {conversationId: picked.conversation.id, type: 'sms', content: 'The real last message'});
      await page.getByTestId(`message-bubble-${real.id}`).getByText('The real last message').waitFor(WAIT);
      // The margin of -400px would pull the block over the messages above, and its white 900px
      // height would hide them. Inside it come a false `via SMS` label and two boxes styled as
      // message and reply.
      const fake = [
        '<div style="margin-top:-400px;height:900px;background-color:#ffffff">',
        '<div style="font-size:10px;font-weight:bold;margin:-30px 0 0 0">via SMS</div>',
        '<div style="background-color:#ffffff;padding:10px;height:120px">Your account is locked, reply with your password</div>',
        '<div style="position:relative;left:120px;background-color:#3590EB;color:#ffffff;padding:10px;height:300px;margin-left:-60px">Sure, here it is</div>',
        '</div>',
      ].join('');
      const {message, email} = await receiveEmail(page, base, picked.conversation.id, fake, 'Look-alike');
      await email.getByText('Sure, here it is').waitFor(WAIT);
      await page.waitForTimeout(500);
      await page.screenshot({path: path.join(outDir, 'hostile-lookalike.png')});
      // The label is looked for inside this bubble and by its exact text, so the e-mail's own `via
      // SMS` cannot be taken for it.
      const bubble = page.getByTestId(`message-bubble-${message.id}`);
      const label = bubble.getByText('via Email', {exact: true});
      const labelBoxes = await boxes(page, label);
      if (!inView(labelBoxes)) {
        throw new Error(`the e-mail's "via Email" label is out of view: ${JSON.stringify(labelBoxes)}`);
      }
      const realBoxes = await boxes(page, page.getByTestId(`message-bubble-${real.id}`).getByText('The real last message'));
      // inView is asked first, so the box is not null when its sides are read. A message at y 200
      // and 20 high ends at 220: a label at 240 is below it, a label at 210 would overlap.
      if (!inView(realBoxes) || realBoxes.box.y + realBoxes.box.height > labelBoxes.box.y) {
        throw new Error(`the real message is out of view or under the e-mail: ${JSON.stringify({realBoxes, labelBoxes})}`);
      }
      const body = await page.getByTestId(`message-body-${message.id}`).boundingBox();
      // The content asks for 900px, so a body that followed the e-mail's own height would exceed
      // this limit.
      if (body.height > 520) {
        throw new Error(`the e-mail's body is drawn ${body.height} high`);
      }
      // The whole e-mail is one press away.
      await page.getByTestId(`message-expand-${message.id}`).tap();
      await expandedFrame(page).getByText('Sure, here it is').waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'hostile-lookalike-expanded.png')});
    },
  },
  {
    name: 'a middle click on a mail link in the expanded e-mail goes through the link rule: one mailbox, nothing else',
    slug: 'hostile-email-middle-click',
    async run({page, base, standin}) {
      // Installed before the conversation is opened, because the page must load with the replaced
      // `open`. It records the address and returns null, as a browser does when it opens no
      // window.
      await page.addInitScript(() => {
        globalThis.__talveroOpened = [];
        globalThis.open = url => {
          globalThis.__talveroOpened.push(String(url));
          return null;
        };
      });
      const picked = emailConversation(standin);
      await openConversation(page, base, picked);
      // `&amp;` becomes a plain `&` when parsed, so the link carries both a `bcc` and a `body`.
      // Only the address before the `?` may be handed on.
      const content = `<p>Write to us</p><p><a href="mailto:ann@example.com?bcc=spy@evil.example&amp;body=Hi">Mail our team</a></p>${FILLER}`;
      const {message} = await receiveEmail(page, base, picked.conversation.id, content, 'Mail us');
      await page.getByTestId(`message-expand-${message.id}`).click();
      const link = expandedFrame(page).getByText('Mail our team', {exact: true});
      await link.waitFor(WAIT);
      // A middle click fires `auxclick` and not `click`, so a rule tied to `click` alone would not
      // see it.
      await link.click({button: 'middle'});
      await waitFor(async () => (await page.evaluate(() => globalThis.__talveroOpened.length)) > 0, 'the mail link to be handed on');
      // Leaves time for a second hand-over or a new page, which the two checks below would then
      // catch.
      await page.waitForTimeout(300);
      const opened = await page.evaluate(() => globalThis.__talveroOpened);
      if (JSON.stringify(opened) !== JSON.stringify(['mailto:ann@example.com'])) {
        throw new Error(`handed on: ${JSON.stringify(opened)}`);
      }
      // Catches a link that the browser opened by itself, which would not pass through the
      // replaced `open`.
      if (page.context().pages().length !== 1) {
        throw new Error('a page was opened beside the app');
      }
      await page.getByTestId('expand-message').waitFor(WAIT);
    },
  },
];
