/** Sharp enough for a badge on another phone, and small enough to decode on a slow one. */
const FRAME_SIZE = { width: { ideal: 1280 }, height: { ideal: 720 } };

/** The device's cameras, one at a time. */
export class Camera {
  canFlip = false;
  hasTorch = false;
  torchOn = false;

  private track?: MediaStreamTrack;
  private cameraIds: string[] = [];
  private released = false;

  /** Opens the rear camera, or whichever there is. */
  open(): Promise<MediaStream> {
    return this.start({ facingMode: 'environment' });
  }

  /** A phone has several lenses on each side, so it changes sides. A computer takes the next one. */
  flip(): Promise<MediaStream> {
    const { facingMode, deviceId = '' } = this.track?.getSettings() ?? {};
    if (facingMode)
      return this.start({ facingMode: facingMode === 'user' ? 'environment' : 'user' });
    const next = (this.cameraIds.indexOf(deviceId) + 1) % this.cameraIds.length;
    return this.start({ deviceId: { exact: this.cameraIds[next] } });
  }

  async toggleTorch(): Promise<void> {
    const torch = !this.torchOn;
    await this.track?.applyConstraints({ advanced: [{ torch } as MediaTrackConstraintSet] });
    this.torchOn = torch;
  }

  /** Frees the camera for good, even one that is still being asked for. */
  release(): void {
    this.released = true;
    this.track?.stop();
  }

  private async start(which: MediaTrackConstraints): Promise<MediaStream> {
    // Many phones cannot have two cameras open.
    this.track?.stop();
    this.canFlip = this.hasTorch = this.torchOn = false;

    const stream = await navigator.mediaDevices.getUserMedia({
      video: { ...FRAME_SIZE, ...which },
    });
    [this.track] = stream.getVideoTracks();
    if (this.released) this.release();

    const devices = await navigator.mediaDevices.enumerateDevices();
    this.cameraIds = devices
      .filter(({ kind }) => kind === 'videoinput')
      .map(({ deviceId }) => deviceId);
    this.canFlip = this.cameraIds.length > 1;
    this.hasTorch = Boolean((this.track?.getCapabilities?.() as { torch?: boolean })?.torch);
    return stream;
  }
}
