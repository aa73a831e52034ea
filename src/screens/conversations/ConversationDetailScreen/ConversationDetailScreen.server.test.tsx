// The conversation screen over the real store and effects, against a real
// HTTP server on 127.0.0.1: the requests that leave the app on open, the
// bodies of a send, template files sized straight at the file store.
import React from 'react';
import {act, fireEvent, screen, waitFor} from '@testing-library/react-native';
import {ConversationSagas} from '../../../effects/ConversationSagas';
import {ErrorSagas} from '../../../effects/ErrorSagas';
import {appEvents} from '../../../services/eventBus';
import {deferred, serveApiFromRecordingServer, type RecordedRequest, type Reply} from '../../../services/api/testing/recordingServer';
import {UserRedux} from '../../../state/UserRedux';
import {renderScreen} from '../../../test/render';
import {stopSagaStores} from '../../../test/sagaStore';
import {bannerMessages, session} from '../../../test/sessionFixtures';
import {stubAppState} from '../../../test/appStateStub';
import {ConversationDetailScreen, type ConversationDetailScreenProps} from '.';

/**
 * The null id stands for someone who is not a stored contact; the test that needs one overrides it
 * with 7.
 */
const CONTACT = {id: null, name: 'Visitor', phoneNumber: '+14165550199', email: 'visitor@example.com'};
const MESSAGE = {id: 501, createdAt: '2024-03-14T09:00:00', type: 'sms', content: 'Hello there', isInbound: true};

/**
 * Returning undefined passes the request on. A promise counts as a reply at once, even while
 * pending, so an async function here would take every request that reaches it.
 */
type Route = (request: RecordedRequest) => Reply | Promise<Reply> | undefined;

/**
 * Read anew on each request, so a test may push to it or replace it while the screen is open.
 */
let routes: Route[] = [];

/**
 * Tries the test's routes in array order, the first reply winning, and then falls back to defaults
 * that let a conversation open normally.
 */
function answer(request: RecordedRequest): Reply | Promise<Reply> {
  for (const route of routes) {
    const reply = route(request);
    if (reply) {
      return reply;
    }
  }
  const {method, pathname} = request;
  if (pathname === '/api/conversation/messages') {
    return {body: [MESSAGE]};
  }
  // The digits-only pattern leaves the other conversation paths alone. The id is echoed from the
  // path, so /api/conversation/5003 gives an open conversation with id 5003, which is what the
  // read mark depends on.
  if (method === 'GET' && /^\/api\/conversation\/\d+$/.test(pathname)) {
    return {body: {id: Number(pathname.split('/').pop()), isClosed: false, updatedAt: '2024-03-14T09:00:00', liveChats: []}};
  }
  if (pathname === '/api/conversation') {
    return {body: []};
  }
  return {body: {}};
}

const server = serveApiFromRecordingServer(answer);

beforeEach(() => {
  routes = [];
});

afterEach(stopSagaStores);

/**
 * Uses `url`, which keeps the query string, where the routes above match on `pathname`, which does
 * not.
 */
const seen = () => server().requests.map(request => `${request.method} ${request.url}`);

function navigationProps() {
  const names = [
    'onNavReplaceWithParams',
    'onNavAssigneeSelection',
    'onNavContactStatus',
    'onNavConversationEmailScreen',
    'onNavConversationDetailScreen',
    'onNavCalling',
    'onNaveTemplateSelection',
    'onNavMarkAsCloseConfirmation',
    'onNavContactAdd',
    'onGoBack',
    'onNavContactInfo',
  ];
  // The cast goes through unknown, so the compiler will not notice a callback missing from the
  // names above; a new navigation prop has to be added there by hand.
  return Object.fromEntries(names.map(name => [name, jest.fn()])) as unknown as jest.Mocked<
    Pick<ConversationDetailScreenProps, 'onNavReplaceWithParams' | 'onNaveTemplateSelection'>
  > &
    ConversationDetailScreenProps;
}

async function open(params: Partial<ConversationDetailScreenProps>) {
  // `params` is spread last and can replace any default, including a mock. The mocks are new for
  // each call, so calls do not carry over between tests.
  const props = {...navigationProps(), initialComposer: '', conversationContact: CONTACT, ...params};
  const drawn = await renderScreen(<ConversationDetailScreen {...props} />, {
    effects: [ConversationSagas, ErrorSagas],
    prepare: store => store.dispatch(UserRedux.Creators.loginSessionSuccess(session())),
  });
  return {...drawn, props};
}

/** The multipart form's parts, by name, in order. */
function formParts(request: RecordedRequest): [string, string][] {
  // The boundary differs from request to request and is therefore taken from the content type
  // header.
  const boundary = /boundary=(.+)$/.exec(String(request.headers['content-type']))?.[1] ?? '';
  // A part matches when its value follows the name after one blank line, so a `to` part becomes
  // ['to', '+14165550199']. The text before the first boundary, the closing dashes and parts with
  // a further header after the name do not match and are dropped.
  return request.body
    .split(`--${boundary}`)
    .map(part => /name="([^"]+)"\r\n\r\n([\s\S]*)\r\n$/.exec(part))
    .filter((match): match is RegExpExecArray => match !== null)
    .map(match => [match[1], match[2]]);
}

/**
 * A function, because the field must be looked up again to see the props of the latest render.
 */
const composer = () => screen.getByTestId('chat-composer-sms');

describe('opening', () => {
  test('with a conversation: its messages and item, then, the item being this one and open, a read mark and the list', async () => {
    await open({conversationId: 5003});
    await waitFor(() => expect(seen()).toContain('POST /api/conversation/action'));
    const action = server().requests.find(request => request.pathname === '/api/conversation/action');
    expect(action?.json).toEqual({action: 'markAsRead', conversationId: 5003});
    // The order of these requests is left open, and further ones are allowed.
    expect(seen()).toEqual(
      expect.arrayContaining([
        'GET /api/conversation/messages?conversationId=5003',
        'GET /api/conversation/5003',
        'GET /api/conversation?keyword=',
      ]),
    );
    await screen.findByTestId('message-bubble-501');
  });

  test('without a conversation: nothing is fetched or marked; a sent SMS names the contact and the screen moves on to its new conversation', async () => {
    // Answers the lookup of the contact's conversation after the send; its id 88 is the one the
    // screen must navigate to.
    routes.push(({pathname}) => (pathname === '/api/conversation/contact/7' ? {body: {id: 88}} : undefined));
    const contact = {...CONTACT, id: 7};
    const {props} = await open({conversationContact: contact});
    // Lets queued effects and promise callbacks run first, since checking for absent requests
    // straight after the render would prove little.
    await act(async () => undefined);
    expect(seen().filter(line => line.includes('/api/conversation'))).toEqual([]);
    // Catches a missing conversation id that was written into a URL as text.
    expect(seen().some(line => line.includes('undefined'))).toBe(false);

    fireEvent.changeText(composer(), 'First message');
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(props.onNavReplaceWithParams).toHaveBeenCalledWith({conversationId: 88, conversationContact: contact}));
    const send = server().requests.find(request => request.pathname === '/api/conversation/messages/text');
    // The parts are compared in order, which is why index 3 below is `prospectId`.
    expect(formParts(send as RecordedRequest).map(([name]) => name)).toEqual(['content', 'connectionId', 'to', 'prospectId']);
    expect(formParts(send as RecordedRequest)[3]).toEqual(['prospectId', '7']);
  });

  test('back in the foreground, and when the hub is up again, it asks for what came meanwhile', async () => {
    // Stubbed before the screen opens, so that a listener added on mount is registered with the
    // stub.
    const appState = stubAppState();
    await open({conversationId: 5003});
    await waitFor(() => expect(seen()).toContain('POST /api/conversation/action'));
    // Lets the opening settle before the baseline count is taken; a late opening fetch would
    // otherwise pass for the one caused by the foreground change.
    await act(async () => undefined);
    const fetches = () => server().requests.filter(request => request.pathname === '/api/conversation/messages').length;
    const before = fetches();
    appState.change('active');
    await waitFor(() => expect(fetches()).toBe(before + 1));
    // Each trigger must add exactly one fetch: the foreground gives before + 1, the hub before +
    // 2.
    act(() => appEvents.emit('onHubConnected', true));
    await waitFor(() => expect(fetches()).toBe(before + 2));
  });
});

describe('sending', () => {
  test('a refused send keeps the typed text and clears nothing; one accepted clears it and fetches the new messages', async () => {
    const refusal = {status: 500, body: {message: 'The carrier refused the message'}};
    routes.push(({pathname}) => (pathname === '/api/conversation/messages/text' ? refusal : undefined));
    const {store} = await open({conversationId: 5003});
    fireEvent.changeText(composer(), 'Are you open on Saturday?');
    fireEvent.press(screen.getByTestId('chat-send'));
    // A second press while the first send is still unanswered must not send again; the count of 1
    // below checks this.
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(bannerMessages(store)).toContain('The carrier refused the message'));
    expect(composer().props['value']).toBe('Are you open on Saturday?');
    expect(server().requests.filter(request => request.pathname === '/api/conversation/messages/text')).toHaveLength(1);

    // Without the refusing route the default reply accepts the next send.
    routes = [];
    const fetchesBefore = server().requests.filter(request => request.pathname === '/api/conversation/messages').length;
    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(composer().props['value']).toBe(''));
    await waitFor(() =>
      expect(server().requests.filter(request => request.pathname === '/api/conversation/messages').length).toBeGreaterThan(fetchesBefore),
    );
    const sent = server().requests.filter(request => request.pathname === '/api/conversation/messages/text');
    // Index 0 is the refused send and index 1 the accepted one, which must carry the text that was
    // kept.
    expect(formParts(sent[1]).slice(0, 1)).toEqual([['content', 'Are you open on Saturday?']]);
  });
});

describe('templates', () => {
  test('a file whose size fails is still listed, the slow one follows, and a superseded application is dropped', async () => {
    // These two replies stay open until the test resolves them, which fixes the order in which the
    // file sizes arrive.
    const slow = deferred<Reply>();
    const superseded = deferred<Reply>();
    const fileUrl = (name: string) => `${server().url}files/${name}`;
    const processed = (id: number, body: string, names: string[]) => ({
      body: {id, body, fileAttachments: names.map(name => ({name, url: fileUrl(name)}))},
    });
    routes.push(request => {
      if (request.method === 'HEAD') {
        // Sizes are requested at the file's own URL, so the API's credentials must not travel with
        // them.
        expect(request.headers['authorization']).toBeUndefined();
        expect(request.headers['app-key']).toBeUndefined();
        if (request.pathname === '/files/broken.png') {
          return {status: 500};
        }
        if (request.pathname === '/files/slow.pdf') {
          return slow.promise;
        }
        if (request.pathname === '/files/old.png') {
          return superseded.promise;
        }
        return {headers: {'content-length': '10'}};
      }
      if (request.pathname === '/api/conversation/message-template/processed/3/5003') {
        return processed(3, 'First template', ['old.png']);
      }
      if (request.pathname === '/api/conversation/message-template/processed/4/5003') {
        return processed(4, 'Your coupon is attached', ['broken.png', 'slow.pdf']);
      }
      return undefined;
    });
    const {props} = await open({conversationId: 5003});
    const pick = (id: number) => {
      // Takes the callback from the latest navigation call and invokes it as the template picker
      // would. An earlier call's callback would belong to the previous press.
      const [[{onTemplateSelected}]] = (props.onNaveTemplateSelection as jest.Mock).mock.calls.slice(-1);
      act(() => onTemplateSelected({id, name: `Template ${id}`, type: 'sms'}));
    };

    fireEvent.press(screen.getByTestId('chat-template'));
    pick(3);
    await waitFor(() => expect(composer().props['value']).toBe('First template'));
    fireEvent.press(screen.getByTestId('chat-template'));
    // Template 3 is still waiting for the size of old.png here, so applying template 4 supersedes
    // it.
    pick(4);
    await waitFor(() => expect(composer().props['value']).toBe('Your coupon is attached'));
    // The failed size of broken.png does not bring up the list by itself, because slow.pdf is
    // still unanswered.
    expect(screen.queryByTestId('chat-attachments')).toBeNull();
    await act(async () => slow.resolve({headers: {'content-length': '2048'}}));
    await screen.findByTestId('attachment-slow.pdf');
    expect(screen.getByTestId('attachment-broken.png')).toBeTruthy();
    // The late size of the superseded template arrives last and must not add its file to the
    // current list.
    await act(async () => superseded.resolve({headers: {'content-length': '99'}}));
    expect(screen.queryByTestId('attachment-old.png')).toBeNull();

    fireEvent.press(screen.getByTestId('chat-send'));
    await waitFor(() => expect(composer().props['value']).toBe(''));
    const send = server().requests.find(request => request.pathname === '/api/conversation/messages/text') as RecordedRequest;
    // Each file is sent as flattened name, URL and extension parts, numbered in template order.
    // The exact match also shows that no size is sent.
    expect(formParts(send).filter(([name]) => name.startsWith('files'))).toEqual([
      ['files[0][name]', 'broken.png'],
      ['files[0][url]', fileUrl('broken.png')],
      ['files[0][extension]', '.png'],
      ['files[1][name]', 'slow.pdf'],
      ['files[1][url]', fileUrl('slow.pdf')],
      ['files[1][extension]', '.pdf'],
    ]);
    expect(screen.queryByTestId('chat-attachments')).toBeNull();
  });
});
