// Read by the Capacitor CLI, which `npm run cap` fetches and runs under the Node it needs.
const config = {
  appId: "pl.taldoria.fanapp",
  appName: "Taldoria Dev",
  webDir: "dist",
  android: {
    // The account web view and the content service are reached over HTTPS only in production.
    allowMixedContent: false,
  },
  plugins: {
    // Requests go through the native HTTP stack, so the services need no CORS for the phone.
    CapacitorHttp: { enabled: true },
  },
};

export default config;
