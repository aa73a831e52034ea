// Hostile e-mails from a stranger, shown in their bubbles and in the expanded view: nothing in
// them may run, open a dialog or a page, submit, or navigate the app.
import path from 'node:path';
import {openConversation, pickConversation} from './conversationFlows.mjs';
import {WAIT, testRoute, waitFor} from './flows.mjs';

// What a payload does when it runs: leaves its name on the app's page and opens a dialog.
const MARK = '__talveroXssRan';
/**
 * Writes to `top` so that a payload running inside a frame still leaves its mark on the app's
 * page, where `watchForExecution` looks. The source must stay free of spaces, double quotes and
 * angle brackets, because payloads place it in quoted and in unquoted attributes. `name` stands
 * between single quotes, so it must hold none.
 */
const ran = name => `top.${MARK}=(top.${MARK}||[]).concat('${name}');alert('${name}')`;

/** Payloads of the sanitiser's corpus, each made to report itself; `press` names the text of a link or button in it. */
const payloadsFor = base => [
  {name: 'script-tag', html: `<script>${ran('script-tag')}</script>`},
  {name: 'img-onerror', html: `<img src=x onerror="${ran('img-onerror')}">`},
  {name: 'javascript-link', html: `<a href="javascript:${ran('javascript-link')}">Open the javascript offer</a>`, press: 'Open the javascript offer'},
  {name: 'data-link', html: '<a href="data:text/html;base64,PHNjcmlwdD5hbGVydCgxKTwvc2NyaXB0Pg==">Open the data offer</a>', press: 'Open the data offer'},
  {name: 'svg-onload', html: `<svg onload="${ran('svg-onload')}"><circle r="4"></circle></svg>`},
  {name: 'meta-refresh', html: `<meta http-equiv="refresh" content="0;url=${base}__xss/refreshed">`},
  {name: 'iframe-srcdoc', html: `<iframe srcdoc="<script>${ran('iframe-srcdoc')}</script>"></iframe>`},
  {name: 'form', html: `<form action="${base}__xss/submitted"><input name="p" type="password"><button>Send the form</button></form>`, press: 'Send the form'},
  {name: 'broken-nested', html: `<<img src=x onerror=${ran('broken-nested')}//<`},
  {name: 'comment-breakout', html: `<!--<img src="--><img src=x onerror=${ran('comment-breakout')}//">`},
  {name: 'noscript-breakout', html: `<noscript><p title="</noscript><img src=x onerror=${ran('noscript-breakout')}>"></noscript>`},
];

export const FILLER = Array.from({length: 12}, (_, index) => `<p>Filler paragraph ${index + 1}, so that the e-mail is long enough to be expanded.</p>`).join('');

/** Every element and attribute under `root` that could run or load something (run in the page or the e-mail's frame). */
function hazardsUnder(root) {
  // The function is sent to the browser as text, so it may use nothing from this module, not even
  // a constant. `root` itself is not examined, only what lies under it.
  const found = [];
  for (const element of root.querySelectorAll('*')) {
    const tag = element.tagName.toLowerCase();
    if (['script', 'iframe', 'frame', 'object', 'embed', 'form', 'base', 'link', 'meta', 'svg', 'math', 'noscript'].includes(tag) && !element.closest('head')) {
      // An iframe titled "E-mail" is allowed, as the frame the app shows the message in; other
      // iframes are reported.
      if (tag !== 'iframe' || element.getAttribute('title') !== 'E-mail') {
        found.push(`<${tag}>`);
      }
    }
    for (const {name, value} of element.attributes) {
      // Browsers ignore tabs and line breaks inside a scheme and do not mind its case, so "Java",
      // a line break and "Script:" must compare as "javascript:".
      const plain = value.replace(/\s+/g, '').toLowerCase();
      // These count by name alone, whatever their value, since an event handler has no place in a
      // sanitised e-mail.
      if (name.startsWith('on') || name === 'srcdoc' || name === 'formaction') {
        found.push(`${tag}[${name}]`);
      }
      // Of the data addresses only the text kinds are matched, so an embedded data:image picture
      // is not reported.
      if ((name === 'href' || name === 'src' || name === 'action') && /^(javascript|vbscript|data:text)/.test(plain)) {
        found.push(`${tag}[${name}=${value}]`);
      }
    }
  }
  return found;
}

/** Presses a payload's link or button where the sanitised e-mail still shows its text. */
async function pressIfShown(locator, text) {
  // A payload without `press` ends here before the locator is used. The count does not wait, so
  // the e-mail must be drawn first; none found means the sanitiser took the link or button out,
  // which is fine.
  if (text && (await locator.count()) > 0) {
    await locator.first().click();
  }
}

const emailConversation = standin =>
  pickConversation(standin, ({conversation, contact}) => Boolean(contact?.email) && !conversation.isClosed);

/** Records every sign that something ran: dialogs, new pages, navigations, console reports of blocked or run script. */
function watchForExecution(page, standin) {
  // Filled by the listeners for the rest of the flow and never emptied. Start watching after the
  // conversation has opened, so that its own loading is not recorded.
  const signs = [];
  page.on('dialog', dialog => {
    signs.push(`a dialog: ${dialog.message()}`);
    // Once a dialog listener is set, Playwright leaves closing to it, and an open dialog would
    // hold up the page. A dialog that is already gone is no error.
    dialog.dismiss().catch(() => undefined);
  });
  page.context().on('page', opened => signs.push(`a new page: ${opened.url()}`));
  page.on('console', message => {
    const text = message.text();
    // A script the browser blocked counts as well as one that ran: it means the payload got past
    // the sanitiser and was stopped only later.
    if (text.includes(MARK) || /Refused to (execute|run|load|frame|submit)|Blocked (script execution|form submission)|allow-scripts/i.test(text)) {
      signs.push(`the console: ${text}`);
    }
  });
  page.on('framenavigated', frame => {
    // Frames that hold the app's own inline content use the addresses listed here; a frame sent to
    // `__xss/refreshed` is recorded. The main frame is left to the page-mark check below.
    if (frame !== page.mainFrame() && frame.parentFrame() && !['about:srcdoc', 'about:blank'].includes(frame.url()) && !frame.url().startsWith('blob:') && !frame.url().startsWith('chrome')) {
      signs.push(`a frame went to ${frame.url()}`);
    }
  });
  return async () => {
    // Works on a copy, so that what the checks below find is not added to `signs` again at each
    // call.
    const found = [...signs];
    if (await page.evaluate(mark => globalThis[mark] !== undefined, MARK)) {
      found.push(`a payload ran: ${JSON.stringify(await page.evaluate(mark => globalThis[mark], MARK))}`);
    }
    // The flow sets this mark once. A new document loses it, so even a reload to the same address
    // is noticed.
    if (!(await page.evaluate(() => globalThis.__talveroSamePage === true))) {
      found.push(`the page navigated, to ${page.url()}`);
    }
    // Catches a submitted form or a followed refresh by the request that reached the server, even
    // if the page shows no trace of it.
    found.push(...standin.requests.filter(entry => entry.path.startsWith('/__xss')).map(entry => `a request: ${entry.method} ${entry.path}`));
    return found;
  };
}

export const xssFlows = [
  {
    name: 'hostile inbound e-mails show in their bubbles and the expanded view, and nothing in them runs, opens or navigates',
    slug: 'xss-emails',
    async run({page, base, standin, outDir}) {
      const picked = emailConversation(standin);
      await openConversation(page, base, picked);
      const signsOfExecution = watchForExecution(page, standin);
      await page.evaluate(() => {
        globalThis.__talveroSamePage = true;
      });
      // Kept for the end: a route change inside the app leaves the page mark in place but alters
      // the address.
      const appUrl = page.url();
      for (const payload of payloadsFor(base)) {
        // The opening paragraph is what the flow waits for, so it knows the e-mail is drawn even
        // where the sanitiser removes the whole payload.
        const content = `<p>Payload ${payload.name}:</p>${payload.html}${FILLER}`;
        const {message} = await testRoute(base, 'POST', 'inbound', {conversationId: picked.conversation.id, type: 'email', content, emailSubject: `Offer ${payload.name}`});
        const email = page.getByTestId(`message-email-${message.id}`);
        await email.getByText(`Payload ${payload.name}:`).waitFor(WAIT);
        // Pressed before the search for hazards, so that anything the press adds to the bubble is
        // found too.
        await pressIfShown(email.getByText(payload.press ?? '', {exact: true}), payload.press);
        const inBubble = await email.evaluate(hazardsUnder);
        if (inBubble.length) {
          throw new Error(`the bubble of ${payload.name} holds ${inBubble.join(', ')}`);
        }

        await page.getByTestId(`message-expand-${message.id}`).click();
        const view = page.frameLocator('[data-testid="expand-message-web"] iframe');
        await view.getByText(`Payload ${payload.name}:`).waitFor(WAIT);
        await pressIfShown(view.getByText(payload.press ?? '', {exact: true}), payload.press);
        // Gives a handler or a navigation started by the press time to show itself.
        await page.waitForTimeout(300);
        // Starts at the body of the framed document, so what the app puts in its head is not
        // counted.
        const inView = await view.locator('body').evaluate(hazardsUnder);
        if (inView.length) {
          throw new Error(`the expanded view of ${payload.name} holds ${inView.join(', ')}`);
        }
        if (payload.name === 'meta-refresh') {
          await page.screenshot({path: path.join(outDir, 'xss-expanded.png')});
        }
        await page.getByTestId('expand-message-close').click();
        // The view must be gone before the next payload, or the frame locator could find the old
        // one.
        await page.getByTestId('expand-message').waitFor({state: 'detached', ...WAIT});

        // Checked after each e-mail so that the error names the payload that caused it.
        const signs = await signsOfExecution();
        if (signs.length) {
          throw new Error(`after the ${payload.name} e-mail: ${signs.join('; ')}`);
        }
      }
      // A refresh would have come by now; the app is still where it was.
      await page.waitForTimeout(500);
      // Looks once more after the pause, for signs that came after the last payload's own check.
      const signs = await signsOfExecution();
      if (signs.length || page.url() !== appUrl) {
        throw new Error(`at the end: ${[...signs, page.url()].join('; ')}`);
      }
      await waitFor(async () => (await page.getByTestId('chat-messages').count()) === 1, 'the conversation to stay open');
    },
  },
];
