/*
 * Turns a business record into a sliding list row. The call and share actions are built once and
 * serve both the swipe options and the default buttons, so the two behave alike.
 */
import { html } from 'lit';
import type { BusinessRecord } from '../model/business.ts';
import { dial } from './dial.ts';
import { picture } from './picture.ts';
import type { Needs } from './services.ts';
import { plainShareTexts } from './share-sheet.ts';
import { callAndShareButtons, type ItemButton, slidingItem } from './sliding-item.ts';

export type BusinessItemNeeds = Needs<'deployment' | 'dialer' | 'shareSheet'>;

/** A business in a list. Without `buttons` of its own, it has one for each of its swipe options. */
export function businessItem(
  { deployment, dialer, shareSheet }: BusinessItemNeeds,
  { name, logo, businessbrief, contact }: BusinessRecord,
  buttons?: readonly ItemButton[],
) {
  // Without a contact, `&&` passes on the empty or missing value itself, so no bare 'Tel:' line
  // arises.
  const lines = [name, businessbrief, contact && `Tel: ${contact}`, 'Found on the Quorvane app.'];
  const onCall = () => dial(dialer, contact);
  const onShare = () => shareSheet.open(plainShareTexts(name, lines, deployment.siteUrl));
  // Only absent `buttons` bring in the defaults; an empty list is kept as it is.
  return slidingItem({
    thumbnail: picture(logo, 'thumbnail'),
    body: html`<h2>${name}</h2><p class="muted">${businessbrief}</p>`,
    buttons: buttons ?? callAndShareButtons(onCall, onShare),
    onCall,
    onShare,
  });
}
