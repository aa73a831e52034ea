/*
 * Checks the keypad's steps as whole sequences, without rendering anything. A small runner folds
 * the steps over a starting amount, feeding each result to the next step as the screen's state
 * does. The first table compares both the stored value and its shown form; the second checks the
 * display alone.
 */
import {clearRevenue, deleteRevenueKey, enterRevenueKey, revenueDisplay, type RevenueValue} from './revenue';

/**
 * A pressed key is wrapped in an object, so it cannot be mixed up with the two named steps.
 */
type Step = {key: string} | 'delete' | 'clear';

/**
 * From 150, the keys ".5." give "150.", then "150.5"; the second point is refused, so the value
 * stays "150.5".
 */
const run = (start: RevenueValue, steps: Step[]): RevenueValue =>
  steps.reduce<RevenueValue>((value, step) => {
    if (step === 'delete') {
      return deleteRevenueKey(value);
    }
    if (step === 'clear') {
      return clearRevenue();
    }
    return enterRevenueKey(value, step.key);
  }, start);

/**
 * One step per character: "12" becomes the key "1" and then the key "2".
 */
const keys = (text: string): Step[] => [...text].map(key => ({key}));

describe('the revenue keypad', () => {
  // Each row holds the case name, the starting amount, the steps, the expected value and the
  // expected display. Some starts are numbers, because the form may hand in a stored number, which
  // becomes a text with the first accepted key or a delete.
  it.each<[string, RevenueValue, Step[], RevenueValue, string]>([
    ['the number 0 gives way to the first digit', 0, keys('5'), '5', '$5'],
    ['the text "0" gives way as well', '0', keys('7'), '7', '$7'],
    ['a zero on a zero stays one zero', '0', keys('0'), '0', '$0'],
    ['nothing, then a point', undefined, keys('.'), '0.', '$0.'],
    ['null, then digits', null, keys('12'), '12', '$12'],
    ['nothing, then delete', undefined, ['delete'], '', '$0'],
    ['the number 150, then a point', 150, keys('.'), '150.', '$150.'],
    ['a digit after the point', 150, keys('.5'), '150.5', '$150.5'],
    ['a second point is ignored', 150, keys('.5.'), '150.5', '$150.5'],
    ['delete takes the last character', 150, [...keys('.5.'), 'delete'], '150.', '$150.'],
    ['delete on a number', 150, ['delete'], '15', '$15'],
    ['delete of the last digit', '5', ['delete'], '', '$0'],
    ['the text "0." takes a zero', '0.', keys('0'), '0.0', '$0.0'],
    ['digits after the point are not limited', '1.', keys('23456'), '1.23456', '$1.23456'],
    ['a long press empties the amount', '12.5', ['clear'], '', '$0'],
    ['a text that is no number takes no key', 'n/a', keys('5'), 'n/a', '$n/a'],
    ['a negative stored amount keeps its sign', -5, keys('0'), '-50', '$-50'],
  ])('%s', (_case, start, steps, value, shown) => {
    const result = run(start, steps);
    // `toBe` is strict: after a delete on 150, the number 15 would fail where the text "15" is
    // expected.
    expect(result).toBe(value);
    expect(revenueDisplay(result)).toBe(shown);
  });

  it.each<[RevenueValue, string]>([
    [undefined, '$0'],
    [null, '$0'],
    ['', '$0'],
    [0, '$0'],
    [1250, '$1250'],
    ['0.', '$0.'],
  ])('shows %j as %s', (value, shown) => {
    expect(revenueDisplay(value)).toBe(shown);
  });
});
