/*
 * Tests the shorthand rule at three levels: the bare sidesApart decision on property and value
 * pairs, the plugin run by Stylelint with nothing else configured, and the project's own config
 * with its other rules beside it. The first level covers the parsing cases cheaply; the other two
 * show that the decision reaches a report and that the rule is really switched on for the project.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import stylelint from 'stylelint';
import plugin, { ruleName, sidesApart } from './stylelint-shorthand-sides.mjs';

// Sides are compared as text, so `calc(1px + 2px)` and `calc(1px+2px)` count as different. For
// corners the missing values are filled in first: `18px 6px` becomes 18, 6, 18, 6, so top left and
// top right differ. In `10px / 10px 20px` only the part after the slash differs, and that is
// enough, while the slash inside `calc(20px / 2)` splits nothing.
test('a shorthand places its sides apart only when its left and right values differ', () => {
  const cases = [
    // [property, value, apart]
    ['padding', '0 12px 0 4px', true],
    ['margin', '6px 6px 6px 18px', true],
    ['inset', 'auto 0 auto 10px', true],
    ['border-width', '0 1px 0 2px', true],
    ['padding', '0 12px 0 12px', false],
    ['padding', '6px 20px 22px', false],
    ['margin', '0 auto', false],
    ['padding', '4px', false],
    ['PADDING', '0 1px 0 2px', true],
    // brackets hold one value, whatever spaces they have inside
    ['padding', 'calc(12px + var(--a, 0px)) 8px 0 8px', false],
    ['padding', '0 calc(1px + 2px) 0 calc(1px+2px)', true],
    ['padding', '#{$top} $side 0 $side', false],
    // corners: top-left top-right bottom-right bottom-left
    ['border-radius', '24px 24px 0 0', false],
    ['border-radius', '18px', false],
    ['border-radius', '18px 6px', true],
    ['border-radius', '18px 18px 6px', true],
    ['border-radius', '18px 18px 6px 18px', true],
    ['border-radius', '10px / 10px 20px', true],
    ['border-radius', '10px 10px 0 0 / 4px', false],
    ['border-radius', 'calc(20px / 2) calc(20px / 2)', false],
    // other properties are the logical-properties rules' concern
    ['border', '1px solid red', false],
    ['transform', 'translate(1px 2px 3px 4px)', false],
  ];
  for (const [property, value, apart] of cases)
    assert.equal(sidesApart(property, value), apart, `${property}: ${value}`);
});

test('the rule reports each such declaration at its line, with what to write instead', async () => {
  const { results } = await stylelint.lint({
    code: '.a {\n  padding: 0 12px 0 4px;\n  margin: 0 auto;\n  border-radius: 18px 6px;\n}\n',
    config: { plugins: [plugin], rules: { [ruleName]: true } },
  });
  const found = results[0].warnings.map((w) => [w.line, w.text]);
  assert.deepEqual(found, [
    [
      2,
      `Unexpected left and right apart in "padding: 0 12px 0 4px". Use padding-block and padding-inline (${ruleName})`,
    ],
    [
      4,
      `Unexpected left and right apart in "border-radius: 18px 6px". Use border-start-start-radius, border-start-end-radius, border-end-end-radius and border-end-start-radius (${ruleName})`,
    ],
  ]);
});

test('the project config fails a physical side unless a disable comment gives its reason', async () => {
  const cases = [
    // [style sheet, what must be reported, or nothing]
    ['.a {\n  margin-left: 4px;\n}', 'logical-css/require-logical-properties'],
    ['.a {\n  text-align: right;\n}', 'logical-css/require-logical-keywords'],
    ['.a {\n  border-bottom-left-radius: 6px;\n}', 'logical-css/require-logical-properties'],
    ['.a {\n  padding: 6px 6px 6px 18px;\n}', ruleName],
    [
      '.a {\n  /* stylelint-disable-next-line logical-css/require-logical-properties */\n  left: 50%;\n}',
      '--report-descriptionless-disables',
    ],
    [
      '.a {\n  /* stylelint-disable-next-line logical-css/require-logical-properties -- centred */\n  left: 50%;\n}',
    ],
    ['.a {\n  margin-inline-start: 4px;\n  top: 0;\n  width: 10px;\n  text-align: start;\n}'],
  ];
  for (const [code, reported] of cases) {
    // The config is found relative to this test, so the working directory doesn't matter. The code
    // is linted as if it were the named page style sheet, so whatever the config ties to a path or
    // extension applies.
    const { results } = await stylelint.lint({
      code,
      codeFilename: 'src/app/example/example.page.scss',
      configFile: new URL('../stylelint.config.mjs', import.meta.url).pathname,
    });
    const found = results[0].warnings.map((w) => w.rule);
    // The whole list is compared, so a second rule reporting the same declaration fails the case
    // too. A case without a second element expects no warning at all. In the disable case without
    // a reason the disable still works, leaving only the warning about the missing description.
    assert.deepEqual(found, reported ? [reported] : [], code);
  }
});
