import { expect, test, withStorage } from './support/fixtures';
import { CODES, directionOf } from './support/languages';
import { openScene, SCENES } from './support/scenes';
import { LayoutFaults, layoutFaults } from './support/text-checks';

const WHAT: Record<keyof LayoutFaults, string> = {
  cut: 'texts cut',
  outOfOrder: 'Latin runs out of order',
  split: 'dates and times split over lines',
  fieldsOff: 'fields not starting where the language starts',
  endsShort: 'end items short of the end',
};

// Every screen, sheet and dialog at 390 px: translated titles and labels show
// whole; sample content, codes, times and numbers keep their order inside
// Arabic; fields and the items pushed to a row's end follow the direction.
test.describe('every screen in every language', () => {
  for (const language of CODES) {
    test(`${language}: texts whole and in order, fields and end items in place`, async ({ page }) => {
      test.setTimeout(180_000);
      await withStorage(page, { default_language: language });
      // The Arabic faces, by the scene that asked for them: only a screen that draws Arabic letters does.
      let shown = '';
      const arabicFaces = new Map<string, string>();
      page.on('request', (request) => {
        const face = /\/(Tajawal-[\w-]+\.woff2?)$/.exec(request.url())?.[1];
        if (face && !arabicFaces.has(face)) arabicFaces.set(face, shown);
      });
      const found = Object.fromEntries(Object.keys(WHAT).map((kind) => [kind, {}])) as Record<keyof LayoutFaults, Record<string, string[]>>;
      for (const scene of SCENES) {
        shown = scene.name;
        await openScene(page, scene);
        const faults = await layoutFaults(page, directionOf(language) === 'rtl' ? 'right' : 'left');
        for (const kind of Object.keys(WHAT) as (keyof LayoutFaults)[]) {
          if (faults[kind].length) found[kind][scene.name] = faults[kind];
        }
      }
      for (const kind of Object.keys(WHAT) as (keyof LayoutFaults)[]) expect.soft(found[kind], WHAT[kind]).toEqual({});
      if (language === 'ar') {
        // Each weight Arabic is set in (texts, titles and buttons, bold amounts), as woff2.
        expect([...arabicFaces.keys()].sort()).toEqual(['Tajawal-Bold-arabic.woff2', 'Tajawal-ExtraBold-arabic.woff2', 'Tajawal-Medium-arabic.woff2']);
      } else {
        // Elsewhere only the language list, which names Arabic in its own letters.
        expect([...new Set(arabicFaces.values())].filter((scene) => scene !== 'language'), 'scenes that fetched an Arabic face').toEqual([]);
      }
    });
  }
});
