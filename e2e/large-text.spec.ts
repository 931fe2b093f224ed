import { expect, test, withStorage } from './support/fixtures';
import { ellipsisAllowed, LargeTextFaults, largeTextFaults } from './support/large-text';
import { CODES } from './support/languages';
import { openScene, PERIOD_POPOVER, SCENES } from './support/scenes';

const WHAT: Record<keyof LargeTextFaults, string> = {
  cut: 'texts cut',
  broken: 'words broken inside a line',
  offScreen: 'controls off the screen',
};

const ALLOWED = ellipsisAllowed();

// The check itself, on a page of its own: each kind of cut it must see, and
// the one box it is told to let be.
test('the check sees an ellipsis, a line clamp, a cut placeholder and a word broken at any letter', async ({ page }) => {
  const line = 'width: 120px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis';
  await page.setContent(`
    <meta name="viewport" content="width=device-width">
    <body lang="de" style="margin: 0; font: 16px sans-serif; overflow-wrap: break-word">
      <p id="cut" style="${line}">Veg Cheese Sandwich with extra cheese</p>
      <p class="may" style="${line}">Green Leaf Kitchen, Riverside, Springfield</p>
      <p style="${line}">Fits</p>
      <p style="width: 120px; display: -webkit-box; -webkit-box-orient: vertical; -webkit-line-clamp: 2; overflow: hidden">Separate veg and nonveg packages, and no onions at all please</p>
      <input style="width: 80px" placeholder="Artikelnamen eingeben">
      <input style="width: 200px" placeholder="Preis">
      <h1 style="font-size: 40px">Geschäftsbedingungen</h1>
      <h1 style="font-size: 40px; hyphens: auto">Allgemeine Geschäftsbedingungen</h1>
      <h2 style="width: 60px; font-size: 16px; hyphens: auto">Telefonnummer</h2>
    </body>`);
  const faults = await page.evaluate(largeTextFaults, ['.may']);
  expect(faults.cut).toEqual([
    { text: 'Veg Cheese Sandwich with extra cheese', box: 'p (ellipsis)' },
    { text: 'Separate veg and nonveg packages, and no onions at all please', box: 'p (line clamp)' },
    { text: 'Artikelnamen eingeben', box: 'input (placeholder)' },
  ]);
  // Wider than the screen: breaks only where the language hyphenates it. Narrower: never.
  expect(faults.broken).toEqual(['"Geschäftsbedingungen" in "Geschäftsbedingungen"', '"Telefonnummer" in "Telefonnummer"']);
});

// Every screen, sheet and dialog at twice the text size, in every language:
// nothing cut, no word that fits on a line broken over two, every control on
// the screen. The phone's text size: the app's sizes are in rem, so they
// follow the root's size, set here before the app starts.
test.describe('text at twice the size', () => {
  for (const language of CODES) {
    test(`${language}: whole, unbroken, every control on screen`, async ({ page }) => {
      test.setTimeout(180_000);
      await withStorage(page, { default_language: language });
      // The page's root element comes with its parsing, before the app's script runs.
      await page.addInitScript(() => document.addEventListener('readystatechange', () => (document.documentElement.style.fontSize = '200%'), { once: true }));
      const found = Object.fromEntries(Object.keys(WHAT).map((kind) => [kind, {}])) as Record<keyof LargeTextFaults, Record<string, unknown[]>>;
      for (const scene of [...SCENES, PERIOD_POPOVER]) {
        await openScene(page, scene);
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
        const faults = await page.evaluate(largeTextFaults, ALLOWED);
        for (const kind of Object.keys(WHAT) as (keyof LargeTextFaults)[]) {
          if (faults[kind].length) found[kind][scene.name] = faults[kind];
        }
      }
      for (const kind of Object.keys(WHAT) as (keyof LargeTextFaults)[]) expect.soft(found[kind], WHAT[kind]).toEqual({});
    });
  }
});
