// The text and the date drop-downs are one view; only their looks differ.
import React from 'react';
import {screen} from '@testing-library/react-native';
import {Colors} from '../../../theme/Colors';
import {DateTimeInputDropDown} from '../DateTimeInputDropDown';
import {TextInputDropDown} from '../TextInputDropDown';
import {flatStyle, renderThemed} from '../testing/formHarness';

/**
 * Each entry holds a title, a draw function, the expected text and the expected look. An undefined
 * look value means that the style must not be set at all. Months count from 0 in the Date
 * constructor, so (2024, 0, 5) is 5 January and shows as "Jan 05, 2024".
 */
const FIELDS = [
  [
    'the drop-down',
    () => (
      <TextInputDropDown isNonFormik currentValue="Lead" errors={{f: 'Required'}} fieldName="f" label="Status" handleChange={jest.fn()} />
    ),
    'Lead',
    {arrow: Colors.greyMortar, labelRowMargin: undefined, textPadding: undefined},
  ],
  [
    'the date field',
    () => (
      <DateTimeInputDropDown
        isNonFormik
        currentValue={new Date(2024, 0, 5)}
        dateFormat="MMM DD, YYYY"
        errors={{f: 'Required'}}
        fieldName="f"
        label="Status"
      />
    ),
    'Jan 05, 2024',
    {arrow: Colors.greyVeryLight, labelRowMargin: 5, textPadding: 5},
  ],
] as const;

interface TreeNode {
  props: {style?: unknown};
  parent: TreeNode | null;
}

/** The row that holds a field's label and its message. */
function labelRowOf(label: TreeNode): TreeNode {
  // Starts at the label's own node and climbs outwards, so the nearest ancestor laid out as a row
  // is the one returned, not a row further out.
  for (let node: TreeNode | null = label; node; node = node.parent) {
    if (flatStyle(node)['flexDirection'] === 'row') {
      return node;
    }
  }
  // Reached once the root has been passed; throwing keeps a changed layout from looking like a
  // missing margin.
  throw new Error('no label row around the label');
}

test.each(FIELDS)('%s: its arrow, label row and text', (_field, draw, shown, look) => {
  renderThemed(draw());
  // Matches these two entries and ignores further styles on the icon.
  expect(flatStyle(screen.getByTestId('drop-down-arrow'))).toMatchObject({color: look.arrow, fontSize: 15});
  expect(flatStyle(labelRowOf(screen.getByText('Status')))['marginBottom']).toBe(look.labelRowMargin);
  const text = flatStyle(screen.getByText(shown));
  // The three are compared as one list, so a failure shows them together.
  expect([text['flex'], text['color'], text['paddingHorizontal']]).toEqual([1, Colors.black, look.textPadding]);
  expect(screen.getByText('Required')).toBeTruthy();
});
