import { expect, test, withStorage } from './support/fixtures';
import { openScene, SCENES } from './support/scenes';
import { cutTexts, endsShort, fieldsNotAt, latinRunFaults } from './support/text-checks';

const LANGUAGES = ['ar', 'de', 'en', 'es', 'fr', 'id', 'it', 'pt', 'ro', 'sw', 'tr'];

test.describe('every screen in every language', () => {
  for (const language of LANGUAGES) {
    test(`${language}: titles and labels show whole, dates and times on one line`, async ({ page }) => {
      test.setTimeout(180_000);
      await withStorage(page, { default_language: language });
      const cut: Record<string, string[]> = {};
      const split: Record<string, string[]> = {};
      for (const scene of SCENES) {
        await openScene(page, scene);
        const texts = await cutTexts(page);
        if (texts.length) cut[scene.name] = texts;
        const runs = await latinRunFaults(page);
        if (runs.split.length) split[scene.name] = runs.split;
      }
      expect.soft(cut, 'texts cut').toEqual({});
      expect.soft(split, 'dates and times split over lines').toEqual({});
    });
  }

  // Sample content, codes, times and numbers are Latin runs inside Arabic;
  // fields and the items pushed to the end of their rows follow the direction.
  for (const { language, side } of [{ language: 'ar', side: 'right' }, { language: 'en', side: 'left' }] as const) {
    test(`${language}: Latin runs keep their order, fields start at the ${side}, end items reach the end`, async ({ page }) => {
      test.setTimeout(180_000);
      await withStorage(page, { default_language: language });
      const disorder: Record<string, string[]> = {};
      const misaligned: Record<string, string[]> = {};
      const short: Record<string, string[]> = {};
      for (const scene of SCENES) {
        await openScene(page, scene);
        const { outOfOrder } = await latinRunFaults(page);
        if (outOfOrder.length) disorder[scene.name] = outOfOrder;
        const fields = await fieldsNotAt(page, side);
        if (fields.length) misaligned[scene.name] = fields;
        const ends = await endsShort(page);
        if (ends.length) short[scene.name] = ends;
      }
      expect.soft(disorder, 'Latin runs out of order').toEqual({});
      expect.soft(misaligned, `fields not at the ${side}`).toEqual({});
      expect.soft(short, 'end items short of the end').toEqual({});
    });
  }
});
