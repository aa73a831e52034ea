// The stand-in service on two ports of 127.0.0.1. The app's origin: the REST
// API under "/api", the hub at "/notification", the test switches under
// "/__test", the voice provider's call reports under "/__voice" and, for
// every other address, the browser app. The file store ("/files") has an
// origin of its own, as the real store is another host, so that nothing it
// serves runs as a page of the app.
import {createServer, type IncomingMessage, type Server, type ServerResponse} from 'node:http';
import type {AddressInfo, Socket} from 'node:net';
import {addAccountRoutes, addOpenRoutes} from './apiAccount';
import {addContactRoutes} from './apiContacts';
import {addConversationRoutes} from './apiConversations';
import type {RequestContext, Services, SignedInContext} from './context';
import {Faults, normalPath} from './faults';
import {FileStore, StaticSite} from './files';
import {fileStoreMeta, ORIGIN_HEADERS, pageHeaders} from './pageHeaders';
import {
  badRequest,
  errorReply,
  forbidden,
  HttpError,
  mediaType,
  notFound,
  parseJson,
  pathSegments,
  readBody,
  Router,
  send,
  TooLargeError,
  type Reply,
} from './http';
import {NotificationHub} from './hub';
import {FILES_MARK, type Seed} from './model';
import {boundaryOf, parseMultipart} from './multipart';
import {Sessions} from './sessions';
import type {StandinSettings} from './settings';
import {loadSeed, shiftSeed, ServiceState} from './state';
import {addTestRoutes, type RequestLogEntry} from './testRoutes';
import {addVoiceRoutes} from './voice';

/**
 * 1,048,576 bytes, for JSON bodies only; forms are held to settings.maxUploadBytes.
 */
const JSON_LIMIT = 1024 * 1024;
/**
 * The log keeps the newest 500 entries; older ones are dropped as new ones arrive.
 */
const REQUEST_LOG_SIZE = 500;

/** The application key: the nine decimal digits each build of the app is given. */
const APP_KEY = /^\d{9}$/;

/**
 * Every API request, sign-in and refresh too, carries the app's key; the file
 * store and the hub take none (their clients send no headers).
 */
function appKeyProblem(request: IncomingMessage): string | null {
  // Node gives header names in lower case, so this finds the key however the client wrote the
  // name. An empty header is not undefined and so counts as malformed, not as missing.
  const key = request.headers['app-key'];
  if (key === undefined) {
    return 'The "app-key" header is missing: every API request must carry the application key.';
  }
  return typeof key === 'string' && APP_KEY.test(key.trim()) ? null : 'The "app-key" header must be the application key (nine decimal digits).';
}

export interface StandinOptions {
  settings: StandinSettings;
  /** The seed to start from; read from the fixture folder when not given. */
  seed?: Seed;
  /**
   * The time in milliseconds, Date.now when not given. Token lifetimes, the shifting of seed dates
   * and the log's time stamps all take it from here, so a test can move them together.
   */
  clock?: () => number;
  /** How a slow answer waits; tests hand in their own. */
  sleep?: (ms: number) => Promise<void>;
}

export interface Standin {
  /** "http://127.0.0.1:<port>" */
  url: string;
  /**
   * The port really bound, which differs from the setting when that is 0 and the system picks one.
   */
  port: number;
  /** The file store's address, "http://127.0.0.1:<files port>/files" (no trailing "/"). */
  filesUrl: string;
  filesPort: number;
  /**
   * Read services.state afresh on each use: reset() puts a new object there, and a kept reference
   * would go on showing the old data.
   */
  services: Services;
  /** Every request answered, oldest first (method, path, status; no bodies, no tokens; `refused` names a missing or bad "app-key"). */
  requests: RequestLogEntry[];
  /** Back to the seed: data and fault switches (sign-ins stay). */
  reset(): void;
  /**
   * Ends the hub and both servers; resolves once both have closed.
   */
  close(): Promise<void>;
}

/**
 * Accepts the loopback names with or without a port. The first group is the name alone, so
 * "localhost:4173" gives "localhost"; an IPv6 address keeps its brackets and can go straight into
 * a URL.
 */
const LOCAL_HOST = /^(127\.0\.0\.1|localhost|\[::1\])(?::\d{1,5})?$/i;

/** The host name the page used, when it is this machine; else the service's own. */
function hostNameOf(request: IncomingMessage, fallback: string): string {
  const match = LOCAL_HOST.exec(String(request.headers.host ?? ''));
  return match ? match[1] : fallback;
}

/** The origin the page used, when it is this machine; else the service's own address. */
function originOf(request: IncomingMessage, fallback: string): string {
  // Unlike hostNameOf, this keeps the port, since an origin includes it.
  const host = request.headers.host;
  return typeof host === 'string' && LOCAL_HOST.test(host) ? `http://${host}` : fallback;
}

const defaultSleep = (ms: number) => new Promise<void>(resolve => setTimeout(resolve, ms));

/**
 * Builds state, routers and servers first, then binds the two ports and fills in the addresses.
 * The handlers read ownOrigin, filesPort and services.state when a request comes, not when they
 * are made, so values set later still reach them.
 */
export async function startStandin(options: StandinOptions): Promise<Standin> {
  const {settings} = options;
  const clock = options.clock ?? Date.now;
  const sleep = options.sleep ?? defaultSleep;
  const baseSeed = options.seed ?? loadSeed(settings.fixtureDir);
  const signIns = [
    {email: settings.demoEmail, password: settings.demoPassword},
    {email: settings.secondEmail, password: settings.secondPassword},
  ];
  // Used at the start and at each reset. Without date shifting, the clone keeps changes made
  // through the service out of baseSeed, so a reset can begin from it again. The sign-ins are
  // passed in again each time.
  const freshState = () => new ServiceState(settings.shiftDates ? shiftSeed(baseSeed, clock()) : structuredClone(baseSeed), signIns);

  // Provisional until the servers listen; with port 0 in the settings the real number is known
  // only then. The same goes for filesPort.
  let ownOrigin = `http://${settings.host}:${settings.port}`;
  let filesPort = settings.filesPort;
  /** The file store as the page reaches it: the page's host name, the store's port. */
  const filesBaseOf = (request: IncomingMessage) => `http://${hostNameOf(request, settings.host)}:${filesPort}/files`;
  const faults = new Faults();
  const sessions = new Sessions(clock, settings.tokenTtlSeconds * 1000);
  const services: Services = {
    state: freshState(),
    sessions,
    faults,
    settings,
    clock,
    hub: new NotificationHub({
      pingIntervalMs: settings.hubPingIntervalMs,
      // A function, not a value, so the hub sees the switch as it stands at that moment.
      isRefused: () => faults.refuseHub,
      // The memberships are looked up in the current state on each call, so they follow a reset. A
      // user who is not in the state has no accounts.
      authorize: key =>
        sessions.hubKey(key, userId => services.state.users.get(userId)?.memberships.map(m => m.accountId) ?? []),
      filesBaseOf,
    }),
  };
  // This array is handed out as standin.requests, so it is trimmed in place and never replaced.
  const requests: RequestLogEntry[] = [];
  // Carries a fact from answerApi to the log entry written when the response finishes; the status
  // 400 alone would not tell a bad key from another bad request. Being weak, it keeps no request
  // alive.
  const refusedForAppKey = new WeakSet<IncomingMessage>();
  const fileStore = new FileStore(`${settings.fixtureDir}/files`, () => services.state.uploads);
  const site = new StaticSite(settings.staticDir);

  // Two routers because the contexts differ: open routes run without a sign-in, while the routes
  // of apiRoutes get the user, account and role that answerApi has worked out.
  const openRoutes = new Router<RequestContext>();
  addOpenRoutes(openRoutes);
  const apiRoutes = new Router<SignedInContext>();
  addAccountRoutes(apiRoutes);
  addContactRoutes(apiRoutes);
  addConversationRoutes(apiRoutes);
  const testRoutes = new Router<RequestContext>();
  // Made before anything listens because the test routes need the object. Its addresses and
  // close() are filled in at the end of startStandin, on this same object.
  const standin: Standin = {
    url: '',
    port: 0,
    filesUrl: '',
    filesPort: 0,
    services,
    requests,
    // The sessions are left alone, so tokens outlive the data they were issued for; answerApi
    // therefore looks the user up again on every signed-in request.
    reset: () => {
      services.state = freshState();
      faults.clear();
    },
    close: () => Promise.resolve(),
  };
  addTestRoutes(testRoutes, standin);
  const voiceRoutes = new Router<RequestContext>();
  addVoiceRoutes(voiceRoutes);

  // Nothing of the body is read until a handler asks for it through json() or form().
  function contextOf(request: IncomingMessage, query: URLSearchParams): RequestContext {
    let body: Promise<Buffer> | undefined;
    // The promise is stored, not the bytes, so even calls that overlap share one reading of the
    // stream. The limit of the first call is the one that counts.
    const bodyOf = (limit: number) => (body ??= readBody(request, limit));
    return {
      services,
      request,
      query,
      json: async () => parseJson(await bodyOf(JSON_LIMIT)),
      form: async () => {
        const boundary = boundaryOf(request.headers['content-type']);
        if (!boundary) {
          // The body is still read, and a failure in doing so is ignored, so the caller hears
          // about the wrong type and not about the size.
          await bodyOf(settings.maxUploadBytes).catch(() => undefined);
          throw badRequest(`Send a multipart form (not ${mediaType(request) || 'an empty body'}).`);
        }
        const bytes = await bodyOf(settings.maxUploadBytes);
        // The switch is looked at only after the whole body has arrived, so the client completes
        // its upload before it is refused.
        if (faults.rejectUploads) {
          throw new TooLargeError();
        }
        return parseMultipart(bytes, boundary);
      },
    };
  }

  // The order of the checks decides which error a caller sees: app key (400), open routes, bearer
  // token (401), endpoint (404 or 405), membership (403). An unknown path without a token is thus
  // a 401, not a 404.
  async function answerApi(request: IncomingMessage, segments: string[], query: URLSearchParams): Promise<Reply> {
    const method = request.method ?? 'GET';
    const keyProblem = appKeyProblem(request);
    if (keyProblem !== null) {
      refusedForAppKey.add(request);
      throw badRequest(keyProblem);
    }
    const open = openRoutes.match(method, segments);
    // An open path asked with the wrong method is not refused here; it goes on to the token check
    // and the signed-in routes.
    if (open && open !== 'methodMismatch') {
      return open.handler(contextOf(request, query), open.params);
    }
    const auth = sessions.authenticate(request.headers.authorization);
    if (!auth.ok) {
      // The header tells a token that has run out from one that is unknown; the body is the same
      // for both.
      throw new HttpError(401, 'Unauthorized', auth.expired ? {'token-expired': 'true'} : {});
    }
    // Asked only after the token has passed, so requests with a bad token never get as far as this
    // switch.
    if (faults.tokenExpiresNow()) {
      sessions.expire(auth.issued);
      throw new HttpError(401, 'Unauthorized', {'token-expired': 'true'});
    }
    const route = apiRoutes.match(method, segments);
    if (route === null) {
      throw notFound(`No such endpoint: ${method} /${segments.join('/')}.`);
    }
    if (route === 'methodMismatch') {
      throw new HttpError(405, `${method} is not answered at /${segments.join('/')}.`);
    }
    const {state} = services;
    // A valid token is not enough: the user must still exist in the current state and hold a role
    // in the token's account. Either can be gone after the data has changed.
    const user = state.users.get(auth.issued.userId);
    const role = user ? state.roleOf(user, auth.issued.accountId) : null;
    if (!user || role === null) {
      throw forbidden('You are no longer a member of this account.');
    }
    const context: SignedInContext = {...contextOf(request, query), issued: auth.issued, user, account: state.account(auth.issued.accountId), role};
    return route.handler(context, route.params);
  }

  /** JSON goes out with the file store's address in place of its mark, and broken when a test asked so. */
  function finishJson(reply: Reply, request: IncomingMessage, apiPath: string): Reply {
    // A reply without a body, and one that is already bytes, goes out untouched: no address is put
    // in and no fault applied.
    if (reply.body === undefined || Buffer.isBuffer(reply.body)) {
      return reply;
    }
    // Replacing after JSON.stringify reaches the mark at any depth. It is done per request because
    // the address follows the host name the page used.
    let text = JSON.stringify(reply.body).split(FILES_MARK).join(filesBaseOf(request));
    if (faults.breaksJson(apiPath)) {
      // Keeps the first half: 100 characters become 50, and "{}" becomes "{". Math.max saves a
      // one-character text from being cut to nothing.
      text = text.slice(0, Math.max(1, Math.floor(text.length / 2)));
    }
    // The reply's own headers are spread last and can replace the content type.
    return {status: reply.status, headers: {'Content-Type': 'application/json; charset=utf-8', ...reply.headers}, raw: text};
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = request.url ?? '/';
    // Only the first "?" divides path from query; a later one stays part of the query.
    const queryAt = url.indexOf('?');
    const rawPath = queryAt < 0 ? url : url.slice(0, queryAt);
    const query = new URLSearchParams(queryAt < 0 ? '' : url.slice(queryAt + 1));
    const segments = pathSegments(rawPath);
    // The area is compared in lower case, so "/API" and "/api" lead to the same branch.
    const area = segments[0]?.toLowerCase();
    if (area === 'api') {
      const apiPath = normalPath(rawPath);
      const delay = faults.delayFor(apiPath);
      if (delay > 0) {
        // The wait comes before any check, so errors are delayed as well as good answers.
        await sleep(delay);
      }
      let reply: Reply;
      try {
        // Errors of the API are caught here and not left to logged(), so that they too pass
        // through finishJson and can be broken on request.
        reply = await answerApi(request, segments, query);
      } catch (error) {
        reply = errorReply(error);
      }
      // Discards whatever the handler left unread, for example when the key was refused before the
      // body was touched. After a full read it does nothing.
      request.resume();
      send(response, finishJson(reply, request, apiPath));
    } else if (area === 'files') {
      throw notFound(`The file store has an address of its own: ${filesBaseOf(request)}/.`);
    } else if (area === 'notification') {
      // True means the hub has taken over the response; false means the path is not one of its
      // own.
      if (!services.hub.handleRequest(request, response, segments)) {
        throw notFound();
      }
    } else if (area === '__voice') {
      const route = voiceRoutes.match(request.method ?? 'GET', segments);
      if (!route || route === 'methodMismatch') {
        throw notFound('No such voice route.');
      }
      send(response, await route.handler(contextOf(request, query), route.params));
    } else if (area === '__test' && settings.testRoutes) {
      const route = testRoutes.match(request.method ?? 'GET', segments);
      if (!route || route === 'methodMismatch') {
        throw notFound('No such test route.');
      }
      send(response, await route.handler(contextOf(request, query), route.params));
    } else {
      const filesBase = filesBaseOf(request);
      // Worked out for each request, because the policy must name the origins as this page reached
      // them. URL.origin drops the "/files" path, which the meta element keeps.
      const origins = {app: originOf(request, ownOrigin), files: new URL(filesBase).origin};
      site.serve(request, response, segments, {headers: pageHeaders(origins), head: fileStoreMeta(filesBase)});
    }
  }

  /** The file store's origin answers "/files" alone. */
  function handleFiles(request: IncomingMessage, response: ServerResponse): void {
    const segments = pathSegments((request.url ?? '/').split('?')[0]);
    if (segments[0]?.toLowerCase() !== 'files') {
      throw notFound();
    }
    // The store gets the path without its leading "files".
    fileStore.serve(request, response, segments.slice(1));
  }

  /** Every answer of either origin goes into the request log. */
  function logged(answer: (request: IncomingMessage, response: ServerResponse) => void | Promise<void>) {
    return (request: IncomingMessage, response: ServerResponse) => {
      // Registered before the answer starts, and run once the response has been sent, when its
      // status is final. The path is logged without its query.
      response.on('finish', () => {
        const entry: RequestLogEntry = {at: new Date(clock()).toISOString(), method: request.method ?? '', path: (request.url ?? '').split('?')[0], status: response.statusCode};
        if (refusedForAppKey.has(request)) {
          entry.refused = 'app-key';
        }
        requests.push(entry);
        if (requests.length > REQUEST_LOG_SIZE) {
          // Removes from the front, so the oldest go first: at 501 entries one is dropped.
          requests.splice(0, requests.length - REQUEST_LOG_SIZE);
        }
      });
      // Starting inside then() turns a plain throw into a rejection, so handleFiles, which is not
      // async, ends in the same catch as handle.
      Promise.resolve()
        .then(() => answer(request, response))
        .catch(error => {
          request.resume();
          send(response, errorReply(error));
        });
    };
  }

  const server = createServer(
    logged((request, response) => {
      // Set before the request is handled, so error answers of this origin carry them too.
      for (const [name, value] of Object.entries(ORIGIN_HEADERS)) {
        response.setHeader(name, value);
      }
      return handle(request, response);
    }),
  );
  const filesServer = createServer(logged(handleFiles));
  server.on('upgrade', (request: IncomingMessage, socket: Socket, head: Buffer) => {
    // An "error" event without a listener is thrown and would end the process; a client that drops
    // its connection must not do that.
    socket.on('error', () => socket.destroy());
    let segments: string[];
    try {
      segments = pathSegments((request.url ?? '/').split('?')[0]);
    } catch {
      // No promise chain stands around this event handler to turn a throw into an answer, so a
      // path that cannot be split is passed on as no segments.
      segments = [];
    }
    if (!services.hub.handleUpgrade(request, socket, head, segments)) {
      // An upgrade comes with a bare socket and no response object, so the refusal is written out
      // as HTTP text.
      socket.end('HTTP/1.1 404 Not Found\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
    }
  });
  // Once there is a listener for this event, Node leaves closing the socket to it.
  server.on('clientError', (_error, socket) => socket.destroy());
  filesServer.on('clientError', (_error, socket) => socket.destroy());

  const port = await listen(server, settings.port, settings.host);
  try {
    filesPort = await listen(filesServer, settings.filesPort, settings.host);
  } catch (error) {
    // The first server already listens when the second fails to. Without closing it, its port
    // would stay taken and the process would not end.
    await closeServer(server);
    throw error;
  }
  ownOrigin = `http://${settings.host}:${port}`;
  standin.url = ownOrigin;
  standin.port = port;
  standin.filesUrl = `http://${settings.host}:${filesPort}/files`;
  standin.filesPort = filesPort;
  standin.close = async () => {
    // closeAllConnections does not reach sockets that were upgraded, so the hub is shut down
    // first.
    services.hub.shutdown();
    await Promise.all([closeServer(server), closeServer(filesServer)]);
  };
  return standin;
}

/**
 * Resolves with the port actually bound; asking for 0 lets the system choose a free one. The error
 * listener is there only while binding, so that a port in use rejects the promise.
 */
function listen(server: Server, port: number, host: string): Promise<number> {
  return new Promise<number>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve((server.address() as AddressInfo).port);
    });
  });
}

function closeServer(server: Server): Promise<void> {
  return new Promise<void>(resolve => {
    // Open connections would hold back the close callback, so they are cut first. The callback's
    // error is not passed on: closing never rejects.
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
