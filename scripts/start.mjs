// npm start [-- ng serve's options]
//
// The dev server, sending the page the same policy as the build
// (scripts/page-policy.mjs) in a header: the same servers to talk to
// (`connect-src` follows `apiUrl` in src/config/app-config.ts), the same
// Trusted Types, and the page's inline scripts by their hashes. A request the
// build would refuse is refused here at once. Hot reload's socket is the
// page's own origin, which 'self' allows.
import { spawn } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import { inlineScriptHashes, pagePolicy, apiOrigin, dashboardOrigin } from './page-policy.mjs';

const page = readFileSync(fileURLToPath(new URL('../src/index.html', import.meta.url)), 'utf8');
const policy = pagePolicy({ scriptHashes: inlineScriptHashes(page), dashboard: dashboardOrigin(), api: apiOrigin() });
const ng = createRequire(import.meta.url).resolve('@angular/cli/bin/ng.js');
const child = spawn(process.execPath, [ng, 'serve', '--headers', `Content-Security-Policy=${policy}`, ...process.argv.slice(2)], { stdio: 'inherit' });
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal));
child.on('exit', (code, signal) => process.exit(code ?? (signal ? 1 : 0)));
