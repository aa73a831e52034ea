// The row pattern of every list: a memoised row taking `item` and
// `onPress(item)`, keyed by the text form of its record's id, with the test id
// `<list>-row-<id>`. Rows that several lists share live beside these.
export {createRow, useRowRenderer} from './createRow';
export type {RowDefinition, RowProps, RowViewProps} from './createRow';
export {keyById, keyExtractorBy, rowTestID} from './rowKeys';
export {useItemPress} from './useItemPress';
