// Controls drawn smaller than a fingertip keep their drawn size and take
// touches over at least 44 x 44 around it.
import React from 'react';
import {StyleSheet} from 'react-native';
import {act, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {ContactTagItem} from '../screens/contacts/ContactDetailScreen/parts/ContactTagItem';
import {renderView} from '../test/render';
import {SendIcon} from './chat/composers';
import {DialKeyboard} from './DialKeyboard';
import {ExpandCollapse} from './ExpandCollapse';
import {Switch} from './inputs';

/**
 * Merges nested style arrays into one object, with later entries winning; a node without a style
 * gives an empty object.
 */
const styleOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props['style']) ?? {};

/**
 * A side that is missing or not numeric becomes NaN, which fails the 44 minimum instead of passing
 * unnoticed.
 */
function sizeOf(node: ReactTestInstance) {
  const {width, height} = styleOf(node);
  return {width: Number(width), height: Number(height)};
}

/** The pressable itself: the host view that carries the role. */
const pressableOf = (node: ReactTestInstance): ReactTestInstance =>
  node.props['accessibilityRole'] ? node : pressableOf(node.parent as ReactTestInstance);

/**
 * Each case gives a name, the element, the node that takes touches, the node that is drawn, and
 * the drawn size. The lookups are functions because `screen` has nothing to find until the test
 * has rendered the element. A NaN side, such as the tag chip's width, is left out of the
 * drawn-size check.
 */
const cases: [string, () => React.ReactElement, () => ReactTestInstance, () => ReactTestInstance, {width: number; height: number}][] = [
  [
    'the send button',
    () => <SendIcon text="Hi" canSend onSend={jest.fn()} />,
    () => screen.getByTestId('chat-send'),
    () => screen.getByTestId('chat-send').children[0] as ReactTestInstance,
    {width: 30, height: 30},
  ],
  ['a switch', () => <Switch value={false} onValueChange={jest.fn()} />, () => pressableOf(screen.getByTestId('switch-track')), () => screen.getByTestId('switch-track'), {width: 60, height: 24}],
  [
    'the collapse arrow',
    () => <ExpandCollapse title="General Info" />,
    () => screen.getByTestId('expand-collapse-toggle'),
    () => screen.getByTestId('expand-collapse-toggle').children[0] as ReactTestInstance,
    {width: 24, height: 24},
  ],
  [
    'a tag chip\'s close button',
    () => <ContactTagItem item={{name: 'Hot lead', colorCode: '#C1639F'}} onPress={jest.fn()} />,
    () => pressableOf(screen.getByLabelText('Remove tag Hot lead')),
    () => screen.getByTestId('contact-tag-Hot lead'),
    {width: NaN, height: 28},
  ],
];

// The switch animates into place on mount.
beforeEach(() => jest.useFakeTimers());
// The pending animation timers are run inside `act` while the fake clock is still installed; once
// real timers are back, those queued callbacks could no longer be run from here.
afterEach(() => {
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('small controls', () => {
  // Two sizes are compared for each control: the touched node must reach 44 on both sides, while
  // the drawn node must match its listed size exactly. The send button, for example, is drawn at
  // 30 x 30 inside a larger pressable.
  it.each(cases)('%s keeps its drawn size and is hit over at least 44 x 44', (_what, element, pressable, drawing, drawn) => {
    renderView(element());
    const hit = sizeOf(pressable());
    expect(hit.width).toBeGreaterThanOrEqual(44);
    expect(hit.height).toBeGreaterThanOrEqual(44);
    const shown = sizeOf(drawing());
    for (const side of ['width', 'height'] as const) {
      // NaN never equals itself under `===`, so `Number.isNaN` is what detects a side to skip.
      if (!Number.isNaN(drawn[side])) {
        expect(shown[side]).toBe(drawn[side]);
      }
    }
  });

  // The delete pressable must have the same width and height as the cell around it, so a touch
  // near the cell's edge counts too. Two NaN sizes would also compare equal, and the width check
  // that follows rules that out for the width.
  it('the dial keyboard\'s delete key answers over the whole key, not its picture alone', () => {
    renderView(<DialKeyboard keyboardType="dialpad" onDelete={jest.fn()} onClear={jest.fn()} />);
    const key = sizeOf(screen.getByTestId('dial-cell-del'));
    expect(sizeOf(screen.getByTestId('dial-key-delete'))).toEqual(key);
    expect(key.width).toBeGreaterThanOrEqual(44);
  });
});
