import { readFileSync } from 'node:fs';
import { join } from 'node:path';

// The app's settings are an Angular service, which Node cannot load here:
// the browser tests read the values they follow from its source, the one
// place they are written.
const CONFIG_FILE = join(process.cwd(), 'src/config/app-config.ts');

function setting(name: string, value: string): string {
  const found = [...readFileSync(CONFIG_FILE, 'utf8').matchAll(new RegExp(`\\breadonly ${name}\\b[^=;]*=\\s*${value}\\s*;`, 'g'))];
  if (found.length !== 1) throw new Error(`${CONFIG_FILE} should set ${name} once, plainly; found ${found.length} times`);
  return found[0][1];
}
const booleanSetting = (name: string) => setting(name, '(true|false)') === 'true';
const textSetting = (name: string) => setting(name, `'([^'\\\\]*)'`);

/** Whether the app is built in demo mode: the purchase row, the developer footer and the first start's pop-up. */
export const DEMO_MODE = booleanSetting('demoMode');

/** The developer's web site, which the demo-mode footer opens. */
export const DEVELOPER_SITE = textSetting('developerSiteUrl');

/** The seller's dashboard and the names the purchase prompt sends it. */
export const DASHBOARD = textSetting('dashboardUrl');
export const PRODUCT_SLUG = textSetting('productSlug');
export const SOURCE_TAG = textSetting('sourceTag');
