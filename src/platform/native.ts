// The phone's plug-ins. Loaded only inside the phone shell, through `nativePlugins`.
export { App } from '@capacitor/app';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
