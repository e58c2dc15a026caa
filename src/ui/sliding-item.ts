import { defineCustomElement as defineItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineOption } from '@ionic/core/components/ion-item-option.js';
import { defineCustomElement as defineOptions } from '@ionic/core/components/ion-item-options.js';
import { defineCustomElement as defineSliding } from '@ionic/core/components/ion-item-sliding.js';
import { html, nothing } from 'lit';
import { type IconName, icon } from '../platform/icons.ts';
import '../platform/toolkit.ts';
import './sliding-item.css';

defineItem();
defineOption();
defineOptions();
defineSliding();

export interface ItemButton {
  /** The button shows only its icon; this is its name for a screen reader. */
  readonly label: string;
  readonly icon: IconName;
  readonly color?: 'danger';
  readonly busy?: boolean;
  readonly onClick: () => void;
}

interface SlidingItem {
  readonly thumbnail: unknown;
  readonly body: unknown;
  readonly buttons: readonly ItemButton[];
  readonly onCall: () => void;
  readonly onShare: () => void;
}

/** The two swipe options again, as buttons. */
export function callAndShareButtons(onCall: () => void, onShare: () => void): ItemButton[] {
  return [
    { label: 'Call', icon: 'md-call', onClick: onCall },
    { label: 'Share', icon: 'md-share', onClick: onShare },
  ];
}

/** A list item with a row of buttons, "Call" under its left edge and "Share" under its right. */
export function slidingItem({ thumbnail, body, buttons, onCall, onShare }: SlidingItem) {
  return html`
    <ion-item-sliding role="article" @click=${slideBack}>
      <ion-item lines="none">
        <div class="entry">
          ${thumbnail}
          <div class="entry-body">
            ${body}
            <div class="item-buttons">${buttons.map(itemButton)}</div>
          </div>
        </div>
      </ion-item>
      <ion-item-options side="start">
        <ion-item-option class="secondary" @click=${onCall}><span slot="top">${icon('call')}</span>Call</ion-item-option>
      </ion-item-options>
      <ion-item-options side="end">
        <ion-item-option class="primary" @click=${onShare}><span slot="top">${icon('mail')}</span>Share</ion-item-option>
      </ion-item-options>
    </ion-item-sliding>
  `;
}

/** An open item lets taps through to the strip under it. Such a tap closes it; an option does not. */
function slideBack({ target, currentTarget }: Event): void {
  if ((target as Element).matches('ion-item-options')) {
    (currentTarget as HTMLIonItemSlidingElement).close();
  }
}

function itemButton({ label, icon: name, color, busy = false, onClick }: ItemButton) {
  // After a removal the next item moves up under the finger, so a double tap counts once.
  const onTap = ({ detail: taps }: MouseEvent) => taps > 1 || onClick();
  return html`
    <button class=${color ?? 'inner_arc'} aria-label=${label} aria-busy=${busy || nothing} @click=${onTap}>
      ${busy ? html`<span class="spinner"></span>` : icon(name)}
    </button>
  `;
}
