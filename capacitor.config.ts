import type { CapacitorConfig } from '@capacitor/cli';

/** The Android app: the production web build in `dist`, served to the web view under an https scheme. */
const config: CapacitorConfig = {
  appId: 'com.trevanta.business',
  appName: 'Trevanta Business',
  webDir: 'dist',
  android: {
    // Served as https://localhost, so secure-context web APIs (WebCrypto, clipboard) work as in a browser.
    // The back key is handled by the app (see the device back button).
  },
  server: { androidScheme: 'https' },
  plugins: {
    // Messages received in the foreground are shown by the app as local notifications, not by the system.
    FirebaseMessaging: { presentationOptions: [] },
    LocalNotifications: { smallIcon: 'android12splash' },
  },
};

export default config;
