/*
 * Builds one address per channel and gives it to `handOver`, whose rejection reaches the caller.
 */
import { address, handOver } from './hand-over.ts';

/** Each operation rejects when the message could not be handed to the channel's app. */
export class SharePlugin {
  async shareViaFacebook(message: string, link: string): Promise<void> {
    await handOver(address`https://www.facebook.com/sharer/sharer.php?u=${link}&quote=${message}`);
  }

  async shareViaEmail(message: string, subject: string, recipient = ''): Promise<void> {
    // Only the first `%40` is turned back, so 'a@x,b@y' becomes 'a@x%2Cb%40y', which stays one
    // recipient.
    const to = address`mailto:${recipient}`.replace('%40', '@');
    await handOver(to + address`?subject=${subject}&body=${message}`);
  }

  async shareViaSMS(message: string): Promise<void> {
    await handOver(address`sms:?body=${message}`);
  }

  async shareViaWhatsApp(message: string, link: string): Promise<void> {
    // Trimming keeps a message such as 'see: ' from putting two spaces before the link.
    const text = link ? `${message.trimEnd()} ${link}` : message;
    await handOver(address`https://wa.me/?text=${text}`);
  }
}
