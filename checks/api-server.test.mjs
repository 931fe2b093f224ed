// The reference server of the contract (scripts/api/server.mjs), as a buyer's
// app and the browser tests meet it.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { test } from 'node:test';
import { DEV_ORIGINS, PHONE_ORIGINS, startApi } from '../scripts/api/server.mjs';

test('it answers the contract, keeps an accepted order for its life, and refuses what the contract has not', async (t) => {
  const { url, close } = await startApi({ port: 0 });
  t.after(close);
  const call = async (path, method = 'GET') => {
    const reply = await fetch(`${url}${path}`, { method });
    return [reply.status, await reply.json()];
  };
  const [, queue] = await call('/orders');
  assert.ok(queue.current.length > 0 && queue.past.length > 0);
  const id = queue.current.find((o) => o.status === 'new').id;

  // [path, method, status]
  const cases = [
    [`/orders/${id}`, 'GET', 200],
    [`/orders/${id}/tracking`, 'GET', 200],
    [`/orders/${id}/chat`, 'GET', 200],
    [`/orders/${id}/accept`, 'GET', 405],
    [`/orders/${id}`, 'POST', 405],
    ['/orders/nope', 'GET', 404],
    ['/orders/__proto__', 'GET', 404],
    ['/orders/constructor/chat', 'GET', 404],
    [`/orders/${id}/tracking/more`, 'GET', 404],
    ['/notifications', 'GET', 200],
    ['/reviews', 'GET', 200],
    ['/reviews', 'POST', 405],
    ['/faqs', 'GET', 200],
    ['/terms', 'GET', 200],
    ['/insight', 'GET', 200],
    ['/wallet', 'GET', 200],
    ['/wallet/transfers', 'GET', 405],
    ['/wallet/nope', 'GET', 404],
  ];
  for (const [path, method, status] of cases) assert.equal((await call(path, method))[0], status, `${method} ${path}`);

  assert.deepEqual(await call(`/orders/${id}/accept`, 'POST').then(([s, body]) => [s, body.status]), [200, 'in_process']);
  assert.equal((await call(`/orders/${id}/reject`, 'POST'))[0], 409, 'an order no longer new is neither accepted nor rejected');
  assert.equal((await call('/orders'))[1].current.find((o) => o.id === id).status, 'in_process');
});

test("the store: the profile change is kept, a malformed one refused with 400; support takes a message", async (t) => {
  const { url, close } = await startApi({ port: 0 });
  t.after(close);
  const call = async (path, method = 'GET', body) => {
    const reply = await fetch(`${url}${path}`, { method, body: body === undefined ? undefined : typeof body === 'string' ? body : JSON.stringify(body) });
    return [reply.status, await reply.json()];
  };
  const [, store] = await call('/store');
  const update = { name: 'Casa Nova', category: store.categories.at(-1).id, phone: '+1 555 0100', email: 'x', hours: { opens: '18:45', closes: '07:05' } };

  // [what, body, status]
  const refused = [
    ['not JSON', '{"name":', 400],
    ['a list', [update], 400],
    ['a missing field', { ...update, email: undefined }, 400],
    ['a category not offered', { ...update, category: 'nope' }, 400],
    ['a time not HH:mm', { ...update, hours: { opens: '6:45 PM', closes: '07:05' } }, 400],
    ['an over-long name', { ...update, name: 'x'.repeat(2001) }, 400],
  ];
  for (const [what, body, status] of refused) assert.equal((await call('/store', 'POST', body))[0], status, what);
  assert.deepEqual((await call('/store'))[1], store, 'a refused change changes nothing');

  assert.equal((await call('/store', 'PATCH', update))[0], 405);
  const [status, saved] = await call('/store', 'POST', { ...update, location: { place: 'Elsewhere', address: '-' } });
  assert.equal(status, 200);
  // Only what the form changes; the location and the documents stay.
  assert.deepEqual(saved, { ...store, ...update });
  assert.deepEqual((await call('/store'))[1], saved);

  assert.equal((await call('/support/messages', 'POST', { message: 'Hello' }))[0], 201);
  for (const body of [{ message: '  ' }, { note: 'Hello' }, 'Hello']) assert.equal((await call('/support/messages', 'POST', body))[0], 400, JSON.stringify(body));
  assert.equal((await call('/support/messages'))[0], 405);
});

test("CORS: the app's dev, preview and phone origins and those given, no other", async (t) => {
  const { url, close } = await startApi({ port: 0, origins: ['http://127.0.0.1:5555'] });
  t.after(close);
  for (const origin of [...DEV_ORIGINS, ...PHONE_ORIGINS, 'http://127.0.0.1:5555', 'https://elsewhere.example.com']) {
    const preflight = await fetch(`${url}/orders/o1/accept`, {
      method: 'OPTIONS', headers: { Origin: origin, 'Access-Control-Request-Method': 'POST', 'Access-Control-Request-Headers': 'content-type' },
    });
    const allowed = origin !== 'https://elsewhere.example.com';
    assert.equal(preflight.status, 204);
    assert.equal(preflight.headers.get('access-control-allow-origin'), allowed ? origin : null, origin);
  }
});

test('npm run api stops cleanly on Ctrl-C and on SIGTERM', async (t) => {
  for (const signal of ['SIGINT', 'SIGTERM']) {
    await t.test(signal, async () => {
      const child = spawn(process.execPath, ['scripts/api/server.mjs', '--port', '0'], { stdio: ['ignore', 'pipe', 'inherit'] });
      const [line] = await once(child.stdout, 'data');
      const url = /http:\/\/127\.0\.0\.1:\d+/.exec(String(line))[0];
      // A connection kept open must not hold the server up.
      await fetch(`${url}/orders`, { keepalive: true });
      child.kill(signal);
      const [code] = await once(child, 'exit');
      assert.equal(code, 0);
    });
  }
});

test('a transfer within the available balance is kept; one over it, or malformed, is refused and changes nothing', async (t) => {
  const { url, close } = await startApi({ port: 0 });
  t.after(close);
  const wallet = async () => (await fetch(`${url}/wallet`)).json();
  const send = async (body) => (await fetch(`${url}/wallet/transfers`, { method: 'POST', body })).status;
  const before = await wallet();
  const { currency } = before.available;
  const bank = { holder: 'Ana Lima', bank: 'Banco Sol', branch: '0042', account: '12345678' };
  const json = (amount, account = bank) => JSON.stringify({ amount: { amount, currency }, bank: account });

  // [body, status]
  const refused = [
    [json(before.available.amount + 1), 409],
    ['{"amount": ', 400],
    [JSON.stringify({ amount: null, bank }), 400],
    [json(0), 400],
    [json(12.5), 400],
    [JSON.stringify({ amount: { amount: 100, currency: currency === 'EUR' ? 'USD' : 'EUR' }, bank }), 400],
    [json(100, { ...bank, account: 42 }), 400],
    [json(100, { holder: 'Ana Lima' }), 400],
    [undefined, 400],
  ];
  for (const [body, status] of refused) assert.equal(await send(body), status, String(body));
  assert.deepEqual(await wallet(), before);

  assert.equal(await send(json(before.available.amount)), 200);
  const after = await wallet();
  assert.equal(after.balance.amount, before.balance.amount - before.available.amount);
  assert.equal(after.available.amount, 0);
  assert.deepEqual(after.transactions[0], { kind: 'transfer', at: after.transactions[0].at, amount: before.available });
  assert.ok(!Number.isNaN(Date.parse(after.transactions[0].at)));
  assert.equal(after.transactions.length, before.transactions.length + 1);
  assert.equal(await send(json(1)), 409, 'nothing is left to send');
});

test("the menu: its paths, and an item's stock kept on every page that shows it and in the item", async (t) => {
  const { url, close } = await startApi({ port: 0 });
  t.after(close);
  const call = async (path, method = 'GET', body) => {
    const reply = await fetch(`${url}${path}`, { method, body: body === undefined ? undefined : JSON.stringify(body) });
    return [reply.status, await reply.json()];
  };
  const [, menu] = await call('/menu');
  const id = menu.categories[0].items[1].id;
  const shown = (categories) => categories.flatMap((c) => c.items).filter((item) => item.id === id).map((item) => item.inStock);

  // [path, method, body, status]
  const cases = [
    ['/menu/categories', 'GET', undefined, 200],
    [`/menu/items/${id}`, 'GET', undefined, 200],
    [`/menu/items/${id}`, 'POST', undefined, 405],
    [`/menu/items/${id}/stock`, 'GET', undefined, 405],
    [`/menu/items/${id}/stock`, 'POST', undefined, 400],
    [`/menu/items/${id}/stock`, 'POST', { inStock: 'no' }, 400],
    ['/menu/items/nope/stock', 'POST', { inStock: false }, 404],
    ['/menu/items/__proto__', 'GET', undefined, 404],
    [`/menu/items/${id}/price`, 'POST', { inStock: false }, 404],
    ['/menu/categories/1', 'GET', undefined, 404],
    ['/menu', 'POST', undefined, 405],
  ];
  for (const [path, method, body, status] of cases) assert.equal((await call(path, method, body))[0], status, `${method} ${path}`);
  assert.ok(shown(menu.categories).every(Boolean), 'in stock at first');

  assert.deepEqual((await call(`/menu/items/${id}/stock`, 'POST', { inStock: false }))[1], { ...menu.categories[0].items[1], inStock: false });
  const after = shown((await call('/menu'))[1].categories);
  assert.ok(after.length > 1 && after.every((inStock) => !inStock), 'every card of the item');
  assert.equal((await call(`/menu/items/${id}`))[1].inStock, false);
});
