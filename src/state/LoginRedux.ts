/*
 * Tracks a login attempt and remembers the last successful one. The login action raises isLoading,
 * and either loginSuccess or requestFailure lowers it again. Handlers return only the fields they
 * change, so a failed attempt keeps the earlier email and isRememberMe.
 */
import {createSlice, params, type Meta} from './createSlice';
import type {LoginPayload} from './types';

export interface LoginState {
  isRememberMe: boolean;
  email: string | null;
  isLoading: boolean;
}

const slice = createSlice({
  stateKey: 'userlogin',
  initialState: {isRememberMe: true, email: null, isLoading: false} as LoginState,
  creators: {
    login: params<{payload: LoginPayload; meta?: Meta}>()('payload', 'meta'),
    loginSuccess: params<{email: string; isRememberMe: boolean; meta?: Meta}>()('email', 'isRememberMe', 'meta'),
    logout: params<{meta?: Meta}>()('meta'),
    logoutSuccess: params<{meta?: Meta}>()('meta'),
    requestFailure: params<{error?: unknown; meta?: Meta}>()('error', 'meta'),
  },
  handlers: {
    login: () => ({isLoading: true}),
    // Email and the remember choice are stored only here, once the login has succeeded, not when
    // it is requested.
    loginSuccess: (_state, {email, isRememberMe}) => ({email, isRememberMe, isLoading: false}),
    requestFailure: () => ({isLoading: false}),
  },
});

export const LoginRedux = {
  ...slice,
  selectors: {
    isRememberMe: (state: LoginState) => state.isRememberMe,
    getEmail: (state: LoginState) => state.email,
    isLoading: (state: LoginState) => state.isLoading,
  },
};
export default LoginRedux;
