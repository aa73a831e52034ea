/*
 * Unknown, missing and inherited names must all give null, not a kind.
 */
import {kindOf} from './messageKinds';

test.each([['a type the app does not know', 'fax'], ['no type', undefined], ['a name of the object prototype', 'toString']])(
  '%s has no kind',
  (_case, type) => {
    expect(kindOf(type)).toBeNull();
  },
);
