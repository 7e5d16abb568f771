/*
 * Gives Capacitor the app's identity, its web build folder and its push presentation options.
 */
import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.norv.app',
  appName: 'Norv APP',
  webDir: 'dist/norv-app/browser',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
