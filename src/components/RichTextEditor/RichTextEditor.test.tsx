/*
 * Drives the editor as a form would, through a parent that holds its value, and checks the text
 * that comes back and the tiles of the attached files.
 */
import React, {useState} from 'react';
import {fireEvent, screen} from '@testing-library/react-native';
import {renderView} from '../../test/render';
import {RichTextEditor} from './RichTextEditor';
import {EMPTY_RICH_TEXT, richTextToHtml, type RichTextValue} from './richText';

/**
 * Keeps the value in state and reports each change to the test.
 */
function Harness({onValue, onRemove}: {onValue: (value: RichTextValue) => void; onRemove?: () => void}) {
  const [value, setValue] = useState<RichTextValue>(EMPTY_RICH_TEXT);
  return (
    <RichTextEditor
      value={value}
      onChange={next => {
        // The editor is controlled: without this the input would go on showing the old value.
        setValue(next);
        onValue(next);
      }}
      placeholder="Write your email here..."
      attachments={[
        {path: 'file:///a.pdf', name: 'a.pdf', size: 2048, type: 'application/pdf'},
        {path: 'file:///b.png', name: 'b.png', size: 10, type: 'image/png'},
      ]}
      onAttachmentRemove={onRemove}
    />
  );
}

describe('the rich-text editor', () => {
  it('hands every change on as paragraphs and shows what was typed', () => {
    const onValue = jest.fn();
    renderView(<Harness onValue={onValue} />);
    const input = screen.getByPlaceholderText('Write your email here...');
    fireEvent.changeText(input, 'Hi <Ann>\n\nThanks');
    const value = onValue.mock.lastCall[0] as RichTextValue;
    // The blank line counts as a paragraph of its own, so the two line breaks give three.
    expect(value).toHaveLength(3);
    expect(richTextToHtml(value)).toBe('<p>Hi &lt;Ann&gt;</p><p><br></p><p>Thanks</p>');
    expect(input.props['value']).toBe('Hi <Ann>\n\nThanks');
  });

  it('shows one tile per file, whose remove control hands that file back', () => {
    const onRemove = jest.fn();
    renderView(<Harness onValue={jest.fn()} onRemove={onRemove} />);
    expect(screen.getByText('a.pdf')).toBeTruthy();
    // The label carries the file's name, which picks the second tile's control out of the two.
    fireEvent.press(screen.getByLabelText('Remove b.png'));
    // The whole file comes back, not just its name or path.
    expect(onRemove).toHaveBeenCalledWith({path: 'file:///b.png', name: 'b.png', size: 10, type: 'image/png'});
  });
});
