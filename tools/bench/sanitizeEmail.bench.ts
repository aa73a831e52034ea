/*
 * Times the e-mail sanitiser on one large fixture against a bare htmlparser2 parse of the same
 * string, then prints both times and their ratio. A short batch with a discarded result precedes
 * each measured one, keeping start-up cost out of the figures.
 */
import {parseDocument} from 'htmlparser2';
import {sanitizeEmailHtml} from '../../src/utils/emailHtml';
import {largeEmail} from '../../src/test/fixtures/largeEmail';
import {printFigure, timeRuns} from './figures';

const MAIL = largeEmail();

test('sanitising a 1 MB e-mail against parsing it alone', async () => {
  expect(sanitizeEmailHtml(MAIL)).not.toMatch(/<script|onerror|expression/);
  // Both closures add to this total and the last assertion reads it, so the measured work has a
  // used result.
  let sink = 0;
  const sanitize = () => {
    sink += sanitizeEmailHtml(MAIL).length;
  };
  const parse = () => {
    sink += parseDocument(MAIL).children.length;
  };
  await timeRuns(2, sanitize);
  const sanitizeMs = await timeRuns(7, sanitize);
  await timeRuns(2, parse);
  const parseMs = await timeRuns(7, parse);
  printFigure(`sanitise a ${(MAIL.length / 1e6).toFixed(2)} MB e-mail`, sanitizeMs, 'ms');
  printFigure('parse the same e-mail alone', parseMs, 'ms');
  printFigure('sanitise / parse', sanitizeMs / parseMs, 'x');
  expect(sink).toBeGreaterThan(0);
});
