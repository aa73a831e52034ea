import {useCallback} from 'react';
import type {NativeSyntheticEvent, TargetedEvent} from 'react-native';
import type {BlurFactory, TextChangeFactory} from './formBinding';

/** A value as an input's text. */
export const inputText = (value: unknown): string => (value === null || value === undefined ? '' : String(value));

export type BlurEvent = NativeSyntheticEvent<TargetedEvent>;

/** The blur handler: what `handleBlur(fieldName)` returns, looked up when the input loses focus. */
export function useBlurHandler(handleBlur: BlurFactory | undefined, fieldName: string | undefined) {
  return useCallback(
    (event: BlurEvent) => {
      const onBlur = handleBlur?.(fieldName ?? '');
      if (typeof onBlur === 'function') {
        onBlur(event as never);
      }
    },
    [handleBlur, fieldName],
  );
}

/** Sets a text field through the form: `handleChange(fieldName)(text)`. */
export function changeText(handleChange: TextChangeFactory, fieldName: string, text: string): void {
  const onChange = handleChange(fieldName);
  if (typeof onChange === 'function') {
    onChange(text);
  }
}
