// Serves the production build on 127.0.0.1 with the app's own address rules:
// files as they are, every other path the app's page. Gzip when asked.
// Run: node scripts/serve.mjs [port] [folder of the build's browser files]
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createGzip } from 'node:zlib';


const root = process.argv[3]
  ? resolve(process.argv[3]) + sep
  : fileURLToPath(new URL('../dist/store-partner/browser/', import.meta.url));
const port = Number(process.argv[2] ?? process.env.PORT ?? 4300);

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
// What a real host of the app should send with every answer (README,
// "Host it"). The page carries its own content security policy; the one
// directive a page cannot set for itself, who may frame it, comes here.
const HOST_HEADERS = {
  'content-security-policy': "frame-ancestors 'none'",
  'x-content-type-options': 'nosniff',
  'referrer-policy': 'no-referrer',
  'permissions-policy': 'camera=(), microphone=(), geolocation=(), payment=(), usb=(), serial=(), hid=(), midi=()',
};

function resolveFile(pathname) {
  const file = normalize(join(root, decodeURIComponent(pathname)));
  if (!file.startsWith(root.replace(/[\\/]$/, '') + sep) && file !== root) return null;
  return existsSync(file) && statSync(file).isFile() ? file : null;
}

const server = createServer((req, res) => {
  let pathname;
  try {
    pathname = new URL(req.url ?? '/', 'http://localhost').pathname;
  } catch {
    res.writeHead(400).end();
    return;
  }
  let file = null;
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
  const ext = extname(file);
  const headers = {
    ...HOST_HEADERS,
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    // Only the build's hashed files may be kept; everything else is checked.
    'cache-control': /-[A-Z0-9]{8}\.(js|css)$/.test(file) ? 'public, max-age=31536000, immutable' : 'no-cache',
  };
  const gzip = COMPRESSIBLE.has(ext) && /\bgzip\b/.test(req.headers['accept-encoding'] ?? '');
  if (gzip) headers['content-encoding'] = 'gzip';
  res.writeHead(200, headers);
  const stream = createReadStream(file);
  (gzip ? stream.pipe(createGzip()) : stream).pipe(res);
});
// Port 0 takes any free port; the line below names the one taken.
server.listen(port, '127.0.0.1', () => console.log(`serving ${root} on http://127.0.0.1:${server.address().port}`));
