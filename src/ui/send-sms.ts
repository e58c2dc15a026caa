import type { Needs } from './services.ts';

/** Sends an SMS that the visitor has confirmed, and tells them how it went. */
export function sendSms(
  { alerts, sms }: Needs<'alerts' | 'sms'>,
  number: string,
  message: string,
): void {
  console.log(number);
  sms.send(number, message).then(
    () => alerts.tell('Successful!', 'SMS Sent!'),
    (error) => {
      console.error(error);
      alerts.tell('Not Sent', 'Your SMS could not be sent.');
    },
  );
}
