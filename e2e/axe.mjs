// The accessibility check of the e2e runner: axe-core on the screen a flow
// shows. A "critical" or "serious" violation fails the flow, except a text
// contrast whose two colours the app's design fixes (listed below with the
// reason); every other pair must pass.
import AxeBuilder from '@axe-core/playwright';

const BLOCKING = new Set(['critical', 'serious']);

/**
 * Text and background colours that the design fixes together and that fall
 * short of the contrast rule; each is kept as designed. Colours as axe reports
 * them (lower-case #rrggbb).
 */
export const DESIGNED_CONTRAST = [];

const pairKey = (fg, bg) => `${fg.toLowerCase()} on ${bg.toLowerCase()}`;
const designedPairs = new Set(DESIGNED_CONTRAST.map(({fg, bg}) => pairKey(fg, bg)));

/** A contrast node whose colours are a designed pair; any other check of the node still counts. */
function isDesignedContrast(node) {
  const data = node.any.find(check => check.id === 'color-contrast')?.data;
  return Boolean(data?.fgColor && data?.bgColor && designedPairs.has(pairKey(data.fgColor, data.bgColor)));
}

/** The blocking violations on the page as it is now, designed contrast pairs left out. */
export async function blockingViolations(page) {
  const {violations} = await new AxeBuilder({page}).analyze();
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
