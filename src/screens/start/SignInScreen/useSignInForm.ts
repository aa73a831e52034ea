import {useCallback} from 'react';
import {useFormik, validateYupSchema, yupToFormErrors, type FormikErrors} from 'formik';
import type {LoginPayload} from '../../../state/types';
import type {SignInValues} from './SignInView';

/**
 * The form's schema check, as the form library runs a `validationSchema`. The
 * schema library is not needed to draw the screen: it comes with the first check.
 */
export async function validateSignIn(values: SignInValues): Promise<FormikErrors<SignInValues>> {
  const {signInSchema} = await import('./signInSchema');
  try {
    await validateYupSchema(values, signInSchema);
    return {};
  } catch (error) {
    if ((error as {name?: unknown} | null)?.name === 'ValidationError') {
      return yupToFormErrors(error);
    }
    throw error;
  }
}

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
    validate: validateSignIn,
    onSubmit: onSignIn,
  });
}
