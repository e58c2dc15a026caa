/*
 * Pins the exact wording of the home page's share texts. Each test sends a raw record through
 * `readEvent` first, so the defaults it fills in are tested together with the templates.
 */
import { expect, test } from 'vitest';
import { readEvent } from '../../model/event.ts';
import { eventShareTexts } from './share-texts.ts';

/**
 * Both addresses end in a slash because the WhatsApp link appends `auctions` directly to the
 * regional one.
 */
const sites = { siteUrl: 'https://main.example/', regionalSiteUrl: 'https://region.example/' };

test("each channel's text for a current event", () => {
  const event = readEvent({
    eventname: 'Fair',
    description: 'of boats',
    eventdate: '1 May',
    venue: 'the Quay',
  });
  const message =
    'Check out the Fair of boats happening on 1 May. Download the Quorvane app or visit the website for details';
  expect(eventShareTexts(event, sites)).toEqual({
    name: 'Fair',
    facebook: { message, link: 'https://main.example/' },
    email: { message, subject: 'Interesting Auction Coming up' },
    sms: {
      message:
        'Check out the Fair happening on 1 May. Download the app or visit their website for details: https://region.example/',
    },
    whatsApp: {
      message:
        'Check out the Fair happening at the Quay on 1 May, download the Quorvane app or visit their website for more details: ',
      link: 'https://region.example/auctions',
    },
  });
});

test('a missing field is the empty text', () => {
  // Serialising the whole result lets one pattern look through the texts of all the channels at
  // once.
  expect(JSON.stringify(eventShareTexts(readEvent({}), sites))).not.toMatch(/undefined|null/);
});
