// A service on 127.0.0.1 for the contact screens' tests: contact requests are
// answered from a small table that a test can change, and every request is recorded.
import {apiClient} from '../../../services/api';
import {startRecordingServer, type RecordedRequest, type RecordingServer, type Reply} from '../../../services/api/testing/recordingServer';

export type Route = (request: RecordedRequest) => Reply | undefined;

const EMPTY_PAGE = {records: [], totalRecords: 0};

/** What the service answers when no test route takes the request. */
function defaultReply({method, pathname}: RecordedRequest): Reply {
  const route = `${method} ${pathname}`;
  if (route === 'GET /api/prospect' || route === 'GET /api/account/call-history' || route === 'GET /api/campaign') {
    return {body: EMPTY_PAGE};
  }
  if (/^GET \/api\/reminder\/[^/]+\/reminders$/.test(route) || route === 'GET /api/conversation') {
    return {body: []};
  }
  if (route === 'GET /api/account/custom-fields' || route === 'GET /api/account/tag-item') {
    return {body: []};
  }
  const record = /^GET \/api\/(?:prospect|reminder)\/([^/]+)$/.exec(route);
  return {body: record ? {id: Number(record[1])} : true};
}

export interface ContactServer {
  server: RecordingServer;
  /** Routes tried before the defaults, newest first; cleared before each test. */
  routes: Route[];
  /** The recorded requests as "METHOD url", with the JSON body when there is one. */
  sent: () => string[];
  /** The parsed bodies of one method and path. */
  bodiesOf: (method: string, pathname: string) => unknown[];
}

/** Starts the service for a test file and points the app's client at it. */
export function startContactServer(): ContactServer {
  const routes: Route[] = [];
  const holder = {} as ContactServer;
  let baseURL = '';
  beforeAll(async () => {
    holder.server = await startRecordingServer(request => {
      for (const route of routes) {
        const reply = route(request);
        if (reply) {
          return reply;
        }
      }
      return defaultReply(request);
    });
    baseURL = apiClient.getBaseURL();
    apiClient.setBaseURL(holder.server.url);
  });
  afterAll(async () => {
    apiClient.setBaseURL(baseURL);
    await holder.server.close();
  });
  beforeEach(() => {
    routes.length = 0;
    holder.server.requests.length = 0;
  });
  holder.routes = routes;
  holder.sent = () => holder.server.requests.map(({method, url, body}) => (body === '' ? `${method} ${url}` : `${method} ${url} ${body}`));
  holder.bodiesOf = (method, pathname) =>
    holder.server.requests.filter(request => request.method === method && request.pathname === pathname).map(request => request.json);
  return holder;
}

/** A route answering one method and path. */
export const answering =
  (method: string, pathname: string | RegExp, reply: Reply): Route =>
  request =>
    request.method === method && (typeof pathname === 'string' ? request.pathname === pathname : pathname.test(request.pathname)) ? reply : undefined;

/** The route callbacks of the contact forms, as mocks; the add or edit form adds its own result callback. */
export const contactFormCallbacks = () => ({
  onNavBack: jest.fn(),
  onNavCountryCodeSelection: jest.fn(),
  onNavCampaignSelection: jest.fn(),
  onNavAssigneeSelection: jest.fn(),
  onNavEditRevenue: jest.fn(),
  onNavDateSelection: jest.fn(),
  onNavCustomFieldDropDown: jest.fn(),
});
