import { needCode } from '../need-code.ts';

export interface ScanOptions {
  readonly prompt: string;
  readonly showFlipCameraButton: boolean;
  readonly showTorchButton: boolean;
}

export interface ScanResult {
  readonly text: string;
}

/** Reads QR codes and the common barcodes with the camera. Its decoder loads with the first scan. */
export class ScannerPlugin {
  private scanning = false;

  /**
   * A scan that is cancelled, by the visitor or through `signal`, has no result, nor has one whose
   * code cannot be fetched. Rejects when the camera is refused, absent or lost.
   */
  async scan(options: ScanOptions, signal: AbortSignal): Promise<ScanResult | undefined> {
    // There is one camera, and a visitor may tap again while the decoder is loading.
    if (this.scanning) return undefined;
    this.scanning = true;
    try {
      const code = await needCode(import('./scan-screen.ts'));
      if (!code || signal.aborted) return undefined;
      return await new code.ScanScreen(options).scan(signal);
    } finally {
      this.scanning = false;
    }
  }
}
