/*
 * Checks which pairs of platform and model id lift the tab bar, including ids with too few or too
 * many parts and values that are not strings.
 */
import {isLiftedTabBarModel} from './tabBarVariant';

test.each<[string, unknown, boolean]>([
  ['ios', 'iPhone13,1', false],
  ['ios', 'iPhone13,2', true],
  ['ios', 'iPhone13,3', true],
  ['ios', 'iPhone13,4', true],
  ['ios', 'iPhone13', false],
  ['ios', 'iPhone13,2,1', false],
  ['ios', 'iPhone12,2', false],
  ['ios', '', false],
  ['ios', null, false],
  ['ios', 13.2, false],
  ['android', 'iPhone13,2', false],
])('on %s the model id %j lifts the tab bar: %s', (os, modelId, lifted) => {
  expect(isLiftedTabBarModel(os, modelId)).toBe(lifted);
});
