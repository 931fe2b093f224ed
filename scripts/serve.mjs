// Serves the production build on 127.0.0.1 with the app's own address rules:
// files as they are, every other path the app's page. Gzip when asked.
// Run: node scripts/serve.mjs [port] [folder of the build's browser files] [--no-long-cache]
// Port 0 takes any free port; the line it prints names the one taken.
// Scripts and tests start it through startServer() below.
import { spawn } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';

const THIS_FILE = fileURLToPath(import.meta.url);
const BUILD = fileURLToPath(new URL('../dist/store-partner/browser/', import.meta.url));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
  '.txt': 'text/plain; charset=utf-8',
};
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.svg', '.txt']);
// The build names its scripts and sheets by a hash of their content, 8
// characters of the URL-safe alphabet ("chunk-B0mF_Rci.js", "main-LHDVNLXW.js").
const HASHED = /-[\w-]{8}\.(js|css)$/;
// What a real host of the app should send with every answer (docs/hosting.md,
// "Host it"). The page carries its own content security policy; the one
// directive a page cannot set for itself, who may frame it, comes here.
const HOST_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=(), serial=(), hid=(), midi=()',
};

/**
 * The response headers of a file. Files whose name holds their hash may be
 * kept for a year: a new build names changed files anew. Everything else is
 * checked with the server each time. `longCache: false` checks every file:
 * the browser's own cache then never stands in for a file that is gone from
 * the server, which the offline tests need to see (a copy the service worker
 * cannot mend, after the next version is deployed).
 */
function headersFor(file, { longCache }) {
  return {
    ...HOST_HEADERS,
    'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
    'cache-control': longCache && HASHED.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
}

/** Serves `root` (a folder path ending in the separator) on `port`; calls `listening` with the address. */
function serve(root, port, options, listening) {
  const resolveFile = (pathname) => {
    const file = normalize(join(root, decodeURIComponent(pathname)));
    if (!file.startsWith(root.replace(/[\\/]$/, '') + sep) && file !== root) return null;
    return existsSync(file) && statSync(file).isFile() ? file : null;
  };
  const server = createServer((req, res) => {
    let pathname;
    try {
      pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
    } catch {
      res.writeHead(400).end();
      return;
    }
    let file;
    try {
      file = resolveFile(pathname);
    } catch {
      file = null;
    }
    // A path with an extension that is not there is a missing file; any other
    // path is one of the app's routes.
    if (!file && extname(pathname)) {
      res.writeHead(404, { ...HOST_HEADERS, 'content-type': 'text/plain' }).end('not found');
      return;
    }
    file ??= join(root, 'index.html');
    const headers = headersFor(file, options);
    const gzip = COMPRESSIBLE.has(extname(file)) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
    if (gzip) headers['content-encoding'] = 'gzip';
    res.writeHead(200, headers);
    const stream = createReadStream(file);
    (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
  });
  server.listen(port, '127.0.0.1', () => listening(`http://127.0.0.1:${server.address().port}/`));
}

/**
 * Serves `folder` from a process of its own on a free port, as the browser
 * tests' server does; resolves once it answers. A process of its own: a
 * script that waits on another program (Lighthouse) would otherwise hold the
 * server up too.
 * @param {string} folder the build's browser files
 * @param {{ longCache?: boolean }} [options]
 * @returns {Promise<{ url: string, stop: () => void }>} the address, ending in "/"
 */
export function startServer(folder, { longCache = true } = {}) {
  const args = [THIS_FILE, '0', folder, ...(longCache ? [] : ['--no-long-cache'])];
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'] });
  return new Promise((done, fail) => {
    child.once('exit', (code) => fail(new Error(`the server of ${folder} stopped (${code})`)));
    child.stdout.on('data', (data) => {
      const url = /http:\/\/127\.0\.0\.1:\d+\//.exec(String(data))?.[0];
      if (url) done({ url, stop: () => child.kill() });
    });
  });
}

if (process.argv[1] === THIS_FILE) {
  const [port = process.env.PORT ?? '4300', folder] = process.argv.slice(2).filter((arg) => !arg.startsWith('--'));
  const root = folder ? resolve(folder) + sep : BUILD;
  const options = { longCache: !process.argv.includes('--no-long-cache') };
  serve(root, Number(port), options, (url) => console.log(`serving ${root} on ${url}`));
}
