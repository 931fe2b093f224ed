import { afterEach, describe, expect, it, vi } from 'vitest';
import { Constants } from '../../storage/storage-keys';
import { firstReloadFor, isLostModule, newVersionDeployed } from './lost-code';

describe('code lost to a deployment', () => {
  it.each([
    ['Chromium', new TypeError('Failed to fetch dynamically imported module: http://x/chunk-AB.js'), true],
    ['Firefox', new TypeError('error loading dynamically imported module: http://x/chunk-AB.js'), true],
    ['WebKit', new TypeError('Importing a module script failed.'), true],
    ['an error of the screen itself', new TypeError("Cannot read properties of undefined (reading 'x')"), false],
    ['not a TypeError', new Error('Failed to fetch dynamically imported module'), false],
    ['no error at all', 'Failed to fetch dynamically imported module', false],
  ])('%s', (_name, error, lost) => {
    expect(isLostModule(error)).toBe(lost);
  });

  describe('whether a new version is on the server', () => {
    afterEach(() => {
      vi.unstubAllGlobals();
      document.querySelectorAll('script[src]').forEach((script) => script.remove());
    });

    const page = (main: string) => `<!doctype html><html><head><link rel="modulepreload" href="chunk-A1.js"></head>
      <body><script>var scripts = [['${main}', 'module', false, false]];</script></body></html>`;

    it.each([
      ['the server has another version', () => new Response(page('main-NEW.js')), 'chunk-A1.js main-NEW.js'],
      ['the same version is there', () => new Response(page('main-OLD.js')), null],
      ['the network is down', () => Promise.reject(new TypeError('Failed to fetch')), null],
      ['the page is not found', () => new Response('not found', { status: 404 }), null],
      ['the answer names no script', () => new Response('<html></html>'), null],
    ])('%s', async (_name, reply, deployed) => {
      const script = document.createElement('script');
      script.src = `${document.baseURI.replace(/[^/]*$/, '')}main-OLD.js`;
      document.body.append(script);
      const fetch = vi.fn(reply);
      vi.stubGlobal('fetch', fetch);
      expect(await newVersionDeployed(document)).toBe(deployed);
      expect(fetch).toHaveBeenCalledWith(document.baseURI, expect.objectContaining({ cache: 'no-store' }));
    });

    it('a page without a script of its own never counts as replaced', async () => {
      vi.stubGlobal('fetch', vi.fn(() => new Response(page('main-NEW.js'))));
      expect(await newVersionDeployed(document)).toBeNull();
    });
  });

  it('reloads once a version: again for the next one, never twice for the same', () => {
    const stored = new Map<string, string>();
    const storage = { getItem: (key: string) => stored.get(key) ?? null, setItem: (key: string, value: string) => void stored.set(key, value) };
    expect(['B', 'B', 'C', 'C'].map((version) => firstReloadFor(version, () => storage))).toEqual([true, false, true, false]);
    expect(stored.get(Constants.KEY_LOST_CODE_RELOAD)).toBe('C');
  });

  it('never reloads where the tab has no storage to note it in', () => {
    const refusing = { getItem: () => null, setItem: () => { throw new Error('quota'); } };
    expect(firstReloadFor('B', () => refusing)).toBe(false);
    expect(firstReloadFor('B', () => undefined)).toBe(false);
    expect(firstReloadFor('B', () => { throw new DOMException('denied', 'SecurityError'); })).toBe(false);
  });
});
