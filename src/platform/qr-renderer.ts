import { html } from 'lit';
import { encode } from 'uqr';

/** The standard's quiet zone, in modules. */
const QUIET_ZONE = 4;

/** Draws a text as a UTF-8 QR code that fills its place. */
export const QrRenderer = {
  /** Undefined when no QR code can hold the text. */
  render(value: string) {
    const modules = tryEncode(value);
    if (!modules) return undefined;
    const squares = modules.flatMap((row, y) =>
      row.map((dark, x) => (dark ? `M${x} ${y}h1v1h-1z` : '')),
    );
    return html`
      <svg role="img" aria-label="QR code" viewBox="0 0 ${modules.length} ${modules.length}" shape-rendering="crispEdges">
        <rect width="100%" height="100%" fill="#fff"></rect>
        <path d=${squares.join('')}></path>
      </svg>
    `;
  },
};

function tryEncode(value: string): boolean[][] | undefined {
  try {
    // The smallest code has the largest modules, which is what a cheap camera needs.
    return encode(value, { ecc: 'L', boostEcc: true, border: QUIET_ZONE }).data;
  } catch {
    return undefined;
  }
}
