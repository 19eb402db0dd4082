// Style sheets: the standard SCSS rules, less those that only restate a house style, and
// logical sides everywhere, so every screen mirrors when the app runs right to left. Where a
// side is truly physical (a box centred with `left: 50%` and its transform), a disable comment
// on the line before says why; a disable without a reason fails.
import shorthandSides from './scripts/stylelint-shorthand-sides.mjs';

/** Physical properties that name no left or right side: heights, widths, tops and bottoms. */
const WITHOUT_INLINE_SIDE = [
  'width',
  'height',
  'min-width',
  'min-height',
  'max-width',
  'max-height',
  'contain-intrinsic-width',
  'contain-intrinsic-height',
  'top',
  'bottom',
  'margin-top',
  'margin-bottom',
  'padding-top',
  'padding-bottom',
  'border-top',
  'border-top-color',
  'border-top-style',
  'border-top-width',
  'border-bottom',
  'border-bottom-color',
  'border-bottom-style',
  'border-bottom-width',
  'scroll-margin-top',
  'scroll-margin-bottom',
  'scroll-padding-top',
  'scroll-padding-bottom',
  'overflow-x',
  'overflow-y',
  'overscroll-behavior-x',
  'overscroll-behavior-y',
];

export default {
  extends: ['stylelint-config-standard-scss'],
  plugins: ['stylelint-plugin-logical-css', shorthandSides],
  reportDescriptionlessDisables: true,
  reportNeedlessDisables: true,
  reportInvalidScopeDisables: true,
  rules: {
    'logical-css/require-logical-properties': [true, { ignore: WITHOUT_INLINE_SIDE }],
    // text-align, text-align-last, float and clear; the others name axes or block sides
    'logical-css/require-logical-keywords': [
      true,
      { ignore: ['box-orient', 'caption-side', 'offset-anchor', 'offset-position', 'resize'] },
    ],
    'project/shorthand-inline-sides': true,

    // class names are the templates' own (snake_case and camelCase alike), and the entry
    // animations keep their library names
    'selector-class-pattern': null,
    'keyframes-name-pattern': null,
    'keyframe-selector-notation': null,
    // Angular's piercing selector
    'selector-pseudo-element-no-unknown': [true, { ignorePseudoElements: ['ng-deep'] }],
    // `&` inside the content block of a mixin, which the mixin nests
    'nesting-selector-no-missing-scoping-root': [true, { ignoreAtRules: ['include'] }],
    // a screen without styles of its own keeps an empty style sheet
    'no-empty-source': null,
    // a zero fallback inside calc() needs its unit
    'length-zero-no-unit': [true, { ignoreFunctions: ['var'] }],
    // the icon font has no generic family to fall back to
    'font-family-no-missing-generic-family-keyword': [
      true,
      { ignoreFontFamilies: ['Material-Design-Iconic-Font'] },
    ],
    // WebKit still wants -webkit-backdrop-filter
    'property-no-vendor-prefix': null,
    // notation and spacing are Prettier's and the house style's, not the linter's
    'alpha-value-notation': null,
    'color-function-alias-notation': null,
    'color-function-notation': null,
    'color-hex-length': null,
    'font-family-name-quotes': null,
    'shorthand-property-no-redundant-values': null,
    'declaration-block-no-redundant-longhand-properties': null,
    'declaration-empty-line-before': null,
    'custom-property-empty-line-before': null,
    'at-rule-empty-line-before': null,
    'scss/double-slash-comment-empty-line-before': null,
    'scss/dollar-variable-empty-line-before': null,
    'scss/comment-no-empty': null,
    // unicode-range lists (U+0000-00FF) read as unspaced sums
    'scss/operator-no-unspaced': null,
  },
};
