import React, {type ReactElement} from 'react';
import {StyleSheet, type StyleProp, type ViewStyle} from 'react-native';
import type {RenderResult} from '@testing-library/react-native';
import {Formik, type FormikProps, type FormikValues} from 'formik';
import {renderView} from '../../../test/render';

export interface FormHarness<V> extends RenderResult {
  /** The form's values now. */
  values: () => V;
}

/**
 * Draws `field` inside a real form holding `initialValues`; validation stays off so that every
 * change settles at once.
 */
export function renderInForm<V extends FormikValues>(
  initialValues: V,
  field: (form: FormikProps<V>) => ReactElement,
  initialErrors?: Partial<Record<keyof V, string>>,
): FormHarness<V> {
  let current: FormikProps<V> | undefined;
  const result = renderView(
    <Formik
      initialValues={initialValues}
      initialErrors={initialErrors as never}
      validateOnChange={false}
      validateOnBlur={false}
      onSubmit={() => undefined}>
      {form => {
        current = form;
        return field(form);
      }}
    </Formik>,
  );
  return Object.assign(result, {values: () => (current as FormikProps<V>).values});
}

/** Draws `ui` with the app's theme. */
export const renderThemed = (ui: ReactElement) => renderView(ui);

/** The flattened style of a drawn element. */
export const flatStyle = (element: {props: {style?: unknown}}): Readonly<Record<string, unknown>> => ({
  ...StyleSheet.flatten(element.props.style as StyleProp<ViewStyle>),
});

interface TreeNode {
  props: {style?: unknown};
  parent: TreeNode | null;
}

/** The bordered box (54 high) that holds `element`. */
export function boxOf(element: TreeNode): TreeNode {
  for (let node: TreeNode | null = element; node; node = node.parent) {
    if (flatStyle(node)['height'] === 54) {
      return node;
    }
  }
  throw new Error('no field box around the element');
}
