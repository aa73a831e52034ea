/*
 * Connects the sign-in view to the store and the form. The last e-mail from the store fills the
 * form, a valid submit sends the login request through `onSignInRequest`, and its success calls
 * `onNavMainTab`. The pending flags bypass the form and go straight to the view.
 */
import React, {useCallback, useMemo} from 'react';
import {usePending, useRequest, useSelect, useStatusBar} from '../../../hooks';
import type {ScreenProps} from '../../../navigation/screenProps';
import {AppRedux} from '../../../state/AppRedux';
import {LoginRedux} from '../../../state/LoginRedux';
import type {LoginPayload} from '../../../state/types';
import {SignInView} from './SignInView';
import {useSignInForm} from './useSignInForm';

export type SignInScreenProps = ScreenProps<'SignInScreen'>;

export interface SignInRdx {
  email: string | null;
  isPendingLogin: boolean;
  isPendingRefreshToken: boolean;
  /**
   * The promise must reject when the sign-in fails: the form opens the tabs whenever it resolves.
   */
  onSignInRequest: (payload: LoginPayload) => Promise<unknown>;
}

function useRdx(): SignInRdx {
  const email = useSelect(LoginRedux, LoginRedux.selectors.getEmail);
  // The button follows the request itself, so no flag left over from an
  // earlier run can keep it busy.
  const isPendingLogin = usePending(LoginRedux.Types.LOGIN);
  // Restoring a session at start-up blocks the button as well, so a manual sign-in cannot run
  // beside it.
  const isPendingRefreshToken = usePending(AppRedux.Types.INITIALIZE_APP);
  const request = useRequest();
  const onSignInRequest = useCallback((payload: LoginPayload) => request(LoginRedux.Creators.login(payload)), [request]);
  return useMemo(
    () => ({email, isPendingLogin, isPendingRefreshToken, onSignInRequest}),
    [email, isPendingLogin, isPendingRefreshToken, onSignInRequest],
  );
}

/** The start stack's only screen: e-mail and password, then the main tabs. */
export function SignInScreen({onNavMainTab}: SignInScreenProps) {
  const rdx = useRdx();
  const form = useSignInForm(rdx.email, rdx.onSignInRequest, onNavMainTab);
  useStatusBar('light');
  const {handleSubmit} = form;
  // Drops the press event, so `handleSubmit` is called without arguments, and matches the view's
  // `() => void`.
  const onSubmit = useCallback(() => handleSubmit(), [handleSubmit]);
  return (
    <SignInView
      values={form.values}
      errors={form.errors}
      handleChange={form.handleChange}
      handleBlur={form.handleBlur}
      isPendingLogin={rdx.isPendingLogin}
      isPendingRefreshToken={rdx.isPendingRefreshToken}
      onSubmit={onSubmit}
    />
  );
}

export default SignInScreen;
