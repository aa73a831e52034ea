import {useFormik} from 'formik';
import * as yup from 'yup';

export interface TextDetailValues {
  textContent: string;
}

// Blanks only are a text like any other: nothing is trimmed.
export const textDetailSchema = yup.object({textContent: yup.string().strict().required('Required')});

// Known at once, so that "Done" is not offered for an empty text before the first keystroke.
const REQUIRED = {textContent: 'Required'};
const NO_ERRORS = {};

/**
 * The one field, starting from `currentValue` and again whenever that
 * parameter changes; a submit of a non-empty text hands it to `onChangeValue`
 * and then closes the screen.
 */
export function useTextDetailForm(currentValue: string | null | undefined, onChangeValue: ((text: string) => void) | undefined, onGoBack: () => void) {
  const textContent = currentValue ?? '';
  return useFormik<TextDetailValues>({
    initialValues: {textContent},
    initialErrors: textContent === '' ? REQUIRED : NO_ERRORS,
    enableReinitialize: true,
    validationSchema: textDetailSchema,
    onSubmit: values => {
      if (typeof onChangeValue === 'function') {
        onChangeValue(values.textContent);
      }
      onGoBack();
    },
  });
}
