/*
 * Renders the whole keypad and checks its rows, what each kind of key calls, and its scaled sizes.
 * `draw` supplies a mock for all four handlers and returns them, while a test's own props are
 * spread later and so win. `gridRows` rebuilds the layout from the rendered tree by climbing from
 * each cell to the row around it. Tones are recorded by a fake sound service that is new for each
 * test.
 */
import React from 'react';
import {Dimensions, FlatList, StyleSheet} from 'react-native';
import {fireEvent, screen} from '@testing-library/react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {setSoundService} from '../../services/sound';
import {FakeSoundService} from '../../services/sound/fakeSoundService';
import {renderView} from '../../test/render';
import {DialKeyboard, keyType, type DialKeyboardProps, type DialKey} from '.';

let sounds: FakeSoundService;

beforeEach(() => {
  sounds = new FakeSoundService();
  setSoundService(sounds);
});

afterEach(() => setSoundService(null));

const handlers = () => ({onTouchNumber: jest.fn(), onCall: jest.fn(), onDelete: jest.fn(), onClear: jest.fn()});

const draw = (props: Partial<DialKeyboardProps> = {}) => {
  const calls = handlers();
  renderView(
    <DialKeyboard {...calls} {...props} />,
  );
  return calls;
};

/**
 * A list with several columns wraps each row of items in a view laid out as a row; that style is
 * what identifies it here.
 */
const isGridRow = (node: ReactTestInstance) => StyleSheet.flatten(node.props['style'])?.flexDirection === 'row';

/** Each row of the grid, as the test ids or number texts of its cells. */
function gridRows(): string[][] {
  const cells = screen.getAllByTestId(/^dial-cell-/);
  const rows = new Map<ReactTestInstance, string[]>();
  for (const cell of cells) {
    let row = cell.parent;
    // Host nodes have a string as their type. Passing over the components around them means that
    // cells of one row all arrive at the same node, which is the map key.
    while (row && !(typeof row.type === 'string' && isGridRow(row))) {
      row = row.parent;
    }
    // Without a row around it the cell is not laid out by the list, so the test stops with a clear
    // message.
    if (!row) {
      throw new Error('a key outside the grid');
    }
    // A map keeps the order of insertion, so rows come out in the order their first cells were
    // found; 'dial-cell-5' is entered as '5'.
    rows.set(row, [...(rows.get(row) ?? []), cell.props['testID'].slice('dial-cell-'.length)]);
  }
  return [...rows.values()];
}

describe('DialKeyboard grid', () => {
  it('shows the twelve basic keys in four rows of three by default', () => {
    draw();
    expect(gridRows()).toEqual([
      ['1', '2', '3'],
      ['4', '5', '6'],
      ['7', '8', '9'],
      ['*', '0', '#'],
    ]);
  });

  it('"dialpad" adds a fifth row: a blank cell, the green call key and the delete key', () => {
    draw({keyboardType: 'dialpad'});
    // The twelve basic keys fill rows 0 to 3, so the three added keys make up row 4.
    expect(gridRows()[4]).toEqual(['empty', 'call', 'del']);
    expect(screen.getByTestId('dial-cell-call')).toHaveStyle({backgroundColor: '#00C853'});
  });

  it('uses a key list of the caller’s own unchanged', () => {
    const own: DialKey[] = ['7', '8', '9', '.', '0', 'del'].map(number => ({
      number,
      letters: '',
      secondaryNumber: '',
      type: number === 'del' ? keyType.del : keyType.number,
    }));
    // The type is passed along with the list to show that the list takes precedence: no call key
    // or blank cell is added.
    draw({keyboard: own, keyboardType: 'dialpad'});
    expect(gridRows()).toEqual([
      ['7', '8', '9'],
      ['.', '0', 'del'],
    ]);
  });

  it('neither scrolls nor bounces', () => {
    draw();
    expect(screen.UNSAFE_getByType(FlatList).props).toMatchObject({scrollEnabled: false, bounces: false, numColumns: 3});
  });
});

describe('DialKeyboard keys', () => {
  it('a number key reports its text and plays its tone', () => {
    const {onTouchNumber} = draw();
    fireEvent.press(screen.getByText('8'));
    expect(onTouchNumber).toHaveBeenCalledWith('8');
    expect(sounds.playedOnce).toEqual(['8']);
  });

  test.each([
    ['0', '+', []],
    ['5', '5', ['5']],
  ])('a long press on %p reports %p and plays %p', (number, reported, tones) => {
    const {onTouchNumber} = draw();
    fireEvent(screen.getByText(number), 'longPress');
    expect(onTouchNumber).toHaveBeenCalledWith(reported);
    expect(sounds.playedOnce).toEqual(tones);
  });

  it('a key "." of the caller’s reports "." and plays nothing', () => {
    // The basic keys have no '.', so the key has to come in through a list of the test's own.
    const {onTouchNumber} = draw({keyboard: [{number: '.', letters: '', secondaryNumber: '', type: keyType.number}]});
    fireEvent.press(screen.getByText('.'));
    expect(onTouchNumber).toHaveBeenCalledWith('.');
    expect(sounds.playedOnce).toEqual([]);
  });

  it('the call key calls onCall without arguments', () => {
    const {onCall, onTouchNumber} = draw({keyboardType: 'dialpad'});
    fireEvent.press(screen.getByTestId('dial-cell-call'));
    // `[[]]` means one call with no arguments, so the press event does not reach the caller.
    expect(onCall.mock.calls).toEqual([[]]);
    expect(onTouchNumber).not.toHaveBeenCalled();
  });

  it('a press on the delete key calls onDelete, a long press onClear', () => {
    const {onDelete, onClear} = draw({keyboardType: 'dialpad'});
    // The handlers sit on the touch area inside the cell, so the press is aimed at
    // `dial-key-delete` and not at `dial-cell-del` around it.
    fireEvent.press(screen.getByTestId('dial-key-delete'));
    expect(onDelete.mock.calls).toEqual([[]]);
    expect(onClear).not.toHaveBeenCalled();
    fireEvent(screen.getByTestId('dial-key-delete'), 'longPress');
    expect(onClear.mock.calls).toEqual([[]]);
    // Still one call after the long press: clearing does not delete as well.
    expect(onDelete).toHaveBeenCalledTimes(1);
  });

  it('the delete key stands on its own background colour when it has one', () => {
    draw({keyboard: [{number: 'del', letters: '', secondaryNumber: '', type: keyType.del, backgroundColor: '#EEEEEE'}]});
    expect(screen.getByTestId('dial-cell-del')).toHaveStyle({backgroundColor: '#EEEEEE'});
  });

  it('adds padStyle to every number key and to no other', () => {
    draw({keyboardType: 'dialpad', padStyle: {backgroundColor: 'red'}});
    // One key from the first row, one from the middle and one from the last stand for the twelve
    // number keys.
    for (const number of ['1', '5', '#']) {
      expect(screen.getByTestId(`dial-cell-${number}`)).toHaveStyle({backgroundColor: 'red'});
    }
    expect(screen.getByTestId('dial-cell-call')).toHaveStyle({backgroundColor: '#00C853'});
  });
});

describe('DialKeyboard sizes', () => {
  it('scales every key by the window height over 640', () => {
    // Worked out from the window the test runs in, so no fixed height is assumed: a height of 1280
    // would give a scale of 2 and keys 120 across.
    const scale = Dimensions.get('window').height / 640;
    draw({keyboardType: 'dialpad'});
    const shape = {width: 60 * scale, height: 60 * scale, borderRadius: 30 * scale, marginHorizontal: 13 * scale};
    for (const id of ['dial-cell-5', 'dial-cell-empty', 'dial-cell-call']) {
      expect(screen.getByTestId(id)).toHaveStyle(shape);
    }
    expect(screen.getByText('5')).toHaveStyle({fontSize: 30 * scale, lineHeight: 36 * scale});
  });
});
