import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import * as rowView from '../../src/screens/contacts/ContactListScreen/ContactListItemView';
import {ContactListScreen} from '../../src/screens/contacts/ContactListScreen';
import {ContactRedux, type Contact} from '../../src/state/ContactRedux';
import {makeContact} from '../../src/test/factories';
import {renderView} from '../../src/test/render';
import {median, printCount, printFigure} from './figures';

// The contacts tab over 5,000 stored contacts: the time from a search
// keystroke to the rows showing the typed text, next to one drawing of the
// tab that draws the same rows again (a new press handler for the rows), and
// how many rows each of them draws.
const COUNT = 5000;
const RUNS = 15;

const contactAt = (n: number): Contact =>
  makeContact({id: 100000 + n, firstName: `Ann${n % 7}`, lastName: `Lee ${n}`, phoneNumber: `+1416555${String(n % 10000).padStart(4, '0')}`});

const stored = Array.from({length: COUNT}, (_, n) => contactAt(n));

const elapsedMs = (run: () => void) => {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
};

const contactsTab = (onDetail: () => void) => <ContactListScreen onNavContactAdd={() => undefined} onNavContactDetailScreen={onDetail} />;

test('a search keystroke against one drawing of the same rows', () => {
  const {rerender} = renderView(contactsTab(() => undefined), {
    state: {contacts: {...ContactRedux.INITIAL_STATE, listContacts: stored, totalRecords: COUNT, searchText: ''}},
  });
  fireEvent.press(screen.getByTestId('contacts-search'));
  const box = screen.getByPlaceholderText('Search');
  const rowDrawings = jest.spyOn(rowView, 'ContactListItemView');
  const keystrokes: number[] = [];
  const sameRows: number[] = [];
  const drawn = {keystroke: 0, sameRows: 0};
  for (let run = 0; run < RUNS + 2; run++) {
    rowDrawings.mockClear();
    const redraw = elapsedMs(() => act(() => rerender(contactsTab(() => undefined))));
    drawn.sameRows = rowDrawings.mock.calls.length;
    rowDrawings.mockClear();
    const keystroke = elapsedMs(() => act(() => fireEvent.changeText(box, run % 2 === 0 ? 'ann' : 'an')));
    drawn.keystroke = rowDrawings.mock.calls.length;
    expect(screen.getAllByText(run % 2 === 0 ? 'Ann' : 'An').length).toBeGreaterThan(0);
    // The first runs warm the module and the renderer's caches.
    if (run >= 2) {
      sameRows.push(redraw);
      keystrokes.push(keystroke);
    }
  }
  rowDrawings.mockRestore();
  printFigure('contacts: search keystroke to the first updated row (median)', median(keystrokes), 'ms');
  printFigure('contacts: one drawing of the same rows (median)', median(sameRows), 'ms');
  printFigure('contacts: keystroke / drawing the same rows', median(keystrokes) / median(sameRows), 'x');
  printCount('contacts: rows drawn again by a keystroke', drawn.keystroke, 'rows');
  printCount('contacts: rows drawn again by the same-rows drawing', drawn.sameRows, 'rows');
});
