// `npm start` sends the build's policy; its hashes must be those of the
// inline scripts the dev server actually serves, or the dev page would
// refuse its own scripts.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { createServer } from 'node:net';
import { test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { apiOrigin, dashboardOrigin } from '../scripts/page-policy.mjs';

const root = fileURLToPath(new URL('..', import.meta.url));
const freePort = () =>
  new Promise((resolve) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
  });

test("the dev server's page carries the build's policy, allowing its own inline scripts", { timeout: 180_000 }, async (t) => {
  const port = await freePort();
  const server = spawn(process.execPath, ['scripts/start.mjs', '--port', String(port)], { cwd: root, stdio: ['ignore', 'pipe', 'pipe'], detached: true });
  t.after(() => process.kill(-server.pid, 'SIGTERM'));
  let output = '';
  await new Promise((resolve, reject) => {
    const read = (chunk) => {
      output += chunk;
      if (output.includes(`:${port}/`)) resolve();
    };
    server.stdout.on('data', read);
    server.stderr.on('data', read);
    server.once('exit', (code) => reject(new Error(`the dev server stopped (${code}):\n${output}`)));
  });

  const reply = await fetch(`http://127.0.0.1:${port}/`);
  const policy = reply.headers.get('content-security-policy') ?? '';
  const html = await reply.text();
  const served = [...html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)]
    .filter(([, attributes]) => !/\ssrc\s*=/i.test(attributes))
    .map(([, , text]) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`);
  const directive = (name) => policy.split('; ').find((d) => d.startsWith(`${name} `))?.split(' ').slice(1) ?? [];

  assert.ok(served.length > 0, 'the dev page has inline scripts');
  assert.deepEqual(directive('script-src').filter((source) => source.startsWith("'sha256-")).sort(), served.sort());
  assert.deepEqual(directive('connect-src'), ["'self'", dashboardOrigin(), ...[apiOrigin()].filter(Boolean)]);
  assert.deepEqual(directive('require-trusted-types-for'), ["'script'"]);
});
