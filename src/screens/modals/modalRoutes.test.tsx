// The modal screens in the app's own navigators: a picker closes after its
// callback, the status confirmation closes with the picker, the revenue
// editor and the text editor hand back through their routes' callbacks.
import '../../navigation/testing/nativeNavigation';
import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {Provider} from 'react-redux';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {createNavigationContainerRef, type ParamListBase} from '@react-navigation/native';
import {AppNavigator} from '../../navigation/AppNavigator';
import {openRoute} from '../../navigation/appNavigation';
import {focusedPath, stackOf, type TestContainer} from '../../navigation/testing/navigationProbe';
import {createViewStore} from '../../test/viewStore';
import {StyleProvider} from '../../theme/StyleProvider';

// Jest lifts these mocks above the imports, so the factories must load the probe themselves and
// cannot use an imported name.
jest.mock('../../screens/start/SignInScreen', () => ({SignInScreen: jest.requireActual('../../navigation/testing/navigationProbe').PlaceholderScreen}));
jest.mock('../../navigation/PlaceholderScreen', () => jest.requireActual('../../navigation/testing/navigationProbe'));

// The stacks' transitions run on Jest's clock and end inside each test.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  // Runs what is left of a transition on the fake clock, inside act, before the real clock
  // returns. The other way round those timers would never fire.
  act(() => jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

/**
 * Navigator names from the outside in, as the probe helpers take them: the first path reaches the
 * modal stack, the second the card stack within it.
 */
const MODAL = ['MainTabWithModalStack'];
const CARDS = ['MainTabWithModalStack', 'MainTabStack'];

/** The app's navigators over a store, opened on a contact's detail (a screen still to come). */
function onContactDetail(): TestContainer {
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <StyleProvider>
      <Provider store={createViewStore()}>
        <AppNavigator ref={ref} />
      </Provider>
    </StyleProvider>,
  );
  // The route is opened only after the render, since a navigation ref can do nothing until its
  // container is mounted.
  act(() => openRoute(ref, 'ContactDetail', {id: 1004}));
  return ref;
}

const open = (ref: TestContainer, name: Parameters<typeof openRoute>[1], params: Record<string, unknown>) =>
  act(() => openRoute(ref, name, params));

describe('the lead-status picker and its confirmation', () => {
  // The callback travels as a route parameter, just as an opener would pass it. The picker is left
  // with its confirmation on top.
  function pickWon() {
    const ref = onContactDetail();
    const onSelectStatus = jest.fn();
    open(ref, 'ContactStatus', {currentStatus: 'Lead', onSelectStatus});
    fireEvent.press(screen.getByText('Won'));
    return {ref, onSelectStatus};
  }

  test('a tapped status opens the confirmation with its name and colour, and hands nothing back yet', () => {
    const {ref, onSelectStatus} = pickWon();
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack', 'ContactStatus', 'ChangeContactStatusConfirmation']);
    expect(screen.getByText('Change Status to Won')).toBeOnTheScreen();
    // Collects the tint of every image on the screen, undefined for those without one; it is
    // enough that one of them has the colour of the status.
    const tints = screen.UNSAFE_getAllByType(Image).map(image => StyleSheet.flatten(image.props['style'])?.tintColor);
    expect(tints).toContain('#89CD7F');
    expect(onSelectStatus).not.toHaveBeenCalled();
  });

  test('confirming hands the status back and closes the confirmation and the picker together', () => {
    const {ref, onSelectStatus} = pickWon();
    fireEvent.changeText(screen.getByPlaceholderText('Enter text'), 'yes');
    fireEvent.press(screen.getByTestId('confirmation-confirm'));
    // Comparing the whole call list proves both that there was one call and that the status was
    // its only argument.
    expect(onSelectStatus.mock.calls).toEqual([['Won']]);
    // Both modal screens are gone in one step; removing only the top one would leave
    // 'ContactStatus' in the stack.
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack']);
    expect(focusedPath(ref)).toEqual([...CARDS, 'ContactDetail']);
  });

  test('cancelling closes only the confirmation: the picker shows again and nothing was handed back', () => {
    const {ref, onSelectStatus} = pickWon();
    fireEvent.press(screen.getByTestId('confirmation-cancel'));
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack', 'ContactStatus']);
    expect(onSelectStatus).not.toHaveBeenCalled();
  });

  // Tapping the status already set is no shortcut: it leads to the same question as any other.
  test('the current status asks for confirmation as well', () => {
    const ref = onContactDetail();
    open(ref, 'ContactStatus', {currentStatus: 'Won', onSelectStatus: jest.fn()});
    fireEvent.press(screen.getByText('Won'));
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack', 'ContactStatus', 'ChangeContactStatusConfirmation']);
  });
});

test('a picker\'s callback runs while the picker is still open, then the picker closes', () => {
  const ref = onContactDetail();
  const openWhenCalled: string[][] = [];
  // Records the modal stack at the moment of the call. Had the picker closed first, the record
  // would hold 'MainTabStack' alone.
  const onSelectTime = jest.fn(() => openWhenCalled.push(stackOf(ref, ...MODAL)));
  open(ref, 'ReminderBefore', {currentTime: 'None', onSelectTime});
  fireEvent.press(screen.getByText('1 hour before'));
  expect(onSelectTime.mock.calls).toEqual([['1 hour before']]);
  expect(openWhenCalled).toEqual([['MainTabStack', 'ReminderBefore']]);
  expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack']);
});

describe('the revenue editor on its route', () => {
  // Without an argument the revenue key is left out altogether, so the route opens as if its
  // opener had never named it. A zero is still passed on.
  function openEditor(revenue?: unknown) {
    const ref = onContactDetail();
    const onRevenueChange = jest.fn();
    open(ref, 'EditRevenue', {...(revenue === undefined ? {} : {revenue}), onRevenueChange});
    return {ref, onRevenueChange};
  }
  const press = (key: string) => fireEvent.press(screen.getByTestId(`dial-cell-${key}`));
  const amount = () => screen.getByTestId('revenue-amount').props['children'];

  test('the route\'s revenue is where the amount starts; the keys build on it and SAVE hands the text back', () => {
    const {ref, onRevenueChange} = openEditor(150);
    expect(screen.getByText('Edit Revenue')).toBeOnTheScreen();
    expect(amount()).toBe('$150');
    press('.');
    press('5');
    // A second decimal point is ignored, so the amount stays at $150.5.
    press('.');
    expect(amount()).toBe('$150.5');
    fireEvent.press(screen.getByTestId('dial-key-delete'));
    expect(amount()).toBe('$150.');
    fireEvent.press(screen.getByText('SAVE'));
    // The text goes back as it stands, with the trailing point: "150.5" less its last character is
    // "150.", and nothing turns it into a number.
    expect(onRevenueChange.mock.calls).toEqual([['150.']]);
    expect(stackOf(ref, ...MODAL)).toEqual(['MainTabStack']);
  });

  test('opened with nothing it shows $0; a long press on delete empties it, and SAVE hands back the empty text', () => {
    const {onRevenueChange} = openEditor();
    // The zero is only shown, not held: the next key gives $7 and not $07.
    expect(amount()).toBe('$0');
    press('7');
    expect(amount()).toBe('$7');
    fireEvent(screen.getByTestId('dial-key-delete'), 'longPress');
    expect(amount()).toBe('$0');
    fireEvent.press(screen.getByText('SAVE'));
    // What goes back is the empty text behind the displayed $0, not a zero.
    expect(onRevenueChange.mock.calls).toEqual([['']]);
  });

  test('SAVE right after opening hands back the opening number unchanged; CANCEL hands back nothing', () => {
    const first = openEditor(0);
    expect(amount()).toBe('$0');
    fireEvent.press(screen.getByText('SAVE'));
    // With no key pressed the route's own value returns with its type, the number 0 and not the
    // text "0".
    expect(first.onRevenueChange.mock.calls).toEqual([[0]]);
    // SAVE has closed the editor, so it is opened afresh over the same navigator with the same
    // mock.
    open(first.ref, 'EditRevenue', {revenue: 20, onRevenueChange: first.onRevenueChange});
    press('5');
    fireEvent.press(screen.getByText('CANCEL'));
    // Still the one call from the earlier SAVE, although a key was pressed before cancelling.
    expect(first.onRevenueChange).toHaveBeenCalledTimes(1);
    expect(stackOf(first.ref, ...MODAL)).toEqual(['MainTabStack']);
  });
});

describe('the text editor on its route', () => {
  // As with the revenue, a missing current value is left out of the parameters rather than passed
  // as undefined.
  function openEditor(currentValue?: string) {
    const ref = onContactDetail();
    const onChangeValue = jest.fn();
    open(ref, 'EditTextDetail', {
      ...(currentValue === undefined ? {} : {currentValue}),
      title: 'Task Detail',
      placeholder: 'Enter task detail',
      onChangeValue,
    });
    return {ref, onChangeValue};
  }
  const input = () => screen.getByPlaceholderText('Enter task detail');
  // The async act also flushes the promise steps and effects that follow the change, so the next
  // line sees the redrawn header.
  const typeText = async (text: string) => {
    await act(async () => {
      fireEvent.changeText(input(), text);
    });
  };

  test('opened empty: no "Done" until a letter is typed, and none again once it is deleted', async () => {
    openEditor();
    expect(screen.getByText('Task Detail')).toBeOnTheScreen();
    expect(input().props['value']).toBe('');
    // "Done" is absent from the screen rather than shown disabled, hence the query that returns
    // null instead of throwing.
    expect(screen.queryByText('Done')).toBeNull();
    await typeText('a');
    expect(screen.getByText('Done')).toBeOnTheScreen();
    await typeText('');
    expect(screen.queryByText('Done')).toBeNull();
  });

  test('"Done" hands back the text, blanks and line breaks as typed, then goes back one screen', async () => {
    const {ref, onChangeValue} = openEditor('Call back');
    // Starts with blanks and a line break and ends with a blank, so any trimming on the way back
    // would show.
    await typeText('  \nsecond line ');
    await act(async () => {
      fireEvent.press(screen.getByText('Done'));
    });
    expect(onChangeValue.mock.calls).toEqual([['  \nsecond line ']]);
    expect(focusedPath(ref)).toEqual([...CARDS, 'ContactDetail']);
  });

  test('a new current value while the editor is open starts the text again from it', async () => {
    const {ref} = openEditor('first');
    await typeText('first, edited');
    // Opens the route that is already on top, with only the new value. The check below still finds
    // the field by its first placeholder, so the earlier parameters have to survive.
    await act(async () => openRoute(ref, 'EditTextDetail', {currentValue: 'second'}));
    // The edited text is given up in favour of the new value, not merged with it.
    expect(input().props['value']).toBe('second');
  });

  test('the close control goes back and hands nothing back', async () => {
    const {ref, onChangeValue} = openEditor('Call back');
    await typeText('changed');
    fireEvent.press(screen.getByTestId('edit-text-close'));
    // The edit is dropped without asking, and the opener hears nothing of it.
    expect(onChangeValue).not.toHaveBeenCalled();
    expect(focusedPath(ref)).toEqual([...CARDS, 'ContactDetail']);
  });
});
