import { address, handOver } from './hand-over.ts';

export class DialerPlugin {
  /** Opens the phone's dialler on the number. Rejects without a number or without a dialler. */
  async callNumber(number: string): Promise<void> {
    if (!/\d/.test(number)) throw new Error('No number to dial');
    await handOver(address`tel:${number.replace(/\s/g, '')}`.replace('tel:%2B', 'tel:+'));
  }
}
