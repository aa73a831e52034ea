/*
 * Drives the hook inside a fake navigation whose focus and blur events the tests fire by hand. The
 * load function is a mock handed over as the hook's prop, so a rerender can swap it, and its call
 * count is what most cases check.
 */
import {renderHookInView} from '../test/render';
import {useLoadOnFocus, type LoadOnFocusOptions} from '.';

function mount(options?: LoadOnFocusOptions) {
  const load = jest.fn();
  const drawn = renderHookInView((current: () => void) => useLoadOnFocus(current, options), {initialProps: load});
  return {load, ...drawn};
}

describe('useLoadOnFocus', () => {
  test('loads once when the screen is created; its first focus loads nothing more', () => {
    const {load, navigation} = mount();
    expect(load).toHaveBeenCalledTimes(1);
    navigation.focus();
    expect(load).toHaveBeenCalledTimes(1);
  });

  test.each([
    ['by default', undefined, 1],
    ['with everyFocus', {everyFocus: true}, 3],
  ])('a screen shown again after it was left loads %s %p times in all', (_case, options, loads) => {
    // With everyFocus the count runs 1 at creation, still 1 after the first focus because no blur
    // came before it, then 2 and 3 for the two blur and focus rounds.
    const {load, navigation} = mount(options);
    navigation.focus();
    for (let shown = 0; shown < 2; shown++) {
      navigation.blur();
      navigation.focus();
    }
    expect(load).toHaveBeenCalledTimes(loads);
  });

  test('a new load function loads nothing by itself, and is the one a later focus runs', () => {
    const {load, navigation, rerender} = mount({everyFocus: true});
    const newer = jest.fn();
    rerender(newer);
    expect(newer).not.toHaveBeenCalled();
    navigation.blur();
    navigation.focus();
    expect(newer).toHaveBeenCalledTimes(1);
    expect(load).toHaveBeenCalledTimes(1);
  });

  test('holds no listener after the screen goes', () => {
    const {navigation, unmount} = mount({everyFocus: true});
    // One listener for blur and one for focus; both have to be removed on unmount.
    expect(navigation.listenerCount()).toBe(2);
    unmount();
    expect(navigation.listenerCount()).toBe(0);
  });
});
