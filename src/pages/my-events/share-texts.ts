/*
 * Builds the texts for sharing a saved event from the fields kept with it, with the event's own
 * website as the link.
 */
import type { SavedEvent } from '../../model/favorite-store.ts';
import type { ShareTexts } from '../../ui/share-sheet.ts';

/**
 * WhatsApp shows text between asterisks in bold. `Fair` becomes `*"Fair"*`.
 */
const marked = (value: string) => `*"${value}"*`;

export function savedEventShareTexts({ name, brief, telephone, website }: SavedEvent): ShareTexts {
  // Ends without a full stop because the two messages below continue it differently.
  const event = `Check out this event: ${marked(name)}, this is what it is about: ${marked(brief)}. contact the organizers on: ${marked(telephone)}`;
  const invitation =
    'you can download the Quorvane app for more events like this, alternatively visit the website for details';
  const message = `${event}. I found this event on the Quorvane app, ${invitation}`;
  return {
    name,
    facebook: { message, link: website },
    email: { message, subject: website },
    sms: { message: `${message} ${website}` },
    whatsApp: {
      message: `${event} I found this event on the *Quorvane app*, ${invitation}`,
      link: website,
    },
  };
}
