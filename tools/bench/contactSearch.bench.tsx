import React from 'react';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {ContactListScreen} from '../../src/screens/contacts/ContactListScreen';
import {ContactRedux, type Contact} from '../../src/state/ContactRedux';
import {makeContact} from '../../src/test/factories';
import {renderView} from '../../src/test/render';
import {printFigure} from './figures';

// The contacts tab over 5,000 stored contacts: the time from a search
// keystroke to the rows showing the typed text, next to one drawing of the
// same list after a reload that changed nothing.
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

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

test('a search keystroke against one drawing of an unchanged list', () => {
  const {store} = renderView(<ContactListScreen onNavContactAdd={() => undefined} onNavContactDetailScreen={() => undefined} />, {
    state: {contacts: {...ContactRedux.INITIAL_STATE, listContacts: stored, totalRecords: COUNT, searchText: ''}},
  });
  fireEvent.press(screen.getByTestId('contacts-search'));
  const box = screen.getByPlaceholderText('Search');
  const keystrokes: number[] = [];
  const unchanged: number[] = [];
  for (let run = 0; run < RUNS + 2; run++) {
    // A reload that brings the same records again, as new objects.
    const sameAgain = stored.map(contact => ({...contact}));
    const reload = elapsedMs(() =>
      act(() => void store.dispatch(ContactRedux.Creators.fetchSuccess(false, '', {records: sameAgain, totalRecords: COUNT}))),
    );
    const keystroke = elapsedMs(() => act(() => fireEvent.changeText(box, run % 2 === 0 ? 'ann' : 'an')));
    expect(screen.getAllByText(run % 2 === 0 ? 'Ann' : 'An').length).toBeGreaterThan(0);
    // The first runs warm the module and the renderer's caches.
    if (run >= 2) {
      unchanged.push(reload);
      keystrokes.push(keystroke);
    }
  }
  printFigure('contacts: search keystroke to the first updated row (median)', median(keystrokes), 'ms');
  printFigure('contacts: one drawing of the unchanged 5,000-row list (median)', median(unchanged), 'ms');
  printFigure('contacts: keystroke / unchanged drawing', median(keystrokes) / median(unchanged), 'x');
});
