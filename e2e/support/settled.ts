import type { Page, Request } from '@playwright/test';

const followed = new WeakMap<Page, Set<Request>>();

/** The page's requests still on their way, followed from the first call on `page`. */
function onTheirWay(page: Page): Set<Request> {
  let open = followed.get(page);
  if (!open) {
    const requests = new Set<Request>();
    page.on('request', (request) => requests.add(request));
    page.on('requestfinished', (request) => requests.delete(request));
    page.on('requestfailed', (request) => requests.delete(request));
    followed.set(page, (open = requests));
  }
  return open;
}

/** Resolves once `frames` frames in a row have had no animation running and no screen still coming in. */
const calm = (page: Page, frames: number) =>
  page.evaluate(
    (frames) =>
      new Promise<void>((resolve) => {
        let quiet = 0;
        // The document's animations leave out those inside shadow roots, where
        // Ionic animates its pop-overs and sheets.
        const roots = (root: DocumentOrShadowRoot & ParentNode): (DocumentOrShadowRoot & ParentNode)[] => [
          root,
          ...[...root.querySelectorAll('*')].flatMap((el) => (el.shadowRoot ? roots(el.shadowRoot) : [])),
        ];
        const look = () => {
          // Ionic keeps an arriving screen invisible until its transition starts.
          const busy =
            roots(document).some((root) => root.getAnimations().some((animation) => animation.playState === 'running')) ||
            document.querySelector('.ion-page-invisible') !== null;
          quiet = busy ? 0 : quiet + 1;
          if (quiet >= frames) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );

/**
 * Resolves once the app has come to rest: none of the page's requests on its
 * way, and for two frames in a row no animation running and no screen coming
 * in. What a tap set off (a navigation and the code it loads, a sheet, a
 * transition, the entrance of rows) has then run its course, however slow
 * the machine: wait on this before asserting that something did not happen,
 * never on a pause of a fixed length.
 *
 * Requests are followed from the first call on a page, so a test calls it
 * once before the action too, to start from a screen at rest.
 */
export async function settled(page: Page): Promise<void> {
  const requests = onTheirWay(page);
  for (;;) {
    while (requests.size) await new Promise((next) => setTimeout(next, 20));
    await calm(page, 2);
    if (!requests.size) return;
  }
}
