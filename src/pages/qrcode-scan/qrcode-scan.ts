/*
 * Scans a code and shows its text on a card, from which it can be submitted. `Qrscan` stores the
 * result in `scanCodeData`, whose change draws the card, and the card's button passes the text to
 * `submitDetails`. Leaving the page aborts the signal handed to the scanner.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { state } from 'lit/decorators/state.js';
import type { ScanOptions, ScanResult } from '../../platform/scanner/scanner.ts';
import { mainButton } from '../../ui/controls.ts';
import { content, navbar } from '../../ui/frame.ts';
import { Page } from '../../ui/page.ts';
import type { Needs } from '../../ui/services.ts';
import './qrcode-scan.css';

const options: ScanOptions = {
  prompt: 'Place a barcode inside the scan area',
  showFlipCameraButton: true,
  showTorchButton: true,
};

@customElement('page-qrcode-scan')
export class QrcodeScanPage extends Page {
  protected override readonly logName = 'QrcodeScanPage';

  @state() private scanCodeData?: ScanResult;
  /**
   * One controller serves every scan of this page. An aborted controller cannot be reset, so it
   * lasts for one stay in the document.
   */
  private readonly leaving = new AbortController();

  constructor(private readonly services: Needs<'alerts' | 'scanner'>) {
    super();
  }

  /**
   * Lit's own clean-up runs in the `super` call, which must be kept.
   */
  override disconnectedCallback(): void {
    super.disconnectedCallback();
    this.leaving.abort();
  }

  private async Qrscan(): Promise<void> {
    try {
      const result = await this.services.scanner.scan(options, this.leaving.signal);
      // A scan that ends without a result leaves the previous card in place, as does one that
      // throws.
      if (result) this.scanCodeData = result;
    } catch (error) {
      console.log(`Error occured : ${error}`);
    }
  }

  /** Only announces the attendee. Scans are not recorded anywhere. */
  private submitDetails(text: string): void {
    this.services.alerts.tell('Success!', `Attendee has been Registered! ${text}`);
  }

  /**
   * Until the first result, the second item is undefined and Lit draws nothing for it.
   */
  override render() {
    const body = [
      mainButton('Tap to Scan QR code', () => this.Qrscan()),
      this.scanCodeData && this.resultCard(this.scanCodeData),
    ];
    return [navbar({ title: 'Scan QR Code', menu: true }), content(body, 'padded')];
  }

  /**
   * The button closes over this card's text, so it submits what the card shows.
   */
  private resultCard({ text }: ScanResult) {
    return html`
      <article class="card stack">
        <h2>Decoded QR</h2>
        <p>Detail : ${text}</p>
        ${mainButton('Submit Data', () => this.submitDetails(text))}
      </article>
    `;
  }
}
