/*
 * Builds the texts and links for sharing one event, from the event's fields and the deployment's
 * two addresses. It reads nothing else and changes nothing.
 */
import type { Deployment } from '../../model/deployment.ts';
import type { EventRecord } from '../../model/event.ts';
import type { ShareTexts } from '../../ui/share-sheet.ts';

export function eventShareTexts(
  { eventname, description, eventdate, venue }: EventRecord,
  { siteUrl, regionalSiteUrl }: Pick<Deployment, 'siteUrl' | 'regionalSiteUrl'>,
): ShareTexts {
  const message = `Check out the ${eventname} ${description} happening on ${eventdate}. Download the Quorvane app or visit the website for details`;
  return {
    name: eventname,
    facebook: { message, link: siteUrl },
    email: { message, subject: 'Interesting Auction Coming up' },
    sms: {
      message: `Check out the ${eventname} happening on ${eventdate}. Download the app or visit their website for details: ${regionalSiteUrl}`,
    },
    whatsApp: {
      message: `Check out the ${eventname} happening at ${venue} on ${eventdate}, download the Quorvane app or visit their website for more details: `,
      link: `${regionalSiteUrl}auctions`,
    },
  };
}
