import { expect, test, withStorage } from './support/fixtures';
import { openScene, SCENES } from './support/scenes';
import { cutTexts, fieldsNotAt, latinRunsOutOfOrder } from './support/text-checks';

const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

test.describe('every screen in every language', () => {
  for (const language of LANGUAGES) {
    test(`${language}: titles and labels show whole`, async ({ page }) => {
      test.setTimeout(180_000);
      await withStorage(page, { default_language: language });
      const cut: Record<string, string[]> = {};
      for (const scene of SCENES) {
        await openScene(page, scene);
        const texts = await cutTexts(page);
        if (texts.length) cut[scene.name] = texts;
      }
      expect(cut).toEqual({});
    });
  }

  // Sample content, codes, times and numbers are Latin runs inside Arabic.
  for (const { language, side } of [{ language: 'ar', side: 'right' }, { language: 'en', side: 'left' }] as const) {
    test(`${language}: Latin runs keep their order and every field starts at the ${side}`, async ({ page }) => {
      test.setTimeout(180_000);
      await withStorage(page, { default_language: language });
      const disorder: Record<string, string[]> = {};
      const misaligned: Record<string, string[]> = {};
      for (const scene of SCENES) {
        await openScene(page, scene);
        const runs = await latinRunsOutOfOrder(page);
        if (runs.length) disorder[scene.name] = runs;
        const fields = await fieldsNotAt(page, side);
        if (fields.length) misaligned[scene.name] = fields;
      }
      expect.soft(disorder, 'Latin runs out of order').toEqual({});
      expect.soft(misaligned, `fields not at the ${side}`).toEqual({});
    });
  }
});
