// The phone's plug-ins. Loaded only inside the phone shell, through `nativePlugins`.

export { SmsManager } from '@byteowls/capacitor-sms';
export { App } from '@capacitor/app';
export { AppLauncher } from '@capacitor/app-launcher';
export { Capacitor } from '@capacitor/core';
export { SplashScreen } from '@capacitor/splash-screen';
export { StatusBar, Style } from '@capacitor/status-bar';
export { FirebaseMessaging } from '@capacitor-firebase/messaging';
