/*
 * Pins the share texts of a saved event, channel by channel, including the small differences
 * between them.
 */
import { expect, test } from 'vitest';
import { savedEventShareTexts } from './share-texts.ts';

test("each channel's text for a saved event", () => {
  const website = 'https://fair.example';
  // `slot` and `thumbnail` are there to complete the record; neither appears in the expected
  // texts.
  const saved = { slot: 1, name: 'Fair', brief: 'Boats', telephone: '555', thumbnail: '', website };
  // Facebook and e-mail use this as it stands, and SMS adds the website. WhatsApp has its own
  // text, with the app's name in asterisks.
  const message =
    'Check out this event: *"Fair"*, this is what it is about: *"Boats"*. contact the organizers on: *"555"*. I found this event on the Quorvane app, you can download the Quorvane app for more events like this, alternatively visit the website for details';
  expect(savedEventShareTexts(saved)).toEqual({
    name: 'Fair',
    facebook: { message, link: website },
    email: { message, subject: website },
    sms: { message: `${message} https://fair.example` },
    whatsApp: {
      message:
        'Check out this event: *"Fair"*, this is what it is about: *"Boats"*. contact the organizers on: *"555"* I found this event on the *Quorvane app*, you can download the Quorvane app for more events like this, alternatively visit the website for details',
      link: website,
    },
  });
});
