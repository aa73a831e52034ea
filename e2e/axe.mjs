// The accessibility check of the e2e runner: axe-core on the screen a flow
// shows. A "critical" or "serious" violation fails the flow, except a text
// contrast whose two colours the app's design fixes (listed below with the
// reason); every other pair must pass.
import axe from 'axe-core';

const BLOCKING = new Set(['critical', 'serious']);

const channels = hex => [1, 3, 5].map(at => Number.parseInt(hex.slice(at, at + 2), 16));

/** A tag's label on the tag's own colour at 10 % over white: both come from the tag. */
function isTagOnItsTint(fg, bg) {
  const tint = channels(fg).map(c => 255 - (255 - c) * 0.1);
  return channels(bg).every((c, index) => Math.abs(c - tint[index]) <= 1);
}

/**
 * Text and background colours that the design fixes together and that fall
 * short of the contrast rule; each is kept as designed. Colours as axe reports
 * them (lower-case #rrggbb).
 */
export const DESIGNED_CONTRAST = [
  {fg: '#ffffff', bg: '#3590eb', why: 'an outbound bubble: white text on blueConflower'},
  {fg: '#ffffff', bg: '#00afff', why: 'white on the brand colour blueDeepSky: a switch\'s "ON", the primary and confirm buttons'},
  {fg: '#ffffff', bg: '#dddddd', why: 'a switch\'s "OFF": white on whiteGainsboro'},
  {fg: '#00afff', bg: '#ffffff', why: 'the brand colour blueDeepSky on white: search highlights, "+Add" and done texts, the primary outlined buttons'},
  {fg: '#0095ff', bg: '#ffffff', why: 'the settings tab\'s section titles: blueDodger'},
  {fg: '#999999', bg: '#ffffff', why: 'greyNobel on white: the e-mail composer\'s addresses and note texts'},
  {fg: '#e57979', bg: '#ffffff', why: 'a field\'s validation message: redGeraldine beside the label'},
  {fg: '#4882c7', bg: '#ffffff', why: 'the title of a collapsible section: blueSkyDark on the white form'},
  {fg: '#bec3ca', bg: '#ffffff', why: 'the e-mail bar\'s "Compose email...": blueHeather, a placeholder grey, on the white composer'},
  {fg: '#ff6b6b', bg: '#ffffff', why: '"BLOCK" of the bar for a sender who is not a contact: orangeBittersweet on white'},
  {fg: '#d9e1e8', bg: '#ffffff', why: 'the calendar\'s days before the earliest day, which cannot be pressed'},
  {test: isTagOnItsTint, why: 'a tag chip: the tag\'s colour on the same colour at 10 %'},
];

const pairKey = (fg, bg) => `${fg.toLowerCase()} on ${bg.toLowerCase()}`;
const designedPairs = new Set(DESIGNED_CONTRAST.filter(entry => entry.fg).map(({fg, bg}) => pairKey(fg, bg)));
const designedTests = DESIGNED_CONTRAST.filter(entry => entry.test).map(entry => entry.test);

/** A contrast node whose colours are a designed pair; any other check of the node still counts. */
function isDesignedContrast(node) {
  const data = node.any.find(check => check.id === 'color-contrast')?.data;
  if (!data?.fgColor || !data?.bgColor) {
    return false;
  }
  const [fg, bg] = [data.fgColor.toLowerCase(), data.bgColor.toLowerCase()];
  return designedPairs.has(pairKey(fg, bg)) || designedTests.some(test => test(fg, bg));
}

// Screens slide and switches glide: the check waits for the drawing to come to rest.
const SETTLE_MS = 400;

/**
 * axe on the page's own document. Frames are left out: they show an e-mail's
 * own HTML, sandboxed so that it runs no script, ours included.
 */
async function runAxe(page) {
  if (!(await page.evaluate(() => typeof globalThis.axe === 'object'))) {
    await page.evaluate(axe.source);
  }
  return page.evaluate(() => globalThis.axe.run(globalThis.document, {iframes: false, resultTypes: ['violations']}));
}

/** The blocking violations on the page as it is now, designed contrast pairs left out. */
export async function blockingViolations(page) {
  await page.waitForTimeout(SETTLE_MS);
  const {violations} = await runAxe(page);
  return violations
    .filter(violation => BLOCKING.has(violation.impact))
    .map(violation => ({
      ...violation,
      nodes: violation.id === 'color-contrast' ? violation.nodes.filter(node => !isDesignedContrast(node)) : violation.nodes,
    }))
    .filter(violation => violation.nodes.length > 0);
}

const describeNode = (id, node) => {
  const data = node.any.find(check => check.id === 'color-contrast')?.data;
  const colours = data?.fgColor ? ` (${pairKey(data.fgColor, data.bgColor)}, ${data.contrastRatio}:1)` : '';
  const html = node.html.replace(/ class="[^"]*"/g, '').slice(0, 160);
  return `    ${id} ${node.target.join(' ')}${colours}: ${html}`;
};

export function describeViolations(violations) {
  return violations
    .map(({id, impact, help, nodes}) => `  [${impact}] ${id}: ${help}\n${nodes.slice(0, 8).map(node => describeNode(id, node)).join('\n')}`)
    .join('\n');
}

/** Throws with what axe found when the screen `where` has a blocking violation. */
export async function expectAccessible(page, where) {
  const violations = await blockingViolations(page);
  if (violations.length > 0) {
    throw new Error(`accessibility of ${where}:\n${describeViolations(violations)}`);
  }
}
