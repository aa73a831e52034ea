import {parseDocument} from 'htmlparser2';
import {sanitizeEmailHtml} from '../../src/utils/emailHtml';
import {printFigure, timeRuns} from './figures';

// A 1 MB e-mail of the usual kind: styled paragraphs, tables, links, pictures and quoted replies,
// with a few hostile pieces among them.
const BLOCK = [
  '<table cellpadding="4" style="border-collapse:collapse;width:100%"><tr><td style="color:#333;font-size:14px">',
  '<p style="margin:0 0 8px 0;line-height:20px">Dear customer, thank you for your <b>order</b>. ',
  '<a href="https://example.com/orders/1042?utm_source=mail" onclick="track()">View your order</a> or write to ',
  '<a href="mailto:support@example.com">support@example.com</a>.</p>',
  '<img src="https://files.example/email/logo.png" width="120" onerror="alert(1)">',
  '<blockquote><div style="color:#777">On Monday you wrote:<br><i>Is the offer still on?</i></div></blockquote>',
  '</td></tr></table><script>alert(1)</script><div style="width:expression(alert(1))">x</div>\n',
].join('');
const MAIL = BLOCK.repeat(Math.ceil(1_000_000 / BLOCK.length));

test('sanitising a 1 MB e-mail against parsing it alone', async () => {
  expect(sanitizeEmailHtml(MAIL)).not.toMatch(/<script|onerror|expression/);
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
