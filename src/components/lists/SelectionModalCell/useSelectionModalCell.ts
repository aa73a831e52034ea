import {useItemPress} from '../rows/useItemPress';

/** The row's text: its label, or else the item's `value`; nothing when neither is there. */
export function cellText<T>(label: string | undefined, item: T): string {
  if (label) {
    return label;
  }
  const value = typeof item === 'object' && item !== null ? (item as {value?: unknown}).value : undefined;
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

export function useSelectionModalCell<T>(item: T, label: string | undefined, onPress: (item: T) => void) {
  return {text: cellText(label, item), onPressRow: useItemPress(item, onPress)};
}
