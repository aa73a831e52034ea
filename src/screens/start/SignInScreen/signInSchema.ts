/*
 * Requires both sign-in values and checks the e-mail's form.
 */
import * as yup from 'yup';

export const signInSchema = yup.object({
  email: yup.string().email('Invalid email').required('Required'),
  password: yup.string().required('Required'),
});
