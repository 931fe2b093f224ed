import type { CapacitorConfig } from '@capacitor/cli';
import { BRAND_COLOR } from './src/theme/brand-color';

// The app's id and name live here; `npx cap add` copied them into the native
// projects, and checks/phone.test.mjs holds those copies to these.
const config: CapacitorConfig = {
  appId: 'app.storepartner.merchant',
  appName: 'Store Partner',
  // Where scripts/build.mjs writes the production build.
  webDir: 'dist/store-partner/browser',
  plugins: {
    SplashScreen: {
      // The root screen hides the splash itself, 3000 ms after readiness.
      launchAutoHide: false,
      backgroundColor: '#0f1012',
      androidScaleType: 'CENTER_CROP',
      showSpinner: false,
    },
    StatusBar: {
      style: 'DEFAULT',
      overlaysWebView: false,
      backgroundColor: BRAND_COLOR,
    },
    // Android 15 and later draw the page under the status bar whatever the
    // status bar is told. The page asks for viewport-fit=cover, so the web view
    // reports the bar's height as safe-area insets, which Ionic's headers keep
    // clear of (older web views are padded below the bar natively instead).
    SystemBars: {
      insetsHandling: 'css',
      initialViewportFitValueHint: 'cover',
    },
  },
};

export default config;
