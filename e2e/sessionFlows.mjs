// What is left of a session after sign-out, what a file of the store can reach, and who may
// frame the app: the service ends the session, the store is another origin, the page refuses frames.
import {createServer} from 'node:http';
import path from 'node:path';
import {WAIT, signInToTabs, tab, testRoute, waitFor} from './flows.mjs';

const APP_KEY = '100000002';

/** A request of the app's kind, made by a stranger who kept the old session's values. */
async function replay(base, route, {method = 'GET', token, body} = {}) {
  // Authorization and content-type are added only when there is a token or a body to go with them,
  // so the refresh call, which passes its token inside the body, goes out without a bearer header.
  const headers = {'app-key': APP_KEY, ...(token ? {Authorization: `Bearer ${token}`} : {}), ...(body ? {'content-type': 'application/json'} : {})};
  const response = await fetch(new URL(route, base), {method, headers, body: body ? JSON.stringify(body) : undefined});
  // fetch resolves on a 401 just as on a 200, so a refusal comes back as a number to compare and
  // not as an exception.
  return response.status;
}

/**
 * The hub key travels in the query and is encoded, so characters such as & or + reach the service
 * intact. No token is sent: the key is the one session value this request shows.
 */
const negotiate = async (base, key) =>
  (await fetch(new URL(`notification/negotiate?loggedId=${encodeURIComponent(key)}&negotiateVersion=1`, base), {method: 'POST'})).status;

/**
 * This is the service's own list of connections, so it shows what is really open, whatever the app
 * believes.
 */
const hubClients = async base => (await testRoute(base, 'GET', 'hub')).clients;

/** A local site on a port of its own; `pagesAt(url)` maps each path to its HTML. Answers 404 elsewhere. */
async function startLocalSite(pagesAt) {
  // The pages start empty because port 0 lets the system choose a port, which is known once the
  // server listens. The handler reads this variable on every request, so the later assignment
  // takes effect without a restart.
  let pages = {};
  const server = createServer((request, response) => {
    // The lookup uses the raw request target, query included: '/own' is found, '/own?x=1' answers
    // 404.
    const html = pages[request.url ?? '/'];
    response.writeHead(html === undefined ? 404 : 200, {'Content-Type': 'text/html; charset=utf-8'});
    response.end(html ?? 'Not found');
  });
  await new Promise(resolve => server.listen(0, '127.0.0.1', resolve));
  const url = `http://127.0.0.1:${server.address().port}`;
  pages = pagesAt(url);
  return {
    url,
    close: () => new Promise(resolve => server.close(resolve)),
  };
}

/** A page that tries to read the storage of whatever origin it runs on and leaves what it found in its title. */
const STORAGE_READER = `<!doctype html><html><head><title>not run</title></head><body><p>Quarterly report</p>
<script>document.title = 'ran'; document.title = JSON.stringify({local: Object.keys(localStorage), session: Object.keys(sessionStorage)});</script>
</body></html>`;

export const sessionFlows = [
  {
    name: 'after sign-out the old token, the old refresh pair and the old hub key are refused, and the hub is closed',
    slug: 'session-end',
    async run({page, base, outDir}) {
      // The wait is set up before signing in, so the reply that carries the session values cannot
      // slip by.
      const [signInReply] = await Promise.all([
        page.waitForResponse(response => new URL(response.url()).pathname === '/api/user/auth' && response.status() === 200, WAIT),
        signInToTabs(page, base),
      ]);
      const session = await signInReply.json();
      // The two ids are joined with no separator: a loggedId of 'ab' and an account id of 7 give
      // 'ab7'. The same key is tried before and after sign-out, so a refusal later cannot be put
      // down to a badly built key.
      const key = `${session.loggedId}${session.account.id}`;
      await waitFor(async () => (await hubClients(base)).length === 1, 'the hub connection');
      // Before: each works.
      if ((await replay(base, 'api/account/manage', {token: session.token})) !== 200 || (await negotiate(base, key)) !== 200) {
        throw new Error('the session did not work while signed in');
      }

      await tab(page, 'Settings').click();
      await page.getByTestId('settings-log-out').waitFor(WAIT);
      const [logoutReply] = await Promise.all([
        page.waitForResponse(response => new URL(response.url()).pathname === '/api/account/logout', WAIT),
        page.getByTestId('settings-log-out').click(),
      ]);
      if (logoutReply.status() !== 200) {
        throw new Error(`the sign-out request answered ${logoutReply.status()}`);
      }
      // The old values are tried once the sign-in screen is back, when the app has left the
      // signed-in screens.
      await page.getByText('Sign into your account').waitFor(WAIT);
      await page.screenshot({path: path.join(outDir, 'signed-out.png')});

      const after = {
        token: await replay(base, 'api/account/manage', {token: session.token}),
        refresh: await replay(base, 'api/token', {method: 'POST', body: {token: session.token, refreshToken: session.refreshToken}}),
        hubKey: await negotiate(base, key),
      };
      // Exactly 401 is required. A 404 or a 500 would fail too, since it would not show that the
      // session was refused.
      if (after.token !== 401 || after.refresh !== 401 || after.hubKey !== 401) {
        throw new Error(`after sign-out the old session still works: ${JSON.stringify(after)}`);
      }
      await waitFor(async () => (await hubClients(base)).length === 0, 'no hub connection to stay open');
      // The app closed its connection first, so nothing retries with the dead key.
      await testRoute(base, 'DELETE', 'requests');
      // The request log was emptied just above, after this flow's own negotiate calls, which would
      // otherwise look like knocks from the app. Whatever is logged in these 1.5 seconds comes
      // from the page.
      await new Promise(resolve => setTimeout(resolve, 1500));
      const knocks = (await testRoute(base, 'GET', 'requests')).filter(entry => entry.path.startsWith('/notification'));
      if (knocks.length > 0) {
        throw new Error(`the app knocked at the hub after signing out: ${JSON.stringify(knocks)}`);
      }
    },
  },
  {
    name: 'a page uploaded to the file store is a sandboxed download of another origin and reads none of the app\'s storage',
    slug: 'file-store-origin',
    async run({page, base, standin, outDir}) {
      await signInToTabs(page, base);
      // Both storages must hold something first; with an empty app storage, the later check that
      // the stored page reads nothing would prove nothing.
      await waitFor(() => page.evaluate(() => globalThis.sessionStorage.length > 0 && globalThis.localStorage.length > 0), 'the app to keep its session');
      const appOrigin = new URL(base).origin;
      const filesOrigin = new URL(standin.filesUrl).origin;
      if (filesOrigin === appOrigin) {
        throw new Error('the file store is served from the app\'s origin');
      }
      const fileStore = await page.evaluate(() => globalThis.document.querySelector('meta[name="talvero-file-store"]')?.getAttribute('content'));
      // The address must match exactly. A page without the meta tag gives undefined and ends up
      // here as well.
      if (fileStore !== standin.filesUrl) {
        throw new Error(`the page names the file store ${fileStore}`);
      }
      standin.services.state.uploads.set('attachments/e2e/report.html', {data: Buffer.from(STORAGE_READER), contentType: 'text/html'});
      const address = `${standin.filesUrl}/attachments/e2e/report.html`;

      // Followed from an e-mail's link, it is saved, not shown.
      const opened = await page.context().newPage();
      // A navigation that turns into a download makes goto reject, so that error is swallowed and
      // the download event decides the outcome.
      const [download] = await Promise.all([opened.waitForEvent('download', WAIT), opened.goto(address).catch(() => undefined)]);
      if (download.suggestedFilename() !== 'report.html') {
        throw new Error(`the page was saved as ${download.suggestedFilename()}`);
      }
      await download.cancel();

      // Even shown in spite of that (a browser that ignores the download), it runs nothing and reads nothing.
      await opened.route(address, async route => {
        const answer = await route.fetch();
        const headers = {...answer.headers()};
        // Just this one header is removed; the rest of the store's answer is passed on as it came,
        // so its remaining headers are what the page is tested under.
        delete headers['content-disposition'];
        await route.fulfill({response: answer, headers});
      });
      await opened.goto(address);
      // The visible text proves that the page was rendered. Without this wait, an empty page could
      // be mistaken for one whose script was held back.
      await opened.getByText('Quarterly report').waitFor(WAIT);
      const seen = await opened.evaluate(() => {
        let storage;
        try {
          // In a sandboxed page with an opaque origin, merely touching localStorage throws a
          // SecurityError, so the error's name is recorded as the result.
          storage = {local: Object.keys(localStorage), session: Object.keys(sessionStorage)};
        } catch (error) {
          storage = `refused: ${error.name}`;
        }
        return {title: globalThis.document.title, origin: globalThis.origin, storage};
      });
      // The title tells how far the page's script got: "not run" means it never started, "ran"
      // that it started but storage threw, and JSON that it read storage. An opaque origin reads
      // as the string 'null', not as the value null.
      if (seen.title !== 'not run' || seen.origin !== 'null' || seen.storage !== 'refused: SecurityError') {
        throw new Error(`the stored page ran or reached storage: ${JSON.stringify(seen)}`);
      }
      await opened.unroute(address);

      // Any page of the store's origin sees its own, empty storage: the app's is another origin's.
      await opened.goto(`${standin.filesUrl}/mms/picture-1.png`);
      // A picture from the store is opened as a document of its own, so this code runs with the
      // store's real origin and not the opaque one of the sandboxed page.
      const storeStorage = await opened.evaluate(() => ({local: Object.keys(localStorage), session: Object.keys(sessionStorage), origin: globalThis.origin}));
      if (storeStorage.origin !== filesOrigin || storeStorage.local.length > 0 || storeStorage.session.length > 0) {
        throw new Error(`the file store's origin sees ${JSON.stringify(storeStorage)}`);
      }
      await opened.close();
      // The app still draws the store's pictures.
      await tab(page, 'Settings').click();
      await page.getByTestId('settings-log-out').waitFor(WAIT);
      await waitFor(
        () => page.locator(`img[src^="${standin.filesUrl}/avatar/"]`).evaluateAll(images => images.some(image => image.complete && image.naturalWidth > 0)),
        'the avatar from the file store',
      );
      await page.screenshot({path: path.join(outDir, 'settings-avatar-from-store.png')});
    },
  },
  {
    name: 'another site cannot frame the app: the frame stays empty while the site\'s own frame draws',
    slug: 'framing',
    async run({page, base, outDir}) {
      // The pages are built from a callback because the inner frame's address contains the port,
      // which startLocalSite knows once it is listening.
      const site = await startLocalSite(url => ({
        '/': `<!doctype html><html><body style="margin:0;font-family:sans-serif">
<p>A site that frames others</p>
<iframe name="app" src="${base}" style="width:380px;height:340px;border:2px solid red"></iframe>
<iframe name="own" src="${url}/own" style="width:380px;height:120px;border:2px solid green"></iframe>
</body></html>`,
        '/own': '<!doctype html><p>The framing site\'s own frame</p>',
      }));
      try {
        // The response is matched by address and by coming from a nested frame, and the wait is
        // set up before goto because the frames load during that navigation.
        const [appAnswer] = await Promise.all([
          page.waitForResponse(response => response.url() === base && response.frame() !== page.mainFrame(), WAIT),
          page.goto(`${site.url}/`),
        ]);
        const policy = (await appAnswer.allHeaders())['content-security-policy'] ?? '';
        if (!policy.includes("frame-ancestors 'none'")) {
          throw new Error(`the app's page came without frame-ancestors: ${policy}`);
        }
        // This frame is the control: as it draws on the same page, an empty app frame cannot be
        // blamed on the site or on framing in general.
        await page.frameLocator('iframe[name="own"]').getByText('The framing site\'s own frame').waitFor(WAIT);
        // Long enough for the app to draw its sign-in screen, were it allowed to.
        await new Promise(resolve => setTimeout(resolve, 2000));
        const appFrame = page.frame({name: 'app'});
        // Reading a refused frame may throw, and that counts as nothing drawn; the address check
        // below still has to hold.
        const drawn = appFrame ? await appFrame.evaluate(() => globalThis.document.body?.innerText ?? '').catch(() => '') : '';
        // A missing frame fails as well, since it would prove nothing. A refused frame ends on the
        // browser's error page, so an address still equal to base means that the app was loaded.
        if (!appFrame || appFrame.url() === base || drawn.includes('Sign into your account')) {
          throw new Error(`the app was drawn inside another site's frame (${appFrame?.url()}: ${drawn.slice(0, 80)})`);
        }
        await page.screenshot({path: path.join(outDir, 'framing-refused.png')});
      } finally {
        await site.close();
      }
    },
  },
];
