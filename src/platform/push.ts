import { nativePlugins, onPhone } from './device.ts';

export interface PushPayload {
  readonly message?: unknown;
}

/** Firebase Cloud Messaging, which only the phone shell has. */
export class PushPlugin {
  private onMessage?: (payload: PushPayload) => void;
  private listening?: Promise<void>;

  /** Replaces the handler before it, so that one message is handled once. */
  async onNotification(
    onMessage: (payload: PushPayload) => void,
    onError: (error: unknown) => void,
  ): Promise<void> {
    if (!onPhone()) throw new Error('Push messages are not available in a browser');
    this.onMessage = onMessage;
    this.listening ??= this.listen(onError);
    await this.listening;
  }

  private async listen(onError: (error: unknown) => void): Promise<void> {
    const { FirebaseMessaging } = await nativePlugins();
    const deliver = ({ notification }: { notification: { data?: unknown } }) =>
      this.onMessage?.(notification.data ?? {});

    // Asked first because it rejects where the shell was built without the plug-in.
    await FirebaseMessaging.checkPermissions();
    await FirebaseMessaging.addListener('notificationReceived', deliver);
    // A message that arrived in the background comes in when its notification is tapped.
    await FirebaseMessaging.addListener('notificationActionPerformed', deliver);
    FirebaseMessaging.requestPermissions()
      .then(() => FirebaseMessaging.getToken())
      .catch(onError);
  }
}
