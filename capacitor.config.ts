// The Android shell: the production web build inside a native WebView. The app's id and name
// are set here once; the Android project (build.gradle, strings.xml) must carry the same, which
// `npm run test:android` checks.
import type { CapacitorConfig } from '@capacitor/cli';

const debugLocal = process.env.ANDROID_DEBUG_LOCAL === '1';

const config: CapacitorConfig = {
  appId: 'test.corvalin.app',
  appName: 'Corvalin App',
  webDir: 'dist',
  server: {
    // The page's origin is https://localhost; the service answers it with CORS headers.
    androidScheme: 'https',
  },
  android: {
    // Only a debug build that talks to a local service on the development machine may load
    // plain http from the https page.
    allowMixedContent: debugLocal,
    webContentsDebuggingEnabled: debugLocal,
  },
  plugins: {
    LocalNotifications: { smallIcon: 'ic_stat_corvalin', iconColor: '#1B9C04' },
  },
};

export default config;
