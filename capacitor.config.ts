// Read by the Capacitor command-line tool when the web build is wrapped for Android and iOS
// (see the README: the tool needs Node 22 or newer).
interface ShellConfig {
  appId: string;
  appName: string;
  webDir: string;
  plugins?: Record<string, Record<string, unknown>>;
}

const config: ShellConfig = {
  appId: 'app.korda.mobile',
  appName: 'Korda',
  webDir: 'dist/app/browser',
  plugins: {
    PushNotifications: { presentationOptions: ['badge', 'sound', 'alert'] },
  },
};

export default config;
