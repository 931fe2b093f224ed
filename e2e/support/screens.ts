import { SCREEN_PATHS, TAB_SCREENS } from '../../src/shell/screen-paths';

/** Every route of the two route tables, as an address path, with the element of the screen it shows. */
export const EVERY_SCREEN: readonly { path: string; element: string }[] = [
  ...SCREEN_PATHS.map((path) => ({ path, element: `app-${path}` })),
  ...Object.entries(TAB_SCREENS).map(([tab, screen]) => ({ path: `tabs/${tab}`, element: `app-${screen}` })),
];
