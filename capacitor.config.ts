import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'br.com.exemplocorretora.app',
  appName: 'Exemplo Seguros',
  webDir: 'dist/tpro-app/browser',
  android: {
    // An https app page never loads http content; cleartext stays off in the native projects too.
    allowMixedContent: false,
  },
  plugins: {
    // The app's HTTP client sends through the plugin itself; patching the web view's fetch and
    // XMLHttpRequest would reroute the icons and pages it loads as well.
    CapacitorHttp: { enabled: false },
    // The white shape drawn from the brand icon by `npm run assets`, tinted with the brand colour.
    LocalNotifications: { smallIcon: 'ic_stat_notificacao', iconColor: '#1A4D8F' },
  },
};

export default config;
