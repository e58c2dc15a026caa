import { type IconName, iconAddress } from './icons.ts';
import { needCode } from './need-code.ts';

type Toolkit = typeof import('./toolkit.ts');
type Overlay = HTMLElement & Pick<HTMLIonAlertElement, 'present' | 'dismiss'>;

/** The toolkit hides the element of this id from screen readers while an overlay is open. */
export const APP_ROOT_ID = 'ion-view-container-root';

let toolkit: Toolkit | undefined;

/** Kept once loaded, because a repeated `import()` would give a second tap the time to get in. */
export async function loadToolkit(): Promise<Toolkit> {
  toolkit ??= await import('./toolkit.ts');
  return toolkit;
}

/** The overlays that cover the page, the topmost last. */
const openOverlays = new Set<Overlay>();

/**
 * Swallows taps and keys while an overlay comes or goes. Otherwise the second half of a double
 * tap would open it twice, close it unread, or press whichever button lies under the finger.
 */
async function withoutTaps<T>(transition: Promise<T>): Promise<T> {
  const shield = document.createElement('div');
  shield.className = 'tap-shield';
  const ignoreKey = (event: Event) => event.preventDefault();
  document.body.append(shield);
  document.addEventListener('keydown', ignoreKey, true);
  return transition.finally(() => {
    shield.remove();
    document.removeEventListener('keydown', ignoreKey, true);
  });
}

/** Shows an overlay until it is closed, by the visitor or through `signal`. */
async function show(
  create: (toolkit: Toolkit) => Promise<Overlay>,
  signal?: AbortSignal,
): Promise<void> {
  const loaded = await needCode(loadToolkit());
  if (!loaded) return;
  const overlay = await withoutTaps(create(loaded));
  const after = (event: string) =>
    new Promise((resolve) => {
      // The events of an overlay's own parts bubble up to it.
      overlay.addEventListener(event, ({ target }) => target === overlay && resolve(undefined));
    });
  const closing = after('willDismiss');
  const closed = after('didDismiss');

  openOverlays.add(overlay);
  await withoutTaps(Promise.race([overlay.present(), closed]));
  if (signal?.aborted) overlay.dismiss();
  signal?.addEventListener('abort', () => overlay.dismiss());

  await closing;
  openOverlays.delete(overlay);
  await withoutTaps(closed);
  // The toolkit gives the app back to screen readers only when overlays close one after the other.
  if (openOverlays.size === 0) document.getElementById(APP_ROOT_ID)?.removeAttribute('aria-hidden');
}

/** Closes the topmost overlay as a tap beside it would. Tells whether there was one. */
export function dismissTopOverlay(): boolean {
  const top = [...openOverlays].pop();
  top?.dismiss(undefined, 'backdrop');
  return top !== undefined;
}

export function dismissAllOverlays(): void {
  for (const overlay of openOverlays) overlay.dismiss(undefined, 'backdrop');
}

/** Shows `content` as a modal screen until it is closed, by the visitor or through `signal`. */
export function showModal(content: HTMLElement, label: string, signal: AbortSignal): Promise<void> {
  return show(
    ({ modalController }) =>
      modalController.create({ component: content, htmlAttributes: { 'aria-label': label } }),
    signal,
  );
}

/** All texts are shown as text, never as markup. */
export interface Alert<Input extends string = never> {
  readonly title?: string;
  readonly subTitle?: string;
  readonly message?: string;
  readonly inputs?: readonly {
    readonly name: Input;
    readonly placeholder: string;
    readonly type?: 'email' | 'password';
  }[];
  /** Every button closes the alert. */
  readonly buttons?: readonly {
    readonly text: string;
    readonly handler?: (typed: Record<Input, string>) => void;
  }[];
}

export class AlertService {
  /** Whether an alert can be shown. When not, the visitor has been told. */
  async ready(): Promise<boolean> {
    return Boolean(await needCode(loadToolkit()));
  }

  /** Resolves once the alert has closed, in whatever way. `signal` withdraws it. */
  present<Input extends string = never>(alert: Alert<Input>, signal?: AbortSignal): Promise<void> {
    const { title, subTitle, message, inputs = [], buttons = [] } = alert;
    return show(
      ({ alertController }) =>
        alertController.create({
          header: title,
          subHeader: subTitle,
          message,
          inputs: inputs.map((input) => ({
            ...input,
            value: '',
            attributes: { 'aria-label': input.placeholder },
          })),
          buttons: buttons.map(({ text, handler }) => ({
            text,
            handler: (typed) => void handler?.(typed),
          })),
        }),
      signal,
    );
  }

  /** An alert that only informs. */
  tell(title: string, subTitle: string): Promise<void> {
    return this.present({ title, subTitle, buttons: [{ text: 'OK' }] });
  }
}

export interface ActionSheetButton {
  readonly text: string;
  readonly icon?: IconName;
  readonly role?: 'cancel';
  readonly handler: () => void;
}

export class ActionSheetService {
  private showing = false;

  /** One sheet at a time: on a slow connection a visitor taps again while the first is loading. */
  async present(title: string, buttons: readonly ActionSheetButton[]): Promise<void> {
    if (this.showing) return;
    this.showing = true;
    await show(({ actionSheetController }) =>
      actionSheetController.create({
        header: title,
        buttons: buttons.map(({ icon, handler, ...button }) => ({
          ...button,
          icon: icon && iconAddress(icon),
          handler: () => void handler(),
        })),
      }),
    ).finally(() => {
      this.showing = false;
    });
  }
}

export class ToastService {
  async present(message: string): Promise<void> {
    const { toastController } = await loadToolkit();
    const toast = await toastController.create({ message, cssClass: 'mytoast', duration: 2000 });
    await toast.present();
  }
}
