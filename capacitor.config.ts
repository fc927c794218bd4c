import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tesslo.cars',
  appName: 'Tesslo',
  webDir: 'www/browser',
  plugins: {
    SplashScreen: {
      // Start-up hides it itself, three seconds after the app is ready.
      launchAutoHide: false,
    },
  },
};

export default config;
