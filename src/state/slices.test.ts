/*
 * Runs the slices' creators and reducers as plain functions, with no store, middleware or storage.
 * A test builds an action, passes it to a reducer together with the state of the step before, and
 * compares the result, so no state is shared between tests. The action types come first, since
 * reducers select their handlers by them; the queue, the counter and the session slices follow.
 */
import {reducerPrefixFormat} from './createSlice';
import {AppRedux, ErrorRedux, FetchingRedux, LoginRedux, NetInfoRedux, TimerRedux, UserRedux, reducerMap} from './slices';

describe('action types and creators', () => {
  // A state key is only put in upper case: 'phoneNumber' gives PHONENUMBER with no underscore, and
  // the one in NET_INFO is already in the key. Creator names, in the next test, are split into
  // words.
  test.each([
    ['net_info', 'TALVERO/NET_INFO_REDUCER/'],
    ['phoneNumber', 'TALVERO/PHONENUMBER_REDUCER/'],
    ['contacts', 'TALVERO/CONTACTS_REDUCER/'],
  ])('prefix of %s is %s', (key, prefix) => {
    expect(reducerPrefixFormat(key)).toBe(prefix);
  });

  test('type texts join the prefix and the creator name in upper-case words', () => {
    expect(NetInfoRedux.Types.SET_IS_CONNECTED).toBe('TALVERO/NET_INFO_REDUCER/SET_IS_CONNECTED');
    expect(AppRedux.Types.INITIALIZE_APP_FINISHED).toBe('TALVERO/APP_REDUCER/INITIALIZE_APP_FINISHED');
    expect(UserRedux.Types.GET_NOTIFICATION_CONFIG_SUCCESS).toBe('TALVERO/USER_REDUCER/GET_NOTIFICATION_CONFIG_SUCCESS');
  });

  test('a parameter left out is absent, one passed as null or undefined is present', () => {
    expect(AppRedux.Creators.initializeAppFinished({hasToken: true})).toEqual({
      type: AppRedux.Types.INITIALIZE_APP_FINISHED,
      payload: {hasToken: true},
    });
    // toEqual treats a key holding undefined as absent, so presence has to be asked with `in` or
    // Object.keys.
    expect('meta' in AppRedux.Creators.initializeAppFinished({hasToken: true})).toBe(false);
    expect('error' in AppRedux.Creators.requestFailure()).toBe(false);
    expect('error' in AppRedux.Creators.requestFailure(null)).toBe(true);
    // The keys follow the declared parameter order, and an explicit undefined still takes its
    // place.
    expect(Object.keys(AppRedux.Creators.requestFailure(undefined, {thunk: true}))).toEqual(['type', 'error', 'meta']);
    expect(ErrorRedux.Creators.currentErrorFinish()).toEqual({type: ErrorRedux.Types.CURRENT_ERROR_FINISH});
  });

  test("an action of one slice leaves every other slice's state untouched", () => {
    // A type that belongs to no slice makes each reducer return its initial state.
    const states = Object.fromEntries(
      Object.entries(reducerMap).map(([key, reducer]) => [key, reducer(undefined, {type: '@@init'})]),
    );
    const action = NetInfoRedux.Creators.setIsConnected(true);
    for (const [key, reducer] of Object.entries(reducerMap)) {
      const next = reducer(states[key] as never, action);
      if (key === 'net_info') {
        expect(next).toEqual({isConnected: true});
      } else {
        // The very same object must come back, not an equal copy, as a new reference would look
        // like a change to whoever compares states by identity.
        expect(next).toBe(states[key]);
      }
    }
  });
});

describe('error queue', () => {
  // Appends the messages one after another, each to the state left by the one before.
  const reduce = (state: ReturnType<typeof ErrorRedux.reducer>, ...messages: string[]) =>
    messages.reduce((s, message) => ErrorRedux.reducer(s, ErrorRedux.Creators.errorsQueueAppend({message})), state);
  const idle = ErrorRedux.INITIAL_STATE;

  test('an append to an idle slice becomes current at once', () => {
    expect(reduce(idle, 'a')).toEqual({currentError: {message: 'a'}, errorsQueue: []});
  });

  test('an error equal to the current one changes nothing', () => {
    const showing = reduce(idle, 'a');
    // A repeat of the error on show is neither queued nor does it produce a new state object.
    expect(reduce(showing, 'a')).toBe(showing);
  });

  test('two equal errors while another is current queue only the first', () => {
    // 'a' becomes current, the first 'b' is queued, and the second 'b' is dropped because an equal
    // one is already waiting.
    expect(reduce(idle, 'a', 'b', 'b').errorsQueue).toEqual([{message: 'b'}]);
  });

  test('finish promotes the oldest queued error, then returns to idle', () => {
    const finish = (s: typeof idle) => ErrorRedux.reducer(s, ErrorRedux.Creators.currentErrorFinish());
    // Here 'a' is current and the queue is [b, c]. The first finish shows b and leaves [c], the
    // second shows c and leaves the queue empty, and the third returns to idle.
    const queued = reduce(idle, 'a', 'b', 'c');
    const once = finish(queued);
    expect(once).toEqual({currentError: {message: 'b'}, errorsQueue: [{message: 'c'}]});
    expect(finish(finish(once))).toEqual(idle);
    // A finish with nothing on show is harmless.
    expect(finish(idle)).toEqual(idle);
    expect(ErrorRedux.getCurrentError(once)).toEqual({message: 'b'});
  });
});

describe('busy counter', () => {
  const run = (...steps: ('started' | 'stopped')[]) =>
    steps.reduce((s, step) => FetchingRedux.reducer(s, FetchingRedux.Creators[step]()), FetchingRedux.INITIAL_STATE);

  // The count never drops below zero. In the third row it goes 1, 0, 0, 1; were the extra stop to
  // give -1, the following start would reach 0 and the app would look idle during a running
  // request.
  test.each([
    [['stopped'], 0, false],
    [['started', 'started', 'stopped'], 1, true],
    [['started', 'stopped', 'stopped', 'started'], 1, true],
    [['started', 'stopped'], 0, false],
  ] as const)('%j gives count %i', (steps, fetchingCount, fetching) => {
    expect(run(...steps)).toEqual({fetchingCount, fetching});
  });
});

describe('session slices', () => {
  // `extra` is a field of no particular meaning here; it shows that the reply is merged whole and
  // not field by field.
  const session = {
    token: 't1',
    refreshToken: 'r1',
    twilioAccessToken: 'v1',
    account: {id: 7, name: 'Acme'},
    user: {id: 1, name: 'Ann', avatar: 'a.png'},
    loggedId: 'L',
    extra: 'kept',
  };

  test('sign-in merges the whole reply; a refresh without a voice token empties it', () => {
    const signedIn = UserRedux.reducer(undefined, UserRedux.Creators.loginSessionSuccess(session));
    expect(signedIn).toMatchObject(session);
    // The refresh reply has no voice token, so the old 'v1' becomes null instead of staying beside
    // the new tokens, while the account from the sign-in remains.
    const refreshed = UserRedux.reducer(signedIn, UserRedux.Creators.updateSessionSuccess({token: 't2', refreshToken: 'r2'}));
    expect(refreshed).toMatchObject({token: 't2', refreshToken: 'r2', twilioAccessToken: null, account: session.account});
  });

  test('sign-out resets the user slice and keeps the remembered e-mail', () => {
    const signedIn = UserRedux.reducer(undefined, UserRedux.Creators.loginSessionSuccess(session));
    expect(UserRedux.reducer(signedIn, UserRedux.Creators.logoutSessionSuccess())).toEqual(UserRedux.INITIAL_STATE);
    // The remembered e-mail is held by LoginRedux, apart from the user slice that the sign-out
    // resets.
    const login = LoginRedux.reducer(undefined, LoginRedux.Creators.loginSuccess('ann@example.com', true));
    expect(LoginRedux.selectors.getEmail(login)).toBe('ann@example.com');
  });

  test('the sign-in busy flag follows the request and its answers', () => {
    const loading = LoginRedux.reducer(undefined, LoginRedux.Creators.login({email: 'a', password: 'b', isRememberMe: true}));
    expect(loading.isLoading).toBe(true);
    // A failure must clear the flag as well, or the form would stay busy after a refused sign-in.
    expect(LoginRedux.reducer(loading, LoginRedux.Creators.requestFailure('x')).isLoading).toBe(false);
  });

  test('a new avatar changes only the stored user', () => {
    const signedIn = UserRedux.reducer(undefined, UserRedux.Creators.loginSessionSuccess(session));
    const changed = UserRedux.reducer(signedIn, UserRedux.Creators.changeAvatarSuccess('b.png'));
    expect(changed.user).toEqual({...session.user, avatar: 'b.png'});
    // The earlier state still has its old avatar: the reducer copies the user and does not write
    // into it.
    expect(signedIn.user?.avatar).toBe('a.png');
  });

  test('the clock keeps the last tick', () => {
    expect(TimerRedux.selectors.getTimeNow(TimerRedux.reducer(undefined, TimerRedux.Creators.updateTimer('2026-01-01T00:00:00.000Z')))).toBe(
      '2026-01-01T00:00:00.000Z',
    );
  });
});
