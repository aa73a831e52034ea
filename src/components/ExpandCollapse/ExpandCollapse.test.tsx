/*
 * Checks a titled section whose content is shown and hidden by an arrow: it starts open, reacts to
 * the arrow alone and keeps its state to itself. The arrow's rotation is read from the flattened
 * style of the image inside the toggle.
 */
import React from 'react';
import {Image, StyleSheet, Text} from 'react-native';
import {fireEvent, render, screen} from '@testing-library/react-native';
import {ExpandCollapse} from '.';

const rotation = () => StyleSheet.flatten(screen.getByTestId('expand-collapse-toggle').findByType(Image).props['style']).transform;

describe('ExpandCollapse', () => {
  const draw = () =>
    render(
      <ExpandCollapse title="General Info">
        <Text>fields</Text>
      </ExpandCollapse>,
    );

  it('starts expanded, with its arrow turned down', () => {
    draw();
    expect(screen.getByText('General Info')).toBeTruthy();
    expect(screen.getByText('fields')).toBeTruthy();
    expect(rotation()).toEqual([{rotate: '180deg'}]);
  });

  it('hides and shows its content with each press on the arrow; the divider stays', () => {
    draw();
    fireEvent.press(screen.getByTestId('expand-collapse-toggle'));
    // `queryByText` returns null for a missing text, where `getByText` would throw.
    expect(screen.queryByText('fields')).toBeNull();
    // 360 degrees looks the same as no turn, so the closed arrow points the opposite way from the
    // open one at 180.
    expect(rotation()).toEqual([{rotate: '360deg'}]);
    expect(screen.getByTestId('expand-collapse-divider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('expand-collapse-toggle'));
    expect(screen.getByText('fields')).toBeTruthy();
    expect(screen.getByTestId('expand-collapse-divider')).toBeTruthy();
  });

  it('does not toggle on a press on the title', () => {
    draw();
    // The press event climbs from the title to the nearest handler around it, so this would fail
    // if the whole header toggled.
    fireEvent.press(screen.getByText('General Info'));
    expect(screen.getByText('fields')).toBeTruthy();
  });

  it('keeps a state per section and starts expanded on every mount', () => {
    render(
      <>
        <ExpandCollapse title="A">
          <Text>a</Text>
        </ExpandCollapse>
        <ExpandCollapse title="B">
          <Text>b</Text>
        </ExpandCollapse>
      </>,
    );
    fireEvent.press(screen.getAllByTestId('expand-collapse-toggle')[0]);
    expect(screen.queryByText('a')).toBeNull();
    expect(screen.getByText('b')).toBeTruthy();
    // Unmounting discards the state, so the section drawn next starts open.
    screen.unmount();
    draw();
    expect(screen.getByText('fields')).toBeTruthy();
  });
});
