import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.exemplocorretora.app',
  appName: 'Exemplo Seguros',
  webDir: 'dist/tpro-app/browser'
};

export default config;
