// A Stylelint rule for the sides the logical-properties rules do not see: a box or corner
// shorthand whose left and right values differ (`padding: 0 12px 0 4px`,
// `border-radius: 18px 6px 18px 18px`) is as physical as `padding-left` and stays put when the
// layout turns right to left. Such a shorthand is written with logical longhands instead.
import stylelint from 'stylelint';

const {
  createPlugin,
  utils: { report, ruleMessages, validateOptions },
} = stylelint;

export const ruleName = 'project/shorthand-inline-sides';

export const messages = ruleMessages(ruleName, {
  sides: (property, value, instead) =>
    `Unexpected left and right apart in "${property}: ${value}". Use ${instead}`,
});

/** Shorthands of the four sides (top right bottom left), and what to write instead. */
const BOXES = {
  margin: 'margin-block and margin-inline',
  padding: 'padding-block and padding-inline',
  inset: 'inset-block and inset-inline',
  'scroll-margin': 'scroll-margin-block and scroll-margin-inline',
  'scroll-padding': 'scroll-padding-block and scroll-padding-inline',
  'border-width': 'border-block-width and border-inline-width',
  'border-style': 'border-block-style and border-inline-style',
  'border-color': 'border-block-color and border-inline-color',
};

const CORNERS =
  'border-start-start-radius, border-start-end-radius, border-end-end-radius and border-end-start-radius';

/** `value` cut at each character that `separator` matches outside brackets (calc(), var(), #{…}). */
function splitTopLevel(value, separator) {
  const pieces = [];
  let depth = 0;
  let piece = '';
  for (const ch of value.trim()) {
    if ('([{'.includes(ch)) depth++;
    else if (')]}'.includes(ch)) depth--;
    if (depth === 0 && separator.test(ch)) {
      pieces.push(piece);
      piece = '';
    } else piece += ch;
  }
  return [...pieces, piece];
}

/** The top-level words of a value. */
export const words = (value) => splitTopLevel(value, /\s/).filter(Boolean);

/** Top right bottom left: the left side differs from the right only when all four are given. */
const boxSidesApart = (sides) => sides.length === 4 && sides[1] !== sides[3];

/** Top-left top-right bottom-right bottom-left, the missing ones copied as the shorthand does. */
function cornersApart(corners) {
  const [topLeft, topRight = topLeft, bottomRight = topLeft, bottomLeft = topRight] = corners;
  return topLeft !== topRight || bottomRight !== bottomLeft;
}

/** Whether `property: value` places its left and right sides apart. */
export function sidesApart(property, value) {
  const name = property.toLowerCase();
  if (name in BOXES) return boxSidesApart(words(value));
  // horizontal radii, then after a slash the vertical ones; either may tell the sides apart
  if (name === 'border-radius') return splitTopLevel(value, /\//).some((part) => cornersApart(words(part)));
  return false;
}

const rule = (primary) => (root, result) => {
  if (!validateOptions(result, ruleName, { actual: primary, possible: [true] })) return;
  root.walkDecls((decl) => {
    if (!sidesApart(decl.prop, decl.value)) return;
    const instead = BOXES[decl.prop.toLowerCase()] ?? CORNERS;
    report({
      message: messages.sides(decl.prop, decl.value, instead),
      node: decl,
      result,
      ruleName,
    });
  });
};
rule.ruleName = ruleName;
rule.messages = messages;

export default createPlugin(ruleName, rule);
