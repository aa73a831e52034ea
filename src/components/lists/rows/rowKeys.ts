import {idKey, type Id} from '../../../state/types';

/** A list's key for each row: the text form of the row record's id. */
export const keyExtractorBy =
  <T>(idOf: (item: T) => Id) =>
  (item: T): string =>
    idKey(idOf(item));

/** The key of a row whose record holds its id as `id`. */
export const keyById = keyExtractorBy((item: {id: Id}) => item.id);

/** The test id of a row: `<list>-row-<id>`, the id in its text form. */
export const rowTestID = (list: string, id: Id): string => `${list}-row-${idKey(id)}`;
