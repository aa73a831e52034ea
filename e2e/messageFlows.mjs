// The message bubble flows: what each kind of message shows, the expanded e-mail, attachments,
// recordings, the copy sheet, and hostile e-mails that must run nothing.
import path from 'node:path';
import {openConversation, pickConversation} from './conversationFlows.mjs';
import {WAIT, testRoute, waitFor} from './flows.mjs';

/**
 * Both call directions count. The optional chaining makes a call without callDetails compare
 * undefined with 'completed' and fail quietly, and fileAttachments is read last, so a completed
 * call with no file is left out too.
 */
const isRecording = message =>
  (message.type === 'incomingCall' || message.type === 'outgoingCall') && message.callDetails?.callStatus === 'completed' && message.fileAttachments.length > 0;

/** The messages of the newest page that the flows look at, one of each kind. */
function kindsOf(messages) {
  // The end of the array is taken as the newest part. Of 50 messages, indexes 30 to 49 are looked
  // at; a shorter list is used whole.
  const newest = messages.slice(-20);
  // Gives the match nearest the end, or undefined when nothing matches. mixedConversation relies
  // on that undefined: its every(Boolean) turns down a conversation that lacks one of the kinds.
  const last = accept => newest.filter(accept).at(-1);
  return {
    sms: last(message => message.type === 'sms' && message.content !== ''),
    email: last(message => message.type === 'email' && message.fileAttachments.some(file => file.name.endsWith('.pdf'))),
    mms: last(message => message.type === 'mms' && message.fileAttachments.length > 0),
    voicemail: last(message => message.type === 'voicemail' && message.voiceMail !== null),
    recording: last(isRecording),
  };
}

/** A conversation whose newest page holds a text, an e-mail with a PDF, an MMS picture, a voicemail and a call recording. */
const mixedConversation = standin =>
  pickConversation(standin, ({conversation, messages}) => !conversation.isClosed && Object.values(kindsOf(messages)).every(Boolean));

/**
 * The kinds are worked out again from the same picked.messages that the search accepted, so none
 * of the five can be undefined here. The picked fields are spread in as well, because the long
 * e-mail flow needs the conversation's id.
 */
async function openMixed(page, base, standin) {
  const picked = mixedConversation(standin);
  await openConversation(page, base, picked);
  return {...picked, kinds: kindsOf(picked.messages)};
}

/**
 * Both locators are lazy: they look the element up at each use, so they can be built before the
 * message is drawn. The bubble includes labels such as "via SMS", while the body is the part that
 * longPress holds.
 */
const bubble = (page, message) => page.getByTestId(`message-bubble-${message.id}`);
const body = (page, message) => page.getByTestId(`message-body-${message.id}`);

/**
 * The text is read once, after scrolling, with no retry: content that arrives later has to be
 * awaited by the caller first. The parts may appear in any order, and the error quotes both the
 * shown text and the first part not found.
 */
async function expectText(locator, expected, what) {
  await locator.scrollIntoViewIfNeeded();
  const text = await locator.innerText();
  for (const part of expected) {
    if (!text.includes(part)) {
      throw new Error(`${what} shows ${JSON.stringify(text)}, without ${JSON.stringify(part)}`);
    }
  }
}

/** The first frame under `selector`: the page it shows. */
const frameUnder = async (page, selector) => (await page.locator(`${selector} iframe`).first().elementHandle())?.contentFrame();

/** The audio player of a message once its recording is downloaded, measured and drawn. */
async function readyPlayer(page, message) {
  // A control without an aria-disabled attribute counts as ready, since just the value 'true'
  // keeps the wait going. The returned locators read the page afresh on each call, so callers can
  // poll them while the audio plays.
  const control = page.getByTestId(`audio-${message.id}-control`);
  await control.scrollIntoViewIfNeeded();
  await waitFor(async () => (await control.getAttribute('aria-disabled')) !== 'true', `the player of message ${message.id} to be ready`);
  return {control, time: page.getByTestId(`audio-${message.id}-time`)};
}

/** A long press on a bubble's body: the copy sheet when it shows a text. */
async function longPress(page, locator) {
  // mouse.move takes viewport coordinates and does not scroll, so the element has to be in view
  // before its box is measured.
  await locator.scrollIntoViewIfNeeded();
  const box = await locator.boundingBox();
  // The press lands near the top left corner, but never past the middle of a small box: 300 by 100
  // is pressed at (20, 12), 30 by 16 at (15, 8).
  await page.mouse.move(box.x + Math.min(20, box.width / 2), box.y + Math.min(12, box.height / 2));
  await page.mouse.down();
  // The button stays down without moving for 800 ms, which is what sets this apart from a click.
  await page.waitForTimeout(800);
  await page.mouse.up();
}

/** The lines of words of a simple e-mail body (paragraphs and line breaks). */
const linesOf = html =>
  html
    .replace(/<br\s*\/?>|<\/p>/g, '\n')
    .replace(/<[^>]+>/g, '')
    .split('\n')
    .map(line => line.trim())
    .filter(Boolean);

/**
 * The browser refuses readText without the clipboard-read permission, so the copy flow grants it
 * before its first call here.
 */
const clipboardOf = page => page.evaluate(() => navigator.clipboard.readText());

/**
 * Numbering starts at 1: paragraphs(14, 'Body') runs from "Body paragraph 1:" to "Body paragraph
 * 14:". The colon matters to the checks, because "paragraph 1:" is not found inside "paragraph
 * 10:".
 */
const paragraphs = (count, label) =>
  Array.from({length: count}, (_, index) => `<p>${label} paragraph ${index + 1}: a line of an e-mail long enough to be clipped in its bubble.</p>`).join('');

export const messageFlows = [
  {
    name: 'a conversation shows text, e-mail, MMS picture, voicemail and call recording bubbles, each with its own content',
    slug: 'bubbles-kinds',
    async run({page, base, standin, outDir}) {
      const {kinds} = await openMixed(page, base, standin);
      await expectText(bubble(page, kinds.sms), ['via SMS', kinds.sms.content], 'the SMS bubble');

      await expectText(bubble(page, kinds.email), ['via Email', kinds.email.emailSubject], 'the e-mail bubble');
      // linesOf turns the stored HTML into the words a reader sees, so markup cannot break the
      // comparison: '<p>Hi</p><p>one<br>two</p>' is looked for as "Hi", "one" and "two".
      await expectText(page.getByTestId(`message-email-${kinds.email.id}`), linesOf(kinds.email.content), 'the e-mail body');
      for (const file of kinds.email.fileAttachments) {
        const tile = page.getByTestId(`email-attachment-${file.name}`).first();
        // With the m flag the pattern must fill a whole line, so "0 MB" keeps the wait going while
        // "10 MB" or "0.4 MB" ends it.
        await waitFor(async () => !/^0 MB$/m.test(await tile.innerText()), `the size of ${file.name}`);
      }
      // The PDF's first page is drawn by the browser's own viewer, which a sandboxed frame refuses.
      const pdf = kinds.email.fileAttachments.find(file => file.name.endsWith('.pdf'));
      const preview = `[data-testid="email-pdf-${pdf.name}"]`;
      await page.locator(`${preview} iframe`).first().waitFor({state: 'attached', ...WAIT});
      // The frame may not exist yet or may still be on its initial page. The optional chaining
      // turns the first case into undefined, so the wait goes on instead of throwing.
      await waitFor(async () => (await frameUnder(page, preview))?.url().startsWith('blob:'), 'the PDF preview to load its copy');
      const previewFrame = await frameUnder(page, preview);
      // Chromium shows a PDF through a built-in extension page nested in the frame, so a
      // chrome-extension: child means the viewer really started. A blob: address alone would also
      // be there if the viewer had been refused.
      await waitFor(async () => previewFrame.childFrames().some(frame => frame.url().startsWith('chrome-extension:')), 'the PDF viewer in the preview');

      await expectText(bubble(page, kinds.mms), ['via MMS'], 'the MMS bubble');
      const picture = page.getByTestId(`message-image-${kinds.mms.fileAttachments[0].url.replace('@files@', standin.filesUrl)}`);
      await picture.scrollIntoViewIfNeeded();
      await waitFor(
        () => picture.locator('img').evaluateAll(images => images.some(image => image.complete && image.naturalWidth > 0)),
        'the MMS picture to load',
      );
      // The runner wraps page.screenshot with the accessibility check, so this line also tests the
      // screen as it stands, before the lightbox opens.
      await page.screenshot({path: path.join(outDir, 'bubbles-mms.png')});
      await picture.click();
      await page.getByTestId('message-image-lightbox').waitFor(WAIT);
      await page.getByTestId('message-image-lightbox').click();
      await page.getByTestId('message-image-lightbox').waitFor({state: 'detached', ...WAIT});

      for (const [message, label] of [
        [kinds.voicemail, 'via VoiceMail'],
        [kinds.recording, 'via Call'],
      ]) {
        await expectText(bubble(page, message), [label], `the ${label} bubble`);
        const {time} = await readyPlayer(page, message);
        const shown = await time.innerText();
        // At rest the player shows elapsed time and length. "00:00/00:04" passes; "00:00/00:00", a
        // length not yet known, fails, and so does anything of ten seconds or more.
        if (!/^00:00\/00:0[1-9]$/.test(shown)) {
          throw new Error(`the player of message ${message.id} shows ${shown}, not its length`);
        }
      }
      await page.screenshot({path: path.join(outDir, 'bubbles-audio.png')});
    },
  },
  {
    name: 'a long e-mail is clipped with "EXPAND MESSAGE ", opens whole in the expanded view and closes with "CONTRACT MESSAGE"',
    slug: 'bubbles-expand',
    async run({page, base, standin, outDir}) {
      const picked = await openMixed(page, base, standin);
      // The closing line comes after the 14 paragraphs and the quote, so finding it means that the
      // whole e-mail is there, and its absence from the bubble shows clipping.
      const content = `<p>Hello,</p>${paragraphs(14, 'Body')}<blockquote><p>On an earlier day you wrote: the quoted part.</p></blockquote><p>The last line of the e-mail.</p>`;
      // The message is posted while the conversation is already open, so its bubble has to appear
      // without a reload.
      const {message} = await testRoute(base, 'POST', 'inbound', {conversationId: picked.conversation.id, type: 'email', content, emailSubject: 'A long question'});
      const email = page.getByTestId(`message-email-${message.id}`);
      await email.waitFor(WAIT);
      await expectText(bubble(page, message), ['via Email', 'A long question', 'Body paragraph 1:'], 'the long e-mail bubble');
      // innerText still returns text that is merely cut off by overflow, so the last line must be
      // left out of the rendered content for this to pass.
      if ((await email.innerText()).includes('The last line of the e-mail.')) {
        throw new Error('the long e-mail is shown whole in its bubble');
      }
      const expand = page.getByTestId(`message-expand-${message.id}`);
      await expectText(expand, ['EXPAND MESSAGE'], 'the expand bar');
      await page.screenshot({path: path.join(outDir, 'bubbles-long-email.png')});
      await expand.click();

      const overlay = page.getByTestId('expand-message');
      await overlay.waitFor(WAIT);
      // The expanded e-mail's header starts under the contact bar, not over it.
      const bar = await page.getByTestId('assignee-status-bar').boundingBox();
      const shown = await overlay.boundingBox();
      // Coordinates grow downwards and touching is allowed: with a bar that ends at 56, an overlay
      // at 56 passes and one at 55 throws.
      if (shown.y < bar.y + bar.height) {
        throw new Error(`the expanded e-mail starts at ${shown.y}, over the contact bar (bottom ${bar.y + bar.height})`);
      }
      await expectText(overlay, ['via Email', 'A long question', 'CONTRACT MESSAGE'], 'the expanded view');
      // The expanded body lives in an iframe, whose text is not part of the overlay's innerText,
      // so it needs a locator of its own.
      const view = page.frameLocator('[data-testid="expand-message-web"] iframe');
      await view.getByText('The last line of the e-mail.').waitFor(WAIT);
      await view.getByText('Body paragraph 14:', {exact: false}).waitFor(WAIT);
      // The view takes its content's height: the whole e-mail, not a sliver of it.
      await waitFor(async () => (await page.getByTestId('expand-message-web').boundingBox()).height > 600, 'the web view to take the e-mail\'s height');
      await page.screenshot({path: path.join(outDir, 'bubbles-expanded.png')});
      await page.getByTestId('expand-message-close').click();
      await overlay.waitFor({state: 'detached', ...WAIT});
      await email.waitFor(WAIT);
    },
  },
  {
    name: 'an e-mail attachment opens from its tile as a local copy, fetched once without the app\'s token',
    slug: 'bubbles-attachment',
    async run({page, base, standin}) {
      const {kinds} = await openMixed(page, base, standin);
      const pdf = kinds.email.fileAttachments.find(file => file.name.endsWith('.pdf'));
      // Here the placeholder becomes a path and not a full address, because the listener below
      // compares it with the pathname of a request.
      const filePath = pdf.url.replace('@files@', '/files');
      const fetches = [];
      page.on('request', request => {
        // Requests from nested frames, such as the PDF preview, are left out; what counts is a
        // download made by the app's own page.
        if (request.method() === 'GET' && new URL(request.url()).pathname === filePath && request.frame() === page.mainFrame()) {
          fetches.push(request.headers());
        }
      });
      const tile = bubble(page, kinds.email).getByTestId(`email-attachment-${pdf.name}`);
      await tile.scrollIntoViewIfNeeded();
      // Taken after the tile is scrolled into view, so fetches recorded until then are not blamed
      // on the click. With one recorded earlier, slice(1) holds just what the click caused.
      const before = fetches.length;
      // The wait for the new page starts before the click, otherwise a page that opens at once
      // could be missed.
      const [opened] = await Promise.all([page.context().waitForEvent('page', WAIT), tile.click()]);
      if (!opened.url().startsWith(`blob:${base.replace(/\/$/, '')}`)) {
        throw new Error(`the attachment opened at ${opened.url()}`);
      }
      const downloads = fetches.slice(before);
      // Playwright reports header names in lower case, which is why both are looked up that way.
      if (downloads.length !== 1 || downloads.some(headers => 'authorization' in headers || 'app-key' in headers)) {
        throw new Error(`the attachment was fetched ${downloads.length} times, with ${JSON.stringify(downloads)}`);
      }
      await opened.close();
      const [again] = await Promise.all([page.context().waitForEvent('page', WAIT), tile.click()]);
      await again.close();
      // The total may exceed the baseline by the first opening's single fetch and no more.
      if (fetches.length !== before + 1) {
        throw new Error('opening the attachment again fetched it again instead of opening its local copy');
      }
    },
  },
  {
    name: 'a voicemail plays to its end; starting a call recording stops the voicemail that plays',
    slug: 'bubbles-play',
    async run({page, base, standin}) {
      const {kinds} = await openMixed(page, base, standin);
      const voicemail = await readyPlayer(page, kinds.voicemail);
      // The part after the slash is the length: "00:00/00:04" gives "00:04", which the waits below
      // expect as the elapsed time at the end.
      const length = (await voicemail.time.innerText()).split('/')[1];
      await voicemail.control.click();
      // The label names the action on offer, so "Pause" means the audio is playing and "Play"
      // means it is at rest.
      await waitFor(async () => (await voicemail.control.getAttribute('aria-label')) === 'Pause', 'the voicemail to play');
      await waitFor(async () => (await voicemail.time.innerText()) === `${length}/${length}`, 'the voicemail to reach its end');
      await waitFor(
        async () => (await voicemail.control.getAttribute('aria-label')) === 'Play' && (await voicemail.time.innerText()) === `00:00/${length}`,
        'the voicemail to stop at its end',
      );

      // The voicemail is started again so that it is playing when the recording starts; the first
      // run has already ended by itself.
      await voicemail.control.click();
      await waitFor(async () => (await voicemail.control.getAttribute('aria-label')) === 'Pause', 'the voicemail to play again');
      const recording = await readyPlayer(page, kinds.recording);
      await recording.control.click();
      await waitFor(async () => (await recording.control.getAttribute('aria-label')) === 'Pause', 'the recording to play');
      await waitFor(async () => (await voicemail.control.getAttribute('aria-label')) === 'Play', 'the voicemail to stop');
    },
  },
  {
    name: '"Copy Text" copies what a bubble shows: an SMS\'s text, an e-mail\'s words; a voicemail offers no copy',
    slug: 'bubbles-copy',
    async run({page, base, standin}) {
      await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], {origin: base});
      const {kinds} = await openMixed(page, base, standin);
      const copyOption = page.getByText('Copy Text', {exact: true});
      for (const [message, expected] of [
        [kinds.sms, kinds.sms.content],
        [kinds.email, linesOf(kinds.email.content).join('\n')],
      ]) {
        await longPress(page, body(page, message));
        await copyOption.waitFor(WAIT);
        await copyOption.click();
        // The sheet must be gone before the next round, or its waitFor would be met by the old
        // sheet.
        await copyOption.waitFor({state: 'detached', ...WAIT});
        const copied = await clipboardOf(page);
        if (copied !== expected) {
          throw new Error(`"Copy Text" on message ${message.id} copied ${JSON.stringify(copied)}`);
        }
      }
      // The clipboard still holds the e-mail's words, so a known marker replaces them; if it
      // survives the long press, nothing was copied.
      await page.evaluate(() => navigator.clipboard.writeText('untouched'));
      await longPress(page, body(page, kinds.voicemail));
      // Something that should not appear cannot be awaited, so the sheet gets a fixed half second
      // to show up.
      await page.waitForTimeout(500);
      if ((await copyOption.count()) > 0 || (await clipboardOf(page)) !== 'untouched') {
        throw new Error('a voicemail bubble offered a copy');
      }
    },
  },
];
