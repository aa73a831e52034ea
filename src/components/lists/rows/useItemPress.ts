import {useCallback} from 'react';

/** A row's press handler: hands the row's own record to the caller's `onPress`. */
export function useItemPress<T>(item: T, onPress: (item: T) => void): () => void {
  return useCallback(() => onPress(item), [item, onPress]);
}
