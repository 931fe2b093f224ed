import { expect, test, withStorage } from './support/fixtures';
import { LargeTextFaults, largeTextFaults } from './support/large-text';
import { openScene, PERIOD_POPOVER, SCENES } from './support/scenes';

const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

const WHAT: Record<keyof LargeTextFaults, string> = {
  cut: 'texts cut',
  broken: 'words broken inside a line',
  offScreen: 'controls off the screen',
};

// Every screen, sheet and dialog at twice the text size, in every language:
// nothing cut, no word that fits on a line broken over two, every control on
// the screen. The phone's text size: the app's sizes are in rem, so they
// follow the root's size, set here before the app starts.
test.describe('text at twice the size', () => {
  for (const language of LANGUAGES) {
    test(`${language}: whole, unbroken, every control on screen`, async ({ page }) => {
      test.setTimeout(180_000);
      await withStorage(page, { default_language: language });
      // The page's root element comes with its parsing, before the app's script runs.
      await page.addInitScript(() => document.addEventListener('readystatechange', () => (document.documentElement.style.fontSize = '200%'), { once: true }));
      const found = Object.fromEntries(Object.keys(WHAT).map((kind) => [kind, {}])) as Record<keyof LargeTextFaults, Record<string, unknown[]>>;
      for (const scene of [...SCENES, PERIOD_POPOVER]) {
        await openScene(page, scene);
        expect(await page.evaluate(() => getComputedStyle(document.documentElement).fontSize)).toBe('32px');
        const faults = await page.evaluate(largeTextFaults);
        for (const kind of Object.keys(WHAT) as (keyof LargeTextFaults)[]) {
          if (faults[kind].length) found[kind][scene.name] = faults[kind];
        }
      }
      for (const kind of Object.keys(WHAT) as (keyof LargeTextFaults)[]) expect.soft(found[kind], WHAT[kind]).toEqual({});
    });
  }
});
