import { expect, test } from './support/fixtures';

// A card that kept the last frame of its entrance, a 3D transform, would stay
// a compositor layer of its own for the rest of the screen's life: the 72
// item cards made every frame of a swipe pay for theirs.
test('item cards keep no transform once their entrance has ended', async ({ page }) => {
  await page.goto('/tabs/myItems');
  const cards = page.locator('app-my-items app-item-card');
  await expect(cards).toHaveCount(72);
  await page.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
  const transforms = await cards.evaluateAll((found) => [...new Set(found.map((card) => getComputedStyle(card).transform))]);
  expect(transforms).toEqual(['none']);
});
