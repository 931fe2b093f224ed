// The offline copy (Angular's service worker, ngsw-config.json) keeps the
// app's own files and nothing the buyer's server answers. The worker sees
// every request of the page, the server's included, but keeps only what a
// group's patterns match: asset patterns are paths of the app's own origin
// (a request elsewhere is matched by its whole address, which no such path
// matches), and only data groups would keep replies of a server. Anything
// unmatched goes to the network as it is, and a failure there is the
// screen's "Couldn't load", never an old reply.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { test } from 'node:test';

const config = JSON.parse(readFileSync(new URL('../ngsw-config.json', import.meta.url), 'utf8'));

test("the offline copy keeps the app's own files only, never a server's replies", () => {
  assert.equal(config.dataGroups, undefined, 'a data group would cache replies');
  const patterns = config.assetGroups.flatMap((group) => [...(group.resources.files ?? []), ...(group.resources.urls ?? [])]);
  assert.deepEqual(patterns.filter((pattern) => !/^!?\/[^/]/.test(pattern)), [], "patterns beyond the app's own paths");
  // The contract's paths under the app's own origin (apiUrl '/…' on the same host) would not be kept either.
  const contract = ['/orders', '/orders/o1', '/orders/o1/tracking', '/orders/o1/chat'];
  const kept = (path) => patterns.some((p) => !p.startsWith('!') && new RegExp(`^${p.replace(/\*\*/g, '.*').replace(/(?<!\.)\*/g, '[^/]*')}$`).test(path));
  assert.deepEqual(contract.filter(kept), []);
});
