/*
 * Checks a field that shows a form value but leaves editing to whoever handles its press. The
 * cases cover when the placeholder replaces the value, what the press handler receives, and how
 * little disabled changes.
 */
import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {boxOf, flatStyle, renderInForm} from '../testing/formHarness';
import {TextInputToDetail} from '.';

const field = () => screen.getByRole('button', {name: 'Company'});

/**
 * The extras are spread last, so a test adds just the props it is about; the returned form gives
 * access to the current values.
 */
function draw(company: unknown, extra: {disabled?: boolean; displayPath?: string[]; onPress?: jest.Mock} = {}) {
  return renderInForm({company}, form => (
    <TextInputToDetail {...form} label="Company" placeholder="Enter company" fieldName="company" {...extra} />
  ));
}

describe('TextInputToDetail', () => {
  test.each([
    {part: 'null', value: null},
    {part: 'absent', value: undefined},
    {part: 'empty', value: ''},
    {part: 'only blanks', value: '   '},
  ])('shows the placeholder in grey for a value that is $part', ({value}) => {
    draw(value);
    expect(flatStyle(screen.getByText('Enter company'))['color']).toBe('#C4C4C4');
  });

  it('shows a value unchanged, in black', () => {
    draw(' Acme  Ltd ');
    expect(flatStyle(screen.getByText(' Acme  Ltd '))['color']).toBe('black');
  });

  // toBe asks for the very same record, not a copy or the displayed part. The setter is called
  // outside a fired event, so act is needed to apply the form's update before the values are read.
  it('shows the part at its path and hands the whole value and the field\'s setter to the editor', () => {
    const onPress = jest.fn();
    const form = draw({value: 'Acme'}, {displayPath: ['value'], onPress});
    expect(screen.getByText('Acme')).toBeTruthy();
    fireEvent.press(field());
    expect(onPress.mock.calls[0][0]).toBe(form.values().company);
    act(() => onPress.mock.calls[0][1]({value: 'Globex'}));
    expect(form.values().company).toEqual({value: 'Globex'});
  });

  it('is only dimmed while disabled: a press still opens the editor', () => {
    const onPress = jest.fn();
    draw('Acme', {disabled: true, onPress});
    expect(flatStyle(boxOf(screen.getByText('Acme')))['opacity']).toBe(0.5);
    fireEvent.press(field());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The form does hold an error for this field, so the absence comes from the component, which
  // passes none to its label row.
  it('shows no message beside its label', () => {
    renderInForm({company: ''}, form => <TextInputToDetail {...form} label="Company" fieldName="company" />, {company: 'Required'});
    expect(screen.queryByText('Required')).toBeNull();
  });
});
