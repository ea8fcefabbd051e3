import { defineConfig } from 'vitest/config';

// Ionic, Stencil and some Capacitor plugins ship ESM that Node cannot resolve on its own.
export default defineConfig({
  test: {
    server: {
      deps: {
        inline: [/@ionic\//, /@stencil\//, /ionicons/, /@aparajita\//, /@capacitor/, /capacitor-native-settings/],
      },
    },
  },
});
