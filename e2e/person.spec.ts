/*
 * Tests the scrolling and tapping helpers on small pages built from inline HTML. Six layouts go
 * through `outOfReach`, whose reports are compared with the expected faults, and one more page
 * checks that `tap` scrolls before pressing. Everything runs once by wheel and once by swipe,
 * fourteen tests in all.
 */
import { expect, test } from './fixtures';
import { outOfReach, type ScrollBy, scrollWith, tap } from './person';

// Screens a phone might show, each with what a person cannot reach on it.
const ROWS = Array.from({ length: 30 }, (_, i) => `<p>Row ${i + 1}</p>`).join('');
/**
 * Each entry holds a test name, the HTML and one pattern per expected fault, in the order
 * reported. In the second, an 800-high block puts Save at y=800, below a 740-high box that clips
 * it and cannot be scrolled.
 */
const screens: [string, string, RegExp[]][] = [
  [
    'a list that scrolls, with a floating button beside its padded end',
    `<div style="height:740px;overflow:auto">${ROWS}<button>Last</button><div style="height:90px"></div></div>
     <button style="position:absolute;right:16px;bottom:16px;width:56px;height:56px">Add</button>`,
    [],
  ],
  [
    'a screen taller than the window in a box that does not scroll',
    `<div style="height:740px;overflow:hidden"><div style="height:800px">Top</div><button>Save</button></div>`,
    [/button 'Save' at x=\d+ y=80\d .*no box a person can scroll moves it/],
  ],
  [
    'a floating button over the last row',
    `<div style="height:740px;overflow:auto">${ROWS}<button style="display:block;margin-left:290px;height:40px">Edit last</button></div>
     <button style="position:absolute;right:0;bottom:0;width:80px;height:60px;background:#4a4">Add</button>`,
    [/button 'Edit last' .*button 'Add' lies over it/],
  ],
  [
    'a list as tall as the window under a header, its last button cut by the bottom edge',
    `<div style="height:20px">Header</div><div style="height:740px;overflow:auto">${ROWS}<button style="height:60px">Save</button></div>`,
    [/button 'Save' .*part of it lies past an edge/],
  ],
  [
    'a screen that scrolls on into an empty picture',
    `<div style="height:740px;overflow:auto"><button>Login</button><div style="height:2000px"></div></div>`,
    [/scrolls on past all it holds/],
  ],
  [
    'a text running past the right edge',
    `<div style="width:360px;overflow:hidden"><div style="width:600px;white-space:nowrap">A heading far too long for the narrow window of a phone held upright in one hand</div></div>`,
    [/div 'A heading far too long.*cut off/],
  ],
];

for (const by of ['wheel', 'swipe'] as ScrollBy[]) {
  for (const [name, html, faults] of screens) {
    test(`${by}: ${name}`, async ({ page }) => {
      // Must come before the scan, which is given no `by` and would otherwise use the wheel in
      // both rounds.
      scrollWith(page, by);
      await page.setContent(`<body style="margin:0;overflow:hidden"><div id="root">${html}</div></body>`);
      const found = await outOfReach(page);
      // Checks the count first: with no expected faults the loop below compares nothing, so this
      // alone catches a false report.
      expect(found).toHaveLength(faults.length);
      faults.forEach((fault, i) => expect(found[i]).toMatch(fault));
    });
  }

  test(`${by}: a tap scrolls to a control below the edge and presses it`, async ({ page }) => {
    scrollWith(page, by);
    await page.setContent(
      `<body style="margin:0;overflow:hidden"><div style="height:740px;overflow:auto">${ROWS}
       <button onclick="this.textContent='Pressed'">Press</button></div></body>`,
    );
    // In the swipe round this presses by touchscreen, which needs a browser context with touch
    // enabled.
    await tap(page.getByRole('button', { name: 'Press' }));
    // The name changes only through the button's own click handler, so seeing it proves the press
    // landed there.
    await expect(page.getByRole('button', { name: 'Pressed' })).toBeVisible();
  });
}
