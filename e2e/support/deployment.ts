import { execFileSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';

/** The build's browser files, as playwright.config.ts serves them. */
export const buildDir = process.env['E2E_DIST'] ? `${process.env['E2E_DIST']}/browser` : 'dist/store-partner/browser';

/** Every file of the build folder, as an address path ("/assets/i18n/en.json"). */
export function buildFiles(dir = buildDir): string[] {
  return (readdirSync(dir, { recursive: true, withFileTypes: true }) as import('node:fs').Dirent[])
    .filter((entry) => entry.isFile())
    .map((entry) => '/' + relative(dir, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** The lazy chunk that holds a screen's code, found by its element name. */
export function chunkOf(element: string, dir = buildDir): string {
  const selector = new RegExp(`selectors:\\[\\[[\`"']${element}[\`"']`);
  const file = buildFiles(dir).find((path) => /^\/chunk-[\w-]+\.js$/.test(path) && selector.test(readFileSync(join(dir, path), 'utf8')));
  if (!file) throw new Error(`no chunk holds ${element}`);
  return file;
}

/** The build's files that export one of `names` (Ionic's code, under the build's own file names). */
export const filesExporting = (names: string[], dir = buildDir): string[] =>
  buildFiles(dir).filter((path) => path.endsWith('.js') && names.some((name) => new RegExp(`\\bas ${name}[,}]`).test(readFileSync(join(dir, path), 'utf8'))));

const sha1 = (path: string) => createHash('sha1').update(readFileSync(path)).digest('hex');

/**
 * A copy of the build served by scripts/serve.mjs on a port of its own, so
 * that a test can deploy a new version without touching the other tests' server.
 */
export class Deployment {
  private constructor(
    readonly dir: string,
    readonly url: string,
    private readonly stop: () => void,
  ) {}

  static async start(): Promise<Deployment> {
    const dir = mkdtempSync(join(tmpdir(), 'store-partner-'));
    cpSync(buildDir, dir, { recursive: true });
    // Imported here, not at the top: Playwright compiles a test's static
    // imports to CommonJS, which an ES module (.mjs) cannot be loaded as.
    const { startServer } = await import('../../scripts/serve.mjs');
    // Without the long cache: a file gone from the server is then gone for the
    // browser too, as when it has thrown its cache away, and the service
    // worker meets a copy it cannot mend.
    const server = await startServer(dir, { longCache: false });
    return new Deployment(dir, server.url, () => {
      server.stop();
      rmSync(dir, { recursive: true, force: true });
    });
  }

  /**
   * Deploys the next version, as a new build would: the page carries a
   * release mark, and the chunk that holds `element` comes under a new name,
   * as does every file that names it (and so on up to the page), so the old
   * names are gone from the server. Returns the chunk's old and new names.
   */
  deployNext(element: string): { lost: string; renamed: string } {
    const lost = chunkOf(element, this.dir);
    const renames = new Map<string, string>();
    // A build names a file by a hash of 8 characters of the URL-safe alphabet ("-UB8aO_9x.js").
    const hashed = /-[\w-]{8}\.js$/;
    const rename = (path: string) => renames.set(path, path.replace(hashed, `-NEXT${String(renames.size).padStart(4, '0')}.js`));
    rename(lost);
    // Worked out in memory first, so that a page asking for files meanwhile
    // gets the old version whole: the new names appear, then the old go.
    const texts = new Map<string, string>();
    for (const path of buildFiles(this.dir)) if (path.endsWith('.js') || path === '/index.html') texts.set(path, readFileSync(join(this.dir, path), 'utf8'));
    const changed = new Map<string, string>();
    for (let grew = true; grew; ) {
      grew = false;
      for (const [path, text] of texts) {
        let next = text;
        for (const [from, to] of renames) next = next.split(from.slice(1)).join(to.slice(1));
        if (next === text) continue;
        texts.set(path, next);
        changed.set(path, next);
        if (hashed.test(path) && !renames.has(path)) {
          rename(path);
          grew = true;
        }
      }
    }
    for (const path of renames.keys()) if (!changed.has(path)) changed.set(path, texts.get(path)!);
    for (const [path, text] of changed) if (path !== '/index.html') writeFileSync(join(this.dir, renames.get(path) ?? path), text);
    for (const path of renames.keys()) rmSync(join(this.dir, path));
    const index = join(this.dir, 'index.html');
    const page = (changed.get('/index.html') ?? texts.get('/index.html')!).replace('</head>', '<meta name="release" content="next">\n</head>');
    writeFileSync(index, page);
    // The page's loader names the renamed script: the build's policy step makes its hash anew.
    if (page.includes('http-equiv="Content-Security-Policy"')) execFileSync(process.execPath, ['scripts/page-policy.mjs', this.dir]);

    const manifestFile = join(this.dir, 'ngsw.json');
    const manifest = JSON.parse(readFileSync(manifestFile, 'utf8'));
    manifest.timestamp = Date.now();
    manifest.hashTable = {};
    for (const group of manifest.assetGroups) {
      group.urls = group.urls.map((url: string) => renames.get(url) ?? url);
      for (const url of group.urls) manifest.hashTable[url] = sha1(join(this.dir, url));
    }
    writeFileSync(manifestFile, JSON.stringify(manifest, null, 2));
    return { lost, renamed: renames.get(lost)! };
  }

  close(): void {
    this.stop();
  }
}
