// npm run api -- [--port 8787] [--data FILE] [--origin ORIGIN ...]
//
// The reference server of the app's contract (docs/api.md): the paths the app
// reads and the actions it sends, over the content of one file in the
// contract's form (the app's sample content, src/data/sample-content.json,
// unless --data names another). Changes (an order accepted or rejected, a
// transfer to the bank, the store's profile, an item's stock) are kept in
// memory for the server's life. It listens on 127.0.0.1 only, and
// answers CORS for the app's dev server (ng serve on 4200), its preview
// (node scripts/serve.mjs on 4300), the phone apps and any --origin given.
//
// Node's own http, no framework: a few routes and a CORS header are a screen of
// code, and a buyer replacing this server with theirs reads it in one go.
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';

const THIS_FILE = fileURLToPath(import.meta.url);
export const SAMPLE_CONTENT = fileURLToPath(new URL('../../src/data/sample-content.json', import.meta.url));
export const DEV_ORIGINS = ['http://127.0.0.1:4200', 'http://localhost:4200', 'http://127.0.0.1:4300', 'http://localhost:4300'];
// The phone apps' pages: Capacitor serves Android's from https://localhost
// and iOS's from capacitor://localhost (http://localhost with Android's
// `androidScheme: 'http'`).
export const PHONE_ORIGINS = ['https://localhost', 'capacitor://localhost', 'http://localhost'];

const PARTS = [
  'orders', 'details', 'tracking', 'chats', 'notifications', 'reviews', 'faqs', 'terms', 'insight', 'wallet', 'store', 'menu', 'menuItems',
  'itemCategories',
];

/** The content of `file`, checked for the contract's parts (the app checks every reply in full). */
export function readContent(file) {
  const content = JSON.parse(readFileSync(file, 'utf8'));
  const missing = PARTS.filter((part) => typeof content?.[part] !== 'object' || content[part] === null);
  if (missing.length) throw new Error(`${file} is not in the contract's form: no ${missing.join(', ')}`);
  return content;
}

/** A request's body as JSON; undefined when it is none or not JSON. */
function jsonOf(text) {
  try {
    return text ? JSON.parse(text) : undefined;
  } catch {
    return undefined;
  }
}

// What each action does to a new order.
const ACTIONS = { accept: 'in_process', reject: 'canceled' };

// The paths read whole from one part of the content.
const LISTS = { '/notifications': 'notifications', '/reviews': 'reviews', '/faqs': 'faqs', '/terms': 'terms', '/insight': 'insight', '/wallet': 'wallet' };

// The wallet and transfers to the bank.

const BANK_FIELDS = ['holder', 'bank', 'branch', 'account'];
const isText = (value) => typeof value === 'string' && value.length <= 2000;

/** A transfer of `body` ({ amount: Money, bank: { holder, bank, branch, account } }) out of `wallet`. */
function transfer(wallet, body) {
  const amount = body?.amount;
  const wellFormed = Number.isSafeInteger(amount?.amount) && amount.amount > 0 && amount.currency === wallet.available.currency
    && BANK_FIELDS.every((field) => isText(body?.bank?.[field]));
  if (!wellFormed) return [400, { error: `a transfer is { amount: a positive amount in ${wallet.available.currency}, bank: { ${BANK_FIELDS.join(', ')} } }` }];
  if (amount.amount > wallet.available.amount) return [409, { error: 'more than the available balance' }];
  const money = (value) => ({ amount: value, currency: amount.currency });
  wallet.balance = money(wallet.balance.amount - amount.amount);
  wallet.available = money(wallet.available.amount - amount.amount);
  wallet.transactions.unshift({ kind: 'transfer', at: new Date().toISOString().replace(/\.\d+Z$/, 'Z'), amount: money(amount.amount) });
  return [200, wallet];
}

/**
 * The reply to one request: [status, body]; `content` is changed in place by
 * the actions. `body` is the request's JSON (undefined when it is none).
 */
export function answer(content, method, path, body) {
  if (path in STORE_ROUTES) return STORE_ROUTES[path](content, method, body);
  if (path === '/wallet/transfers') return method === 'POST' ? transfer(content.wallet, body) : [405, { error: 'POST only' }];
  if (path in LISTS) return method === 'GET' ? [200, content[LISTS[path]]] : [405, { error: 'GET only' }];
  if (path === '/menu' || path.startsWith('/menu/')) return answerMenu(content, method, path, body);
  const [, orders, id, part, ...rest] = path.split('/');
  if (orders !== 'orders' || rest.length) return [404, { error: 'no such path' }];
  if (id === undefined) return method === 'GET' ? [200, content.orders] : [405, { error: 'GET only' }];
  const details = Object.hasOwn(content.details, id) ? content.details[id] : undefined;
  if (!details) return [404, { error: `no order ${id}` }];
  if (part === undefined) return method === 'GET' ? [200, details] : [405, { error: 'GET only' }];
  if (part in ACTIONS) {
    if (method !== 'POST') return [405, { error: 'POST only' }];
    if (details.status !== 'new') return [409, { error: `order ${id} is ${details.status}, not new` }];
    details.status = ACTIONS[part];
    for (const summary of [...content.orders.current, ...content.orders.past]) if (summary.id === id) summary.status = details.status;
    return [200, details];
  }
  const found = { tracking: content.tracking, chat: content.chats }[part];
  if (!found) return [404, { error: 'no such path' }];
  if (method !== 'GET') return [405, { error: 'GET only' }];
  return Object.hasOwn(found, id) ? [200, found[id]] : [404, { error: `no ${part} for order ${id}` }];
}

// The store's profile and hours, and messages to support.

const isClockTime = (value) => typeof value === 'string' && /^([01]\d|2[0-3]):[0-5]\d$/.test(value);
const isObject = (value) => typeof value === 'object' && value !== null && !Array.isArray(value);

/** What is wrong with a StoreUpdate (docs/api.md), or null when nothing is. */
function storeUpdateFault(update, store) {
  if (!isObject(update)) return 'the body is not a JSON object';
  for (const field of ['name', 'phone', 'email']) if (!isText(update[field])) return `${field}: expected a text`;
  if (!store.categories.some((c) => c.id === update.category)) return "category: expected one of the categories' ids";
  if (!isClockTime(update.hours?.opens) || !isClockTime(update.hours?.closes)) return 'hours: expected opens and closes as HH:mm';
  return null;
}

const STORE_ROUTES = {
  '/store': (content, method, update) => {
    if (method === 'GET') return [200, content.store];
    if (method !== 'POST') return [405, { error: 'GET or POST only' }];
    const fault = storeUpdateFault(update, content.store);
    if (fault) return [400, { error: fault }];
    const { name, category, phone, email, hours } = update;
    content.store = { ...content.store, name, category, phone, email, hours: { opens: hours.opens, closes: hours.closes } };
    return [200, content.store];
  },
  // A real server hands the message to its support desk; this one only takes it.
  '/support/messages': (_content, method, body) => {
    if (method !== 'POST') return [405, { error: 'POST only' }];
    const message = isObject(body) ? body.message : undefined;
    if (!isText(message) || !message.trim()) return [400, { error: 'message: expected a text, not empty' }];
    return [201, {}];
  },
};

// The menu: GET menu, menu/categories, menu/items/{id}; POST menu/items/{id}/stock.
function answerMenu(content, method, path, body) {
  const [, , part, id, action, ...rest] = path.split('/');
  if (part === undefined || part === 'categories') {
    if (id !== undefined) return [404, { error: 'no such path' }];
    return method === 'GET' ? [200, part ? content.itemCategories : content.menu] : [405, { error: 'GET only' }];
  }
  if (part !== 'items' || id === undefined || rest.length || (action !== undefined && action !== 'stock')) return [404, { error: 'no such path' }];
  const details = Object.hasOwn(content.menuItems, id) ? content.menuItems[id] : undefined;
  if (!details) return [404, { error: `no item ${id}` }];
  if (action === undefined) return method === 'GET' ? [200, details] : [405, { error: 'GET only' }];
  if (method !== 'POST') return [405, { error: 'POST only' }];
  if (typeof body?.inStock !== 'boolean') return [400, { error: 'the body is { "inStock": true or false }' }];
  // The item's card on every page that shows it, and the item in full.
  const cards = content.menu.categories.flatMap((category) => category.items.filter((item) => item.id === id));
  if (!cards.length) return [404, { error: `item ${id} is on no page of the menu` }];
  for (const card of [...cards, details]) card.inStock = body.inStock;
  return [200, cards[0]];
}

/**
 * Starts the server; resolves with its address and a close() that ends it
 * with its open connections.
 * @param {{ port?: number, data?: string, origins?: string[] }} [options]
 * @returns {Promise<{ url: string, close: () => Promise<void> }>}
 */
export function startApi({ port = 8787, data = SAMPLE_CONTENT, origins = [] } = {}) {
  const content = readContent(data);
  const allowed = new Set([...DEV_ORIGINS, ...PHONE_ORIGINS, ...origins]);
  const server = createServer((request, response) => {
    const origin = request.headers.origin;
    const headers = { Vary: 'Origin', 'Cache-Control': 'no-store' };
    if (origin && allowed.has(origin)) {
      Object.assign(headers, {
        'Access-Control-Allow-Origin': origin,
        'Access-Control-Allow-Methods': 'GET, POST',
        'Access-Control-Allow-Headers': 'Content-Type',
        'Access-Control-Max-Age': '600',
      });
    }
    if (request.method === 'OPTIONS') {
      response.writeHead(204, headers).end();
      return;
    }
    const chunks = [];
    request.on('data', (chunk) => chunks.push(chunk));
    request.on('end', () => {
      const path = new URL(request.url ?? '/', 'http://127.0.0.1').pathname.replace(/\/+$/, '');
      const [status, body] = answer(content, request.method ?? 'GET', path, jsonOf(Buffer.concat(chunks).toString('utf8')));
      response.writeHead(status, { ...headers, 'Content-Type': 'application/json; charset=utf-8' }).end(JSON.stringify(body));
    });
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const close = () =>
        new Promise((done) => {
          server.close(() => done());
          server.closeAllConnections();
        });
      resolve({ url: `http://127.0.0.1:${server.address().port}`, close });
    });
  });
}

if (process.argv[1] === THIS_FILE) {
  const { values } = parseArgs({
    options: { port: { type: 'string', default: '8787' }, data: { type: 'string' }, origin: { type: 'string', multiple: true } },
  });
  const port = Number(values.port);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    console.error(`--port ${values.port}: not a port`);
    process.exit(2);
  }
  const { url, close } = await startApi({ port, data: values.data ?? SAMPLE_CONTENT, origins: values.origin ?? [] });
  console.log(`The app's contract on ${url} (${values.data ?? 'the sample content'}); Ctrl-C stops it.`);
  for (const signal of ['SIGINT', 'SIGTERM']) {
    process.once(signal, () => {
      void close().then(() => process.exit(0));
    });
  }
}
