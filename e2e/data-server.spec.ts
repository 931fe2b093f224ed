/*
 * Runs the built app in a browser against a real data server and checks that what the server holds
 * appears on screen, and that what the user sends is kept there. One setup step starts the app's
 * web server and the data server, then builds the app with the data server's address written into
 * its settings. The tests share the variables `api`, `app` and `apiPort`, so they run one after
 * another, and the data server is replaced before each of them. Within a test, closing `api` plays
 * a lost connection, and calling `startApi` again brings the server back at the same address with
 * full or empty content. Changes are confirmed by fetching from the server directly, not only by
 * reading the page.
 */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { Page } from '@playwright/test';
import { expect, test, topPage } from './support/fixtures';

// The app built with `apiUrl` pointing at the reference server, which the
// tests start with data files of their own. The build's settings file is
// written into tmp/ and put in place of src/config/app-config.ts by the
// `own-server` build configuration, so the page's policy is made from it as
// for any build (scripts/build.mjs).
const root = join(__dirname, '..');
/**
 * Holds the generated settings, the data files and the build output; the build command further
 * down names the same directory as a path relative to `root`.
 */
const tmp = join(root, 'tmp');

/**
 * Amounts are whole cents and the currency is EUR: `usd(2190)` is expected on screen as €21.90,
 * and `usd(120000)` as €1,200.00.
 */
const usd = (amount: number) => ({ amount, currency: 'EUR' });
/**
 * One fixed day and offset keep the expected texts constant: `at('14:05')` appears as "2 Mar,
 * 02:05 PM" in an order's card.
 */
const at = (time: string) => `2026-03-02T${time}:00+01:00`;
const summary = (id: string, customer: string, status: string, rating: number | null = null) => ({
  id, number: `SRV-${id}`, customer, placedAt: at('14:05'), itemCount: 3, total: usd(2190), status, rating,
});
/**
 * Only a new order is without a partner. `n2` is in process and therefore has one, which the first
 * test needs, as it clicks the assigned partner to reach tracking.
 */
const details = (id: string, customer: string, status: string) => ({
  id, number: `SRV-${id}`, customer, placedAt: at('14:05'), status,
  items: [{ name: 'Falafel Wrap', addOn: 'Extra Hummus', price: usd(950) }],
  instruction: 'Ring twice', itemTotal: usd(1890), deliveryFee: usd(200), taxes: usd(100), paid: usd(2190), paymentMethod: 'Card',
  partner: status === 'new' ? null : { name: 'Ines Duarte', phone: '+351 21 000 0000' },
});
const chat = { sent: true, lines: ['Ready?'], at: at('14:10') };
/**
 * The other counts follow from `orders`, so each period has figures of its own: 7 orders give 21
 * items sold and 14 top items sold, 160 orders give 480 and 320. The markup in the item's name is
 * deliberate, as the insight test expects to see it as plain text.
 */
const sales = (orders: number, earnings: number) => ({
  orders, itemsSold: orders * 3, earnings: usd(earnings), hours: [{ hour: 9, share: 30 }, { hour: 12, share: 95 }],
  topItems: [{ name: 'Falafel <i>Wrap</i>', price: usd(950), picture: 'Sandwich/3.png' }], topItemsSold: orders * 2,
});
/**
 * Each key is a period. The insight test reads `today` first and then picks "Last month",
 * expecting the figures of `last_month`.
 */
const insightData = { today: sales(7, 15020), last_week: sales(41, 98000), last_month: sales(160, 402500), last_year: sales(1900, 4700000) };
const STORE = {
  name: 'Casa Lena', category: 'bakery', categories: [{ id: 'food', name: 'Food' }, { id: 'bakery', name: 'Bakery' }],
  phone: '+351 21 000 0000', email: 'ola@casalena.example', location: { place: 'Old Town', address: '3 Rua Nova, Lisbon' },
  licence: null, hours: { opens: '08:30', closes: '22:00' },
};
/**
 * The menu's list carries one variation text per item, while the full records under `menuItems`
 * carry the whole list. Laksa reads "Large bowl" here but "Mild" there, so the two sources can be
 * told apart on screen.
 */
const menuItem = (id: string, name: string, amount: number, inStock: boolean, picture: string | null) => ({
  id, name, price: usd(amount), inStock, picture, variation: 'Large bowl',
});
/**
 * The same two dishes appear as short rows in `menu` and as full records in `menuItems`, joined by
 * id. Name, price, stock and picture are written twice and must be kept equal by hand.
 */
const MENU_DATA = {
  menu: {
    categories: [
      { id: 'soups', name: 'Soups', items: [menuItem('pho', 'Pho Bo', 1250, true, null), menuItem('laksa', 'Laksa', 1100, false, 'Pasta/3.png')] },
      { id: 'desserts', name: 'Desserts', items: [] },
    ],
  },
  menuItems: {
    pho: {
      id: 'pho', name: 'Pho Bo', price: usd(1250), inStock: true, picture: null, category: 'soups',
      addOns: [{ name: 'Lime', price: usd(50) }, { name: 'Chili', price: usd(30) }, { name: 'Herbs', price: usd(80) }],
      variations: [{ name: 'Small bowl', price: usd(950) }, { name: 'Large bowl', price: usd(1250) }],
    },
    laksa: {
      id: 'laksa', name: 'Laksa', price: usd(1100), inStock: false, picture: 'Pasta/3.png', category: 'soups',
      addOns: [{ name: 'Tofu', price: usd(150) }], variations: [{ name: 'Mild', price: usd(1100) }],
    },
  },
  itemCategories: { categories: [{ id: 'soups', name: 'Soups' }, { id: 'desserts', name: 'Desserts' }, { id: 'drinks', name: 'Drinks' }] },
};
/**
 * No categories at all, unlike the "Desserts" category above, which exists but has no items. Both
 * cases are expected to read "No items yet".
 */
const EMPTY_MENU = { menu: { categories: [] }, menuItems: {}, itemCategories: { categories: [] } };
/**
 * The ids tie the parts together: each order in `orders` has its entry of the same id in
 * `details`, and `n2`, the one in process, also has one in `tracking`. An order added to one part
 * needs its counterparts if a test opens it.
 */
const SERVER_DATA = {
  orders: { current: [summary('n1', 'Nadia Okafor', 'new'), summary('n2', 'Tomás Reyes', 'in_process')], past: [summary('d1', 'Lena Vogel', 'delivered', 4)] },
  details: { n1: details('n1', 'Nadia Okafor', 'new'), n2: details('n2', 'Tomás Reyes', 'in_process'), d1: details('d1', 'Lena Vogel', 'delivered') },
  tracking: { n2: { partner: { name: 'Ines Duarte', phone: '+351 21 000 0000' }, messages: [chat] } },
  chats: {},
  notifications: { asOf: at('15:00'), notices: [{ text: 'Rider on the way', at: at('14:15') }] },
  reviews: { store: { name: 'Casa Lena', rating: 4.5, count: 12 }, reviews: [{ name: 'Ana Silva', avatar: 2, rating: 4, at: at('09:00'), text: 'Warm and quick.' }] },
  faqs: { faqs: [{ question: 'When are payouts made?', answer: 'Every Monday.' }] },
  terms: { blocks: [{ kind: 'heading', text: 'Our terms' }, { kind: 'paragraph', text: '<b>Plain</b> words.' }] },
  insight: insightData,
  wallet: {
    balance: usd(120000), available: usd(90000), suggestedTransfer: usd(25050),
    transactions: [
      { kind: 'order', order: 'SRV-d1', itemCount: 3, at: at('14:05'), amount: usd(2190), paymentMethod: 'Card', earning: usd(410) },
      { kind: 'transfer', at: '2026-03-01T09:30:00+01:00', amount: usd(5000) },
    ],
  },
  store: STORE,
  ...MENU_DATA,
};
/**
 * Lists are empty and sums are zero, but the insight figures stay as in the full data, so no test
 * can use this content to see an empty insight screen.
 */
const EMPTY_DATA = {
  orders: { current: [], past: [] }, details: {}, tracking: {}, chats: {},
  notifications: { asOf: at('15:00'), notices: [] }, reviews: { store: { name: 'Empty', rating: 0, count: 0 }, reviews: [] },
  faqs: { faqs: [] }, terms: { blocks: [] },
  insight: insightData,
  wallet: { balance: usd(0), available: usd(0), suggestedTransfer: usd(0), transactions: [] },
  // A form has no empty state.
  store: STORE,
  ...EMPTY_MENU,
};

interface Api {
  url: string;
  close: () => Promise<void>;
}
/**
 * Reassigned whenever a test restarts the server, so read `api.url` at the time of use and don't
 * keep an old object around.
 */
let api: Api;
/**
 * Zero asks the system for any free port on the first start. The setup then stores the port that
 * was given, and later starts reuse it, because the built app has that address fixed in it.
 */
let apiPort = 0;
/**
 * Unset until the setup has started the web server; `startApi` and the final cleanup both allow
 * for that.
 */
let app: { url: string; stop: () => void };

/** The reference server on its port, with `data` as its content. */
async function startApi(data: object): Promise<Api> {
  // Every start writes a new file from the constants, so a change made in one test can't leak into
  // the next through the file. The directory must exist already; the setup creates it before the
  // first call.
  const file = join(tmp, 'own-server', `data-${Date.now()}.json`);
  writeFileSync(file, JSON.stringify(data));
  const { startApi: start } = await import('../scripts/api/server.mjs');
  // The app's pages come from another port than the data, which makes these requests cross-origin,
  // so the app's origin is handed over. `app` has to be set before this call, or the list is
  // empty.
  return start({ port: apiPort, data: file, origins: app ? [new URL(app.url).origin] : [] });
}

// All tests use one data server on one port and replace it as they go, so two at once would pull
// it from under each other. In serial mode a failing test also causes the ones after it to be
// skipped.
test.describe.configure({ mode: 'serial' });
// The server's own paths, refused or unreachable on purpose in some tests.
test.use({ expectedFailures: ['/orders'] });

// The order matters: the data server needs the app's origin, and the build needs the data server's
// address. So the app's web server starts first, the data server second, and the build comes last.
test.beforeAll(async () => {
  // Five minutes for this hook, since it waits for a whole production build.
  test.setTimeout(300_000);
  mkdirSync(join(tmp, 'own-server'), { recursive: true });
  const { startServer } = await import('../scripts/serve.mjs');
  // The directory is handed over before this run's build has written to it; no page is opened
  // until the build is done.
  app = await startServer(join(tmp, 'dist-own-server', 'browser'));
  api = await startApi(SERVER_DATA);
  // Keeps the port the system chose. From here on `startApi` binds this one instead of asking for
  // another.
  apiPort = Number(new URL(api.url).port);

  const settings = readFileSync(join(root, 'src/config/app-config.ts'), 'utf8');
  // The copy lives in tmp/own-server: its imports still name the files beside the original.
  const ours = settings
    .replace(/(readonly apiUrl: string = )'[^']*'/, `$1'${api.url}'`)
    .replace(/(from\s+')(\.{1,2}\/[^']+)'/g, (_, from: string, path: string) => {
      // Resolves the import from its old place and expresses it from the new one: `./x` in
      // src/config becomes `../../src/config/x` seen from tmp/own-server.
      const target = relative(join(tmp, 'own-server'), join(root, 'src/config', path));
      // A path without a leading dot would be taken for a package name, so `./` is put before it.
      return `${from}${target.startsWith('.') ? target : `./${target}`}'`;
    });
  expect(ours, 'the settings file writes apiUrl as `readonly apiUrl: string = …`').not.toBe(settings);
  // Must be written before the build starts, as the `own-server` configuration reads it in place
  // of the original.
  writeFileSync(join(tmp, 'own-server', 'app-config.ts'), ours);
  // Runs the script with the same Node binary as the tests and blocks until it ends. The output is
  // captured as text so that the check below can show it.
  const build = spawnSync(process.execPath, ['scripts/build.mjs', '-c', 'production,own-server', '--output-path', 'tmp/dist-own-server'], {
    cwd: root, encoding: 'utf8',
  });
  // The build's error output serves as the failure message. A build ended by a signal has the
  // status null and fails here too.
  expect(build.status, build.stderr).toBe(0);
});

test.afterAll(async () => {
  // This hook also runs when the setup failed halfway, in which case either server may never have
  // been assigned.
  await api?.close();
  app?.stop();
});

test.beforeEach(async () => {
  // Each test begins with the server's content as its file has it.
  await api.close();
  api = await startApi(SERVER_DATA);
});

test("the Orders tab and an order's details show the server's data", async ({ page }) => {
  await page.goto(`${app.url}tabs/home`);
  const home = page.locator('app-home');
  const newOrders = home.locator('.new-orders app-order-card');
  // The upper list holds every current order, not just those with the status `new`: `n1` is new
  // and `n2` is in process.
  await expect(newOrders).toHaveCount(2);
  await expect(newOrders.first()).toContainText('Nadia Okafor');
  await expect(newOrders.first()).toContainText('Order ID SRV-n1');
  await expect(newOrders.first()).toContainText('2 Mar, 02:05 PM');
  await expect(newOrders.first()).toContainText('€21.90');
  await expect(newOrders.nth(1)).toContainText('In Process');
  // An array compares the number of elements as well as their texts, so this also proves there is
  // exactly one past order. The rating 4 is shown with one decimal, as 4.0.
  await expect(home.locator('.past-orders app-order-card')).toHaveText([/Lena Vogel[\s\S]*4\.0/]);

  await newOrders.nth(1).click();
  // The address carries `segment=2` for an order in process; the refusal test opens a new order
  // with `segment=1`.
  await expect(page).toHaveURL(/\/order-info\?segment=2&order=n2$/);
  const order = page.locator('app-order-info');
  await expect(order.locator('ion-title')).toHaveText('Order ID SRV-n2');
  await expect(order.locator('.customer')).toContainText('Tomás Reyes');
  await expect(order.locator('.item')).toHaveText([/Falafel Wrap\s*Extra Hummus\s*€9\.50/]);
  await expect(order.locator('.paid')).toHaveText(/Paid via Card\s*€21\.90/);
  await order.locator('.partner.assigned').click();
  await expect(page.locator('app-track-order h1')).toHaveText('Ines Duarte');
});

test('Accept reaches the server', async ({ page }) => {
  await page.goto(`${app.url}tabs/home`);
  await page.locator('app-home .new-orders app-order-card').first().click();
  const order = page.locator('app-order-info');
  await expect(order.locator('ion-title')).toHaveText('Order ID SRV-n1');
  await order.getByRole('button', { name: 'Accept Order' }).click();
  // The list has a single entry, so this also checks that the buttons for accepting and rejecting
  // have left the footer.
  await expect(order.locator('ion-footer ion-button')).toHaveText(['Ready to Dispatch']);
  // Asks the server itself, since the page could show the next state without the request having
  // been kept.
  const kept = await (await fetch(`${api.url}/orders/n1`)).json();
  expect(kept.status).toBe('in_process');
});

test('a refused Accept says so, and leaves the order new to try again', async ({ page }) => {
  // The page must load while the order is still new. The acceptance behind its back follows only
  // after the title has appeared, which leaves the page with an outdated state.
  await page.goto(`${app.url}order-info?segment=1&order=n1`);
  const order = page.locator('app-order-info');
  await expect(order.locator('ion-title')).toHaveText('Order ID SRV-n1');
  // Accepted elsewhere meanwhile: the server now refuses it.
  expect((await fetch(`${api.url}/orders/n1/accept`, { method: 'POST' })).status).toBe(200);
  await order.getByRole('button', { name: 'Accept Order' }).click();
  await expect(order.getByRole('alert')).toHaveText("Couldn't send: the server refused it.");
  await expect(order.getByRole('button', { name: 'Accept Order' })).toBeVisible();
  await expect(order.getByRole('button', { name: 'Reject Order' })).toBeVisible();
});

test('with the server away the tab says so, and "Try again" brings the orders once it is back', async ({ page }) => {
  // Closed before the page is opened, so the very first load fails.
  await api.close();
  await page.goto(`${app.url}tabs/home`);
  const page0 = page.locator('app-home .new-orders');
  await expect(page0.getByRole('alert')).toHaveText(/Couldn't load\. Check your connection\.\s*Try again/);
  // Comes back on the same port, the only address the built app knows, so the page can recover
  // without being reloaded.
  api = await startApi(SERVER_DATA);
  await page0.getByRole('button', { name: 'Try again' }).click();
  await expect(page0.locator('app-order-card')).toHaveCount(2);
  await expect(page0.getByRole('alert')).toHaveCount(0);
  // Recovery happens in place: the tabs are still the top page, with nothing opened over them.
  await expect(topPage(page)).toHaveJSProperty('tagName', 'APP-TABS');
});

test('an empty queue says so', async ({ page }) => {
  await api.close();
  api = await startApi(EMPTY_DATA);
  await page.goto(`${app.url}tabs/home`);
  await expect(page.locator('app-home .new-orders')).toHaveText('No orders yet');
  await expect(page.locator('app-home .past-orders')).toHaveText('No orders yet');
});

test("notifications and reviews show the server's, and say so when there are none", async ({ page }) => {
  await page.goto(`${app.url}notification`);
  // The age is counted from the server's `asOf`, not from the clock of the machine: 14:15 to 15:00
  // gives 45 minutes on whatever day the test runs.
  await expect(page.locator('app-notification .notice')).toHaveText([/Rider on the way\s*45m ago/]);
  await page.goto(`${app.url}reviews`);
  const reviews = page.locator('app-reviews');
  await expect(reviews.locator('h1')).toHaveText('Casa Lena');
  await expect(reviews.locator('.score')).toHaveText(/4\.5\s*12 Ratings/i);
  // The optional "star" allows for an icon's name that counts as text of the element. The anchors
  // at both ends make sure that nothing else is in the review.
  await expect(reviews.locator('.review')).toHaveText([/^Ana Silva\s*(star)?4\.0\s*2 Mar, 2026\s*Warm and quick\.$/]);

  await api.close();
  api = await startApi(EMPTY_DATA);
  // Opening the address again loads the app afresh, so it asks the restarted server instead of
  // showing what it had.
  await page.goto(`${app.url}notification`);
  await expect(page.locator('app-notification ion-content')).toHaveText('No notifications yet');
  await page.goto(`${app.url}reviews`);
  await expect(page.locator('app-reviews ion-content')).toHaveText('No reviews yet');
});

test("the FAQs and the terms show the server's, its markup as text", async ({ page }) => {
  await page.goto(`${app.url}faqs`);
  await expect(page.locator('app-faqs .question')).toHaveText(['When are payouts made?']);
  await page.goto(`${app.url}terms-conditions`);
  const terms = page.locator('app-terms-conditions .terms');
  await expect(terms.locator('h2, p')).toHaveText(['Our terms', '<b>Plain</b> words.']);
  // The text check alone would not prove that the markup stayed inert; this shows that no element
  // was made from it.
  await expect(terms.locator('b')).toHaveCount(0);

  await api.close();
  api = await startApi(EMPTY_DATA);
  await page.goto(`${app.url}faqs`);
  await expect(page.locator('app-faqs ion-content')).toHaveText('No questions yet');
});

test.describe('insight and the wallet', () => {
  // The transfers the server refuses on purpose.
  test.use({ expectedFailures: ['/wallet/transfers'] });

  test("the wallet shows the server's balance and rows; the form its amounts", async ({ page }) => {
    await page.goto(`${app.url}wallet`);
    const wallet = page.locator('app-wallet');
    // Balance and available amount differ in the data, €1,200.00 against €900.00, so mixing them
    // up in the wallet or in the form would show.
    await expect(wallet.locator('.balance')).toHaveText('€1,200.00');
    await expect(wallet.locator('.row')).toHaveText([
      /^Order ID SRV-d1\s*3 items 2 Mar, 02:05 PM\s*€21\.90\s*Card\s*€4\.10\s*Earning$/,
      /^Sent To Bank\s*1 Mar, 09:30 AM\s*€50\.00$/,
    ]);
    await wallet.getByRole('button', { name: 'Send To Bank' }).click();
    const form = page.locator('app-send-money');
    // Filled in from the server's `suggestedTransfer` of 25050 cents.
    await expect(form.locator('#send-money-amount input')).toHaveValue('€250.50');
    await expect(form.locator('.available')).toHaveText('Available Balance is €900.00');
  });

  test('a transfer reaches the server, and the wallet shows it on return', async ({ page }) => {
    await page.goto(`${app.url}wallet`);
    await page.locator('app-wallet').getByRole('button', { name: 'Send To Bank' }).click();
    const form = page.locator('app-send-money');
    await form.getByLabel('Amount to Send').fill('€300');
    await form.getByLabel('Account holder name').fill('Lena Vogel');
    await form.getByLabel('Bank Name').fill('Banco Sol');
    await form.getByLabel('Branch Code').fill('0042');
    await form.getByLabel('Account Number').fill('12345678');
    await form.getByRole('button', { name: 'Send Money' }).click();
    await expect(page).toHaveURL(/\/wallet$/);
    const wallet = page.locator('app-wallet');
    // The balance falls from 120000 to 90000 cents. This happens to equal the available amount
    // before the transfer, which itself falls to 60000, as checked below.
    await expect(wallet.locator('.balance')).toHaveText('€900.00');
    await expect(wallet.locator('.row')).toHaveCount(3);
    // The new row comes first. Its time is the moment of the transfer, so any text is accepted
    // there.
    await expect(wallet.locator('.row').first()).toHaveText(/^Sent To Bank\s*.+\s*€300\.00$/);
    const kept = await (await fetch(`${api.url}/wallet`)).json();
    expect(kept.available).toEqual(usd(60000));
    expect(kept.transactions[0]).toMatchObject({ kind: 'transfer', amount: usd(30000) });
  });

  // [case, amount typed]: more than the wallet holds (409), or not an amount (400).
  for (const [what, amount] of [['more than the available balance', '€900.01'], ['an amount that is none', 'lots']]) {
    // €900.01 is one cent above the available 90000 cents yet well below the balance of 120000, so
    // the refusal must come from the available amount.
    test(`a transfer of ${what} is refused: the form says so and stays filled`, async ({ page }) => {
      await page.goto(`${app.url}wallet`);
      await page.locator('app-wallet').getByRole('button', { name: 'Send To Bank' }).click();
      const form = page.locator('app-send-money');
      await form.getByLabel('Amount to Send').fill(amount);
      await form.getByLabel('Account holder name').fill('Lena Vogel');
      await form.getByRole('button', { name: 'Send Money' }).click();
      await expect(form.getByRole('alert')).toHaveText("Couldn't send: the server refused it.");
      await expect(page).toHaveURL(/\/send-money$/);
      await expect(form.getByLabel('Amount to Send')).toHaveValue(amount);
      await expect(form.getByLabel('Account holder name')).toHaveValue('Lena Vogel');
      // Still the two rows of the data file, so a refused transfer leaves no trace on the server.
      expect((await (await fetch(`${api.url}/wallet`)).json()).transactions).toHaveLength(2);
    });
  }

  test("insight shows the server's figures for the period chosen", async ({ page }) => {
    await page.goto(`${app.url}insight`);
    const insight = page.locator('app-insight');
    await expect(insight.locator('.figure-value')).toHaveText(['7', '21', '€150.20']);
    await expect(insight.locator('.hour')).toHaveText(['09:00', '12:00']);
    // The name is made from the first and last hour in the data, 9 and 12.
    await expect(insight.locator('.bars')).toHaveAccessibleName('Earnings by hour, 09:00 to 12:00');
    await expect(insight.locator('.item')).toHaveText([/^Falafel <i>Wrap<\/i>\s*€9\.50$/]);
    await expect(insight.locator('.item i')).toHaveCount(0);
    await expect(insight.locator('.total')).toHaveText('Total 14 items sales');
    await insight.locator('ion-select.period').click();
    await page.locator('ion-popover').getByRole('radio', { name: 'Last month' }).click();
    // From `sales(160, 402500)`: 160 orders, 160 × 3 = 480 items and €4,025.00.
    await expect(insight.locator('.figure-value')).toHaveText(['160', '480', '€4,025.00']);
  });

  test('an empty wallet says so', async ({ page }) => {
    await api.close();
    api = await startApi(EMPTY_DATA);
    await page.goto(`${app.url}wallet`);
    await expect(page.locator('app-wallet .balance')).toHaveText('€0.00');
    await expect(page.locator('app-wallet .sheet')).toHaveText(/Recent Transactions\s*No transactions yet/);
  });
});

test.describe('the store', () => {
  test.use({ expectedFailures: ['/store', '/wallet', '/support/messages'] });

  /** The store's profile, opened from the Account tab so that Update Profile has a screen to return to. */
  async function openProfile(page: Page) {
    // The server must be up while this runs, because the store's entry is clicked on the loaded
    // Account tab. A test of a lost connection closes it afterwards.
    await page.goto(`${app.url}tabs/account`);
    await page.locator('app-account .store').click();
    return page.locator('app-my-profile');
  }

  test("the Account tab shows the server's store and balance, and with the server away says so above its entries", async ({ page }) => {
    await page.goto(`${app.url}tabs/account`);
    const account = page.locator('app-account');
    await expect(account.locator('.store')).toHaveText(/^Casa Lena\s*3 Rua Nova, Lisbon$/);
    await expect(account.locator('.wallet-balance')).toHaveText('€1,200.00');

    await api.close();
    // The account page has already loaded its data; the reload makes it ask again, this time
    // without a server.
    await page.reload();
    await expect(account.getByRole('alert')).toHaveText(/Couldn't load\. Check your connection\.\s*Try again/);
    // A failed load must not take the tab's own entries away.
    await expect(account.getByRole('button', { name: 'Insight' })).toBeVisible();
    api = await startApi(SERVER_DATA);
    await account.getByRole('button', { name: 'Try again' }).click();
    await expect(account.locator('.store-name')).toHaveText('Casa Lena');
  });

  test("the profile and the address picker show the server's store, and Update Profile reaches it", async ({ page }) => {
    const profile = await openProfile(page);
    // Ionic inputs keep their value as a property of the custom element, so it is read from there
    // and not from text or an attribute.
    await expect(profile.locator('#profile-name')).toHaveJSProperty('value', 'Casa Lena');
    await expect(profile.locator('ion-select.category')).toHaveJSProperty('value', 'bakery');
    await expect(profile.locator('ion-select.category')).toContainText('Bakery');
    await expect(profile.locator('#profile-phone')).toHaveJSProperty('value', '+351 21 000 0000');
    await expect(profile.locator('#profile-email')).toHaveJSProperty('value', 'ola@casalena.example');
    await expect(profile.locator('ion-input.location')).toHaveJSProperty('value', '3 Rua Nova, Lisbon');
    // No licence handed in yet: the row asks for one.
    await expect(profile.locator('ion-input.licence')).toHaveJSProperty('value', '');
    // The row is found through the input inside it, as the icon sits beside the input in the same
    // row.
    await expect(profile.locator('.form-row', { has: page.locator('ion-input.licence') }).locator('.doc-icon')).toHaveText('upload');
    await expect(profile.locator('ion-input.opening-time')).toHaveJSProperty('value', '08:30');
    await expect(profile.locator('ion-input.closing-time')).toHaveJSProperty('value', '22:00');

    await profile.getByText('Pin on Map').click();
    const picker = page.locator('app-add-address');
    await expect(picker.locator('.chosen')).toHaveText(/Old Town\s*3 Rua Nova, Lisbon/);
    await picker.getByRole('button', { name: 'Save Address' }).click();

    await profile.locator('#profile-name input').fill('Casa Nova');
    await profile.getByRole('button', { name: 'Update Profile' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    // Only the name was edited. The other fields are compared too, to show that sending the form
    // doesn't lose or alter them.
    const kept = await (await fetch(`${api.url}/store`)).json();
    expect(kept).toMatchObject({ name: 'Casa Nova', category: 'bakery', email: 'ola@casalena.example', hours: { opens: '08:30', closes: '22:00' } });
  });

  test('a refused Update Profile says so and keeps the form as typed', async ({ page }) => {
    const profile = await openProfile(page);
    await profile.locator('#profile-name input').fill('Casa Nova');
    // Closed only after the form is filled, so the failure concerns the sending and not the
    // loading.
    await api.close();
    await profile.getByRole('button', { name: 'Update Profile' }).click();
    await expect(profile.getByRole('alert')).toHaveText("Couldn't send. Check your connection.");
    await expect(page).toHaveURL(/\/my-profile$/);
    await expect(profile.locator('#profile-name')).toHaveJSProperty('value', 'Casa Nova');

    // The new server starts from the file's "Casa Lena", so finding "Casa Nova" below proves that
    // the second attempt sent the form as it was kept.
    api = await startApi(SERVER_DATA);
    await profile.getByRole('button', { name: 'Update Profile' }).click();
    await expect(page).toHaveURL(/\/tabs\/account$/);
    expect((await (await fetch(`${api.url}/store`)).json()).name).toBe('Casa Nova');
  });

  test('a support message reaches the server', async ({ page }) => {
    await page.goto(`${app.url}tabs/account`);
    await page.locator('app-account .entry', { hasText: 'Support' }).click();
    const support = page.locator('app-support');
    await support.locator('textarea').fill('Where is my payout?');
    // Starts listening before the click; registered afterwards, it could miss a quick answer.
    const reply = page.waitForResponse((response) => response.url().endsWith('/support/messages'));
    await support.getByRole('button', { name: 'Submit' }).click();
    expect((await reply).request().postDataJSON()).toEqual({ message: 'Where is my payout?' });
    expect((await reply).status()).toBe(201);
    await expect(page).toHaveURL(/\/tabs\/account$/);
  });
});

test.describe('the menu', () => {
  // The server is away on purpose in one test.
  test.use({ expectedFailures: ['/menu'] });

  test("the Items tab shows the server's menu; a card opens its own item in the editor and the sheet", async ({ page }) => {
    await page.goto(`${app.url}tabs/myItems`);
    const items = page.locator('app-my-items');
    await expect(items.getByRole('tab')).toHaveText(['Soups', 'Desserts']);
    const cards = items.locator('swiper-slide').first().locator('app-item-card');
    await expect(cards).toHaveText([/Pho Bo\s*€12\.50\s*In Stock\s*Large bowl/, /Laksa\s*€11\.00/]);
    const pho = cards.filter({ hasText: 'Pho Bo' });
    const laksa = cards.filter({ hasText: 'Laksa' });
    // Pho Bo's `picture` is null and gets the placeholder, while Laksa's path is looked up under
    // the products' images.
    await expect(pho.locator('img')).toHaveAttribute('src', 'assets/images/plc_item_image.png');
    await expect(laksa.locator('img')).toHaveAttribute('src', 'assets/images/products/Pasta/3.png');
    // `evaluateAll` reads once without waiting. The text check on the same cards above has already
    // waited until both are there.
    expect(await cards.getByRole('switch').evaluateAll((all) => all.map((one) => (one as HTMLInputElement).checked))).toEqual([true, false]);
    await expect(items.locator('swiper-slide').nth(1)).toHaveText('No items yet');

    await pho.locator('.name').click();
    await expect(page).toHaveURL(/\/add-item\?segment=2&item=pho$/);
    const editor = page.locator('app-add-item');
    await expect(editor.locator('ion-title')).toHaveText('Edit Item');
    await expect(editor.locator('#add-item-price')).toHaveJSProperty('value', '€12.50');
    await expect(editor.locator('ion-select .select-text')).toHaveText('Soups');
    // Names and prices alternate, one pair for each add-on, in the order of the data. Pho Bo's
    // variations are not among these fields.
    const values = await editor.locator('.pairs ion-input').evaluateAll((all) => all.map((one) => (one as HTMLElement & { value: string }).value));
    expect(values).toEqual(['Lime', '€0.50', 'Chili', '€0.30', 'Herbs', '€0.80']);
    await editor.locator('ion-back-button').click();

    await laksa.locator('.pill').click();
    const sheet = page.locator('ion-modal app-food-variation');
    await expect(sheet.locator('.head')).toContainText('Laksa');
    // "Mild" comes from Laksa's full record; the list's own text for it is "Large bowl".
    await expect(sheet.locator('ion-item')).toHaveText([/Mild\s*€11\.00/]);
  });

  test('the stock switch reaches the server; refused, it flips back and the card says so', async ({ page }) => {
    await page.goto(`${app.url}tabs/myItems`);
    const card = page.locator('app-my-items app-item-card').filter({ hasText: 'Pho Bo' });
    const toggle = card.getByRole('switch', { name: 'In Stock' });
    await toggle.click();
    // The switch moves without waiting for this check, so the server is asked repeatedly until the
    // change has arrived.
    await expect.poll(async () => (await (await fetch(`${api.url}/menu/items/pho`)).json()).inStock).toBe(false);
    await expect(toggle).not.toBeChecked();
    await expect(card.getByRole('alert')).toHaveText('');

    await api.close();
    // This click tries to turn the stock on again. With no server it fails, so the switch must
    // return to off, the last state the server accepted.
    await toggle.click();
    await expect(card.getByRole('alert')).toHaveText("Couldn't send. Check your connection.");
    await expect(toggle).not.toBeChecked();
    await expect(toggle).toBeEnabled();
  });

  test('an empty menu says so', async ({ page }) => {
    await api.close();
    api = await startApi(EMPTY_DATA);
    await page.goto(`${app.url}tabs/myItems`);
    // The optional plus leaves room for the sign on the button that adds an item, which counts as
    // text of the content.
    await expect(page.locator('app-my-items ion-content')).toHaveText(/^\s*No items yet\s*\+?\s*$/);
    await expect(page.locator('app-my-items').getByRole('button', { name: 'Add Item' })).toBeVisible();
  });
});
