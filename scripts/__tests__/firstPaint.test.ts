/**
 * @jest-environment node
 */
import { cleanShot, forAnyWindow, rulesOf } from '../firstPaint.mjs';

/**
 * Two windows of different proportions: a size counts as a share of the window only if the same
 * share fits both.
 */
const A = { width: 390, height: 844 };
const B = { width: 412, height: 915 };

describe('a drawing taken from the export', () => {
  it("keeps none of the app's test ids, element ids or focus stops", () => {
    expect(cleanShot('<div class="a" data-testid="tutorial" id="n1"><button tabindex="0" role="button">Go</button></div>')).toBe(
      '<div class="a"><button role="button">Go</button></div>',
    );
  });

  // A rule stays only if all classes in its selector occur in the markup, so `.r-used.r-other`
  // goes although one of its two is used. Rules that name no class, the keyframes among them,
  // stay, and the order is kept.
  it('keeps the rules without classes and those of its own classes only', () => {
    const rules = [
      '[stylesheet-group="0"] { }',
      'body { margin: 0px; }',
      '.css-view { display: flex; }',
      '.r-used { width: 10px; }',
      '.r-unused { width: 20px; }',
      '.r-used.r-used { left: 0px; }',
      '.r-used.r-other { left: 1px; }',
      '@keyframes r-spin { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }',
    ];
    expect(rulesOf(rules, '<div class="css-view r-used"></div>')).toEqual([
      '[stylesheet-group="0"] { }',
      'body { margin: 0px; }',
      '.css-view { display: flex; }',
      '.r-used { width: 10px; }',
      '.r-used.r-used { left: 0px; }',
      '@keyframes r-spin { 0% { transform: rotate(0deg); } 100% { transform: rotate(360deg); } }',
    ]);
  });

  describe('for any window', () => {
    // Builds a drawing of one element: the shared `css-view` class with its rule, plus the class
    // names and rules of the case.
    const shot = (names: string, css: string[], text = 'Start') => ({ html: `<div class="css-view ${names}">${text}</div>`, css: ['.css-view { display: flex; }', ...css] });

    // The share has to agree in both windows: 312 / 390 and 329.6 / 412 are both 0.8, and 195 /
    // 390 and 206 / 412 are both 0.5. A full share is written as plain 100vw or 100vh, without
    // calc.
    it.each([
      ['the window width', '.r-w1 { width: 390px; }', '.r-w2 { width: 412px; }', '.r-w1 { width: 100vw; }'],
      ['the window height', '.r-h1 { height: 844px; }', '.r-h2 { height: 915px; }', '.r-h1 { height: 100vh; }'],
      ['a share of the width', '.r-w1 { width: 312px; }', '.r-w2 { width: 329.6px; }', '.r-w1 { width: calc(100vw * 0.8); }'],
      ['a share in one of several values', '.r-w1 { margin: 0px 195px; }', '.r-w2 { margin: 0px 206px; }', '.r-w1 { margin: 0px calc(100vw * 0.5); }'],
    ])('writes %s in window units', (_case, ruleA, ruleB, written) => {
      // The class name is cut out of the rule, from after the dot to the first space: `.r-w1 {
      // width: 390px; }` gives `r-w1`.
      const [nameA, nameB] = [ruleA.slice(1, ruleA.indexOf(' ')), ruleB.slice(1, ruleB.indexOf(' '))];
      const drawing = forAnyWindow(shot(nameA, [ruleA]), shot(nameB, [ruleB]), A, B);
      // The result keeps the markup and class names of the first drawing; only the value in its
      // rule is rewritten.
      expect(drawing).toEqual({ html: shot(nameA, []).html, css: ['.css-view { display: flex; }', written] });
    });

    it('is the drawing itself when both windows draw alike', () => {
      const same = shot('r-same', ['.r-same { width: 10px; }']);
      expect(forAnyWindow(same, same, A, B)).toEqual(same);
    });

    // Each pair breaks one condition for merging. In the first, 100 / 390 is about 0.256 but 120 /
    // 412 about 0.291, so no single share fits. In the last, `r-a` would have to be 100vw for the
    // first element and stay 390px for the second.
    it.each([
      ['a size that is no share of the window', shot('r-a', ['.r-a { width: 100px; }']), shot('r-b', ['.r-b { width: 120px; }'])],
      ['another text', shot('r-a', ['.r-a { width: 390px; }']), shot('r-b', ['.r-b { width: 412px; }'], 'Begin')],
      ['other elements', shot('r-a', ['.r-a { width: 390px; }']), { html: '<div class="css-view r-b"></div><div></div>', css: ['.r-b { width: 412px; }'] }],
      ['another property', shot('r-a', ['.r-a { width: 390px; }']), shot('r-b', ['.r-b { height: 412px; }'])],
      ['a class without its rule', shot('r-a', []), shot('r-b', ['.r-b { width: 412px; }'])],
      [
        'a class that sizes one element by the window and keeps another one',
        { html: '<div class="r-a">x</div><div class="r-a">y</div>', css: ['.r-a { width: 390px; }'] },
        { html: '<div class="r-b">x</div><div class="r-a">y</div>', css: ['.r-a { width: 390px; }', '.r-b { width: 412px; }'] },
      ],
    ])('fits its own window only where they differ by %s', (_case, inA, inB) => {
      // Null, rather than a partly rewritten drawing, tells the caller that no common form exists.
      expect(forAnyWindow(inA, inB, A, B)).toBeNull();
    });
  });
});
