import {touchAreaAround} from './touchArea';

describe('touchAreaAround', () => {
  it.each([
    ['a 30-point button', 30, 30, {width: 44, height: 44, marginHorizontal: -7, marginVertical: -7}],
    ['a 60 x 24 switch', 60, 24, {width: 60, height: 44, marginHorizontal: 0, marginVertical: -10}],
    ['a key already large enough', 60, 60, {width: 60, height: 60, marginHorizontal: 0, marginVertical: 0}],
  ])('%s: at least 44 each way, taking no more room in the layout', (_what, width, height, expected) => {
    const style = touchAreaAround(width, height);
    expect(style).toMatchObject(expected);
    // The room it takes in its row or column: its size plus its margins on both sides.
    expect(Number(style.width) + 2 * Number(style.marginHorizontal)).toBe(width);
    expect(Number(style.height) + 2 * Number(style.marginVertical)).toBe(height);
  });
});
