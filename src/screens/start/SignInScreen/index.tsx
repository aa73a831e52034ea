import React, {useCallback, useMemo} from 'react';
import {useDispatch, useSelector} from 'react-redux';
import {useFormik} from 'formik';
import * as yup from 'yup';
import {AppRedux} from '../../../state/AppRedux';
import {LoginRedux} from '../../../state/LoginRedux';
import {pending} from '../../../state/requestMarkers';
import type {RootState} from '../../../state/store';
import type {LoginPayload} from '../../../state/types';
import {useLightStatusBar} from '../../shared/useLightStatusBar';
import {SignInView, type SignInValues} from './SignInView';

export interface SignInScreenProps {
  onNavMainTab: () => void;
}

export interface SignInRdx {
  email: string | null;
  isPendingLogin: boolean;
  isPendingRefreshToken: boolean;
  onSignInRequest: (payload: LoginPayload) => Promise<unknown>;
}

export const signInSchema = yup.object({
  email: yup.string().email('Invalid email').required('Required'),
  password: yup.string().required('Required'),
});

function useRdx(): SignInRdx {
  const dispatch = useDispatch();
  const email = useSelector((state: RootState) => LoginRedux.selectors.getEmail(LoginRedux.getReducerState(state)));
  // The button follows the request itself, so no flag left over from an
  // earlier run can keep it busy.
  const isPendingLogin = useSelector((state: RootState) => pending(state, LoginRedux.Types.LOGIN));
  const isPendingRefreshToken = useSelector((state: RootState) => pending(state, AppRedux.Types.INITIALIZE_APP));
  const onSignInRequest = useCallback(
    (payload: LoginPayload) => Promise.resolve<unknown>(dispatch(LoginRedux.Creators.login(payload, {thunk: true}))),
    [dispatch],
  );
  return useMemo(
    () => ({email, isPendingLogin, isPendingRefreshToken, onSignInRequest}),
    [email, isPendingLogin, isPendingRefreshToken, onSignInRequest],
  );
}

/** Signs in and opens the tabs; a failure leaves the form as it is, the banner tells why. */
function useOnSignIn(onSignInRequest: SignInRdx['onSignInRequest'], onNavMainTab: () => void) {
  return useCallback(
    async ({email, password}: SignInValues) => {
      try {
        await onSignInRequest({email, password, isRememberMe: true});
      } catch {
        return;
      }
      onNavMainTab();
    },
    [onSignInRequest, onNavMainTab],
  );
}

function useSignInForm(email: string | null, onSignIn: (values: SignInValues) => Promise<void>) {
  return useFormik<SignInValues>({
    // Read once, when the screen mounts.
    initialValues: {email: email ?? '', password: ''},
    validationSchema: signInSchema,
    onSubmit: onSignIn,
  });
}

/** The start stack's only screen: e-mail and password, then the main tabs. */
export function SignInScreen({onNavMainTab}: SignInScreenProps) {
  const rdx = useRdx();
  const onSignIn = useOnSignIn(rdx.onSignInRequest, onNavMainTab);
  const form = useSignInForm(rdx.email, onSignIn);
  useLightStatusBar();
  const {handleSubmit} = form;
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
