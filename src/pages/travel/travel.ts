/*
 * Shows an incentive travel offer with contact details taken from the deployment's settings.
 * `render` turns the settings into lines of text and places them in a card under the picture, so
 * the details can differ between deployments without a change here.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import { picture } from '../../ui/picture.ts';
import type { Needs } from '../../ui/services.ts';
import '../../ui/controls.css';
import './travel.css';

/** Nothing opens this page yet. Its contact details are settings of the deployment. */
@customElement('page-travel')
export class TravelPage extends Page {
  protected override readonly logName = 'TravelPage';

  constructor(private readonly services: Needs<'deployment'>) {
    super();
  }

  override render() {
    const { streetAddress, city, postalAddress, telephone, fax, email } =
      this.services.deployment.travelContacts;
    // The order here is the order on the page, with headings and values mixed as plain strings.
    const contactLines = [
      'QUICK CONTACT. Physical Location:',
      streetAddress,
      city,
      postalAddress,
      'Phone:',
      `Tel: ${telephone}`,
      `Fax: ${fax}`,
      `Email: ${email}`,
    ];
    // HTML collapses line breaks by default, so the blank lines joined in between the contact
    // lines show only where the styles preserve white space.
    const offer = html`
      <article class="card">
        ${picture('/assets/imgs/incentive.jpg', 'wide')}
        <div class="stack">
          <h2>Incentive Travel</h2>
          <p>Let us create an incentive trip of a lifetime</p>
          <p class="muted">${contactLines.join('\n\n')}</p>
        </div>
      </article>
      <button class="button round inner_arc">BOOK WITH US NOW</button>
    `;
    return [navbar({ title: 'Travel', menu: true, contact: true }), content(offer)];
  }
}
