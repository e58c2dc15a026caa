import {
  BarcodeDetector,
  type DetectedBarcode,
  prepareZXingModule,
  purgeZXingModule,
} from 'barcode-detector/ponyfill';
import { html, LitElement } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import decoderAddress from 'zxing-wasm/reader/zxing_reader.wasm?url';
import { icon } from '../icons.ts';
import { needCode } from '../need-code.ts';
import { showModal } from '../overlays.ts';
import { Camera } from './camera.ts';
import type { ScanOptions, ScanResult } from './scanner.ts';
import './scan-screen.css';

/** The rest between two frames, which keeps the picture and the buttons smooth. */
const REST_MS = 120;

/** Left to itself, the library would fetch its decoder from a public CDN. */
const overrides = { locateFile: () => decoderAddress };

async function loadDetector(): Promise<BarcodeDetector> {
  try {
    await prepareZXingModule({ overrides, fireImmediately: true });
  } catch (error) {
    // Forgets the failed download, so that the next scan tries again.
    purgeZXingModule();
    throw error;
  }
  return new BarcodeDetector();
}

function middle({ x, y, width, height }: DOMRectReadOnly) {
  return { x: x + width / 2, y: y + height / 2 };
}

/** The camera's picture with a prompt and its buttons, for one scan. */
@customElement('scan-screen')
export class ScanScreen extends LitElement {
  private readonly camera = new Camera();
  private readonly video = Object.assign(document.createElement('video'), {
    autoplay: true,
    muted: true,
    playsInline: true,
  });
  private readonly ending = new AbortController();
  private result?: ScanResult;
  private failure?: unknown;

  constructor(private readonly options: ScanOptions) {
    super();
  }

  protected override createRenderRoot(): HTMLElement {
    return this;
  }

  async scan(signal: AbortSignal): Promise<ScanResult | undefined> {
    signal.addEventListener('abort', () => this.end(), { signal: this.ending.signal });
    this.attempt(this.readCode());
    await showModal(this, 'Scanner', this.ending.signal).finally(() => this.end());
    if (this.failure) throw this.failure;
    return this.result;
  }

  private async readCode(): Promise<void> {
    const [detector] = await Promise.all([
      needCode(loadDetector()),
      this.watch(this.camera.open()),
    ]);
    if (!detector) return this.end();
    while (!this.ending.signal.aborted) {
      const hasFrame = this.video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA;
      const code = hasFrame && this.aimedAt(await detector.detect(this.video));
      if (code) return this.end({ result: { text: code.rawValue } });
      await new Promise((resolve) => setTimeout(resolve, REST_MS));
    }
  }

  /**
   * Of the codes whose middle is in the scan area, the most central. The whole frame is decoded,
   * because a code may reach beyond the area, but it also holds other people's badges.
   */
  private aimedAt(codes: DetectedBarcode[]): DetectedBarcode | undefined {
    const area = this.querySelector('.scan-area')?.getBoundingClientRect();
    if (!area) return undefined;
    const { videoWidth, videoHeight } = this.video;
    const screen = this.video.getBoundingClientRect();
    // The frame covers the screen, centred on it.
    const scale = Math.max(screen.width / videoWidth, screen.height / videoHeight);
    const [origin, target] = [middle(screen), middle(area)];
    const offTarget = ({ boundingBox }: DetectedBarcode) => {
      const { x, y } = middle(boundingBox);
      return Math.max(
        Math.abs(origin.x + (x - videoWidth / 2) * scale - target.x),
        Math.abs(origin.y + (y - videoHeight / 2) * scale - target.y),
      );
    };
    return codes
      .filter((code) => offTarget(code) < area.width / 2)
      .sort((one, other) => offTarget(one) - offTarget(other))[0];
  }

  private async watch(opening: Promise<MediaStream>): Promise<void> {
    this.requestUpdate();
    const stream = await opening;
    for (const track of stream.getTracks()) {
      track.onended = () => this.end({ failure: new Error('The camera was lost') });
    }
    this.video.srcObject = stream;
    this.requestUpdate();
  }

  private async toggleTorch(): Promise<void> {
    // A torch that fails is no reason to stop scanning.
    await this.camera.toggleTorch().catch(console.error);
    this.requestUpdate();
  }

  private attempt(work: Promise<void>): void {
    work.catch((failure) => this.end({ failure }));
  }

  /** The first way in which a scan ends is the one that counts. */
  private end({ result, failure }: { result?: ScanResult; failure?: unknown } = {}): void {
    if (this.ending.signal.aborted) return;
    this.result = result;
    this.failure = failure;
    this.camera.release();
    this.ending.abort();
  }

  override render() {
    const { prompt, showFlipCameraButton, showTorchButton } = this.options;
    const { canFlip, hasTorch, torchOn } = this.camera;
    return html`
      ${this.video}
      <div class="scan-area"></div>
      <p>${prompt}</p>
      <div class="scan-buttons">
        <button aria-label="Flip camera" ?hidden=${!showFlipCameraButton} ?disabled=${!canFlip}
          @click=${() => this.attempt(this.watch(this.camera.flip()))}>${icon('reverse-camera')}</button>
        <button class="scan-cancel" @click=${() => this.end()}>Cancel</button>
        <button aria-label="Torch" aria-pressed=${torchOn} ?hidden=${!showTorchButton} ?disabled=${!hasTorch}
          @click=${this.toggleTorch}>${icon('flashlight')}</button>
      </div>
    `;
  }
}
