/*
 * Tests the pure model check and the hook with a reader passed in, then the hook's default reader,
 * whose answer comes from the mocked getDeviceId set before each render.
 */
import {renderHook} from '@testing-library/react-native';
import {Platform} from 'react-native';
import {getDeviceId} from 'react-native-device-info';
import {isIphone12Model, readDeviceModelId, useIsIphone12} from './deviceModel';

const deviceId = jest.mocked(getDeviceId);

// mockReset also drops the return value a test has set, so 'unknown' is put back, which
// readDeviceModelId turns into null.
afterEach(() => deviceId.mockReset().mockReturnValue('unknown'));

describe('the device test', () => {
  // 'iPhone13,2,1' splits into three parts and 'iPhone13' into one, so both fail the check for
  // exactly two.
  test.each<[string, unknown, boolean]>([
    ['ios', 'iPhone13,2', true],
    ['ios', 'iPhone13,3', true],
    ['ios', 'iPhone13,4', true],
    ['ios', 'iPhone13,1', false],
    ['ios', 'iPhone14,2', false],
    ['ios', 'iPhone12,2', false],
    ['ios', 'iPhone13', false],
    ['ios', 'iPhone13,2,1', false],
    ['ios', '', false],
    ['ios', null, false],
    ['ios', 13.2, false],
    ['android', 'iPhone13,2', false],
  ])('on %s, model %p: %p', (os, model, expected) => {
    expect(isIphone12Model(os, model)).toBe(expected);
  });

  it('reads the model once, after the first drawing', () => {
    const readModel = jest.fn(() => 'iPhone13,3');
    const {result, rerender} = renderHook(() => useIsIphone12(readModel));
    // renderHook runs the effect before it returns, so the first false is already replaced.
    expect(result.current).toBe(true);
    rerender({});
    expect(readModel).toHaveBeenCalledTimes(1);
  });
});

describe('the device model from the device library', () => {
  test.each([
    ['iPhone13,2', 'iPhone13,2', true],
    ['iPhone13,4', 'iPhone13,4', true],
    ['iPhone13,1', 'iPhone13,1', false],
    ['unknown', null, false],
    ['', null, false],
  ])('the library\'s id %p reads as %p', (id, expected, isIphone12) => {
    deviceId.mockReturnValue(id);
    expect(readDeviceModelId()).toBe(expected);
    expect(renderHook(() => useIsIphone12()).result.current).toBe(isIphone12);
  });

  it('gives the standard form on Android whatever the id', () => {
    deviceId.mockReturnValue('iPhone13,2');
    // The hook reads Platform.OS in its effect, so the swap must come before the render.
    const os = jest.replaceProperty(Platform, 'OS', 'android');
    expect(renderHook(() => useIsIphone12()).result.current).toBe(false);
    os.restore();
  });
});
