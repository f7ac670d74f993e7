/** Settings of the native shell that wraps the phone-app build (used by Capacitor's own tool). */
interface NativeShellConfig {
  appId: string;
  appName: string;
  webDir: string;
}

const config: NativeShellConfig = {
  appId: 'app.kestrova.firstaid',
  appName: 'Kestrova',
  webDir: 'dist',
};

export default config;
