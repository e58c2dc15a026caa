import type { DialerPlugin } from '../platform/dialer.ts';

/** Hands a number to the dialler. The outcome goes to the console only. */
export function dial(dialer: DialerPlugin, number: string): void {
  dialer.callNumber(number).then(
    () => console.log('Launched dialer!'),
    () => console.log('Error launching dialer'),
  );
  console.log(number);
}
