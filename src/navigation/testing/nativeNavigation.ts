// Native modules the navigators reach, for tests that render them: the
// gesture handler's own Jest mocks. Notices that the navigators give by
// design are kept out of the test output.
import 'react-native-gesture-handler/jestSetup';

const EXPECTED = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
  'Found screens with the same name nested inside one another',
];

const warn = console.warn;
console.warn = (...args: unknown[]) => {
  if (typeof args[0] === 'string' && EXPECTED.some(notice => (args[0] as string).includes(notice))) {
    return;
  }
  warn(...args);
};
