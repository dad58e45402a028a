/// <reference types="@capacitor/splash-screen" />
import type { CapacitorConfig } from '@capacitor/cli';
import type { KeyboardResize } from '@capacitor/keyboard';
import { readFileSync } from 'node:fs';

// The same settings file as `npm run build`; its optional "app" section may give the shop's own app id.
const ajustes = JSON.parse(
  readFileSync(process.env.TRELVANO_SETTINGS_FILE || 'src/environments/development.json', 'utf8'),
);

const AZUL = '#0b3d91';

const config: CapacitorConfig = {
  appId: ajustes.app?.id || 'es.trelvano.app',
  appName: 'Trelvano',
  webDir: 'dist/app',
  backgroundColor: AZUL,
  plugins: {
    SplashScreen: {
      // The page that takes over from the start page hides it; this is only the longest it may stay up
      // while the start-up checks wait or the offline page shows.
      launchAutoHide: true,
      launchShowDuration: 6000,
      launchFadeOutDuration: 200,
      backgroundColor: AZUL,
      showSpinner: false,
      androidScaleType: 'CENTER_CROP',
      splashFullScreen: false,
      splashImmersive: false,
    },
    Keyboard: {
      // Only the app frame shrinks, so a focused field stays above the keyboard; on Android the status bar
      // is hidden, which without the workaround stops the web view from resizing at all.
      resize: 'ionic' as KeyboardResize,
      resizeOnFullScreen: true,
    },
  },
};

export default config;
