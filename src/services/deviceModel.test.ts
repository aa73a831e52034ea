import {renderHook} from '@testing-library/react-native';
import {isIphone12Model, useIsIphone12} from './deviceModel';

describe('the device test', () => {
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
    expect(result.current).toBe(true);
    rerender({});
    expect(readModel).toHaveBeenCalledTimes(1);
  });
});
