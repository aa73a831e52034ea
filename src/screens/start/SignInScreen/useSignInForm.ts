import {useCallback} from 'react';
import {useFormik} from 'formik';
import * as yup from 'yup';
import type {LoginPayload} from '../../../state/types';
import type {SignInValues} from './SignInView';

export const signInSchema = yup.object({
  email: yup.string().email('Invalid email').required('Required'),
  password: yup.string().required('Required'),
});

/**
 * The form: filled with the e-mail of the last sign-in, read once when the
 * screen mounts. A valid submit signs in, remembered, and opens the tabs; a
 * failure leaves the form as it is, the banner tells why.
 */
export function useSignInForm(
  email: string | null,
  onSignInRequest: (payload: LoginPayload) => Promise<unknown>,
  onNavMainTab: () => void,
) {
  const onSignIn = useCallback(
    async ({email: typedEmail, password}: SignInValues) => {
      try {
        await onSignInRequest({email: typedEmail, password, isRememberMe: true});
      } catch {
        return;
      }
      onNavMainTab();
    },
    [onSignInRequest, onNavMainTab],
  );
  return useFormik<SignInValues>({
    initialValues: {email: email ?? '', password: ''},
    validationSchema: signInSchema,
    onSubmit: onSignIn,
  });
}
