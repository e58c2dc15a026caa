import { nativePlugins, onPhone } from './device.ts';
import { address, handOver } from './hand-over.ts';

export class SmsPlugin {
  /** Has the messaging app send `message` to one number. Rejects on any failure it is told of. */
  async send(number: string, message: string): Promise<void> {
    // Anything else, such as a comma, could name a second recipient.
    const recipient = number.replace(/[\s().-]/g, '');
    if (!/^\+?\d+$/.test(recipient)) throw new Error('No number to send to');

    if (onPhone()) await sendFromPhone(recipient, message);
    else await handOver(`sms:${recipient}${address`?body=${message}`}`);
  }
}

async function sendFromPhone(recipient: string, text: string): Promise<void> {
  const { Capacitor, SmsManager } = await nativePlugins();
  await SmsManager.send({ numbers: [recipient], text }).catch((error: Error) => {
    // Android's messaging apps need not set a result, and no result reads as "cancelled". Calling
    // that a failure would have visitors send, and pay for, their message twice.
    const untold = Capacitor.getPlatform() === 'android' && error.message === 'SEND_CANCELLED';
    if (!untold) throw error;
  });
}
