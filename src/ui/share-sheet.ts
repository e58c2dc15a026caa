/*
 * Lets the visitor pick a channel and shares through the plugin. `open` turns each row of
 * `CHANNELS` into a button of the sheet, and a tap runs that row's `share`, which takes its own
 * part out of the `ShareTexts`. The texts are complete before the sheet opens, either written per
 * channel by the caller or made alike by `plainShareTexts`.
 */
import type { IconName } from '../platform/icons.ts';
import type { ActionSheetService, ToastService } from '../platform/overlays.ts';
import type { SharePlugin } from '../platform/share.ts';

/** What is shared: its name for the toast, and what each channel is given. */
export interface ShareTexts {
  readonly name: string;
  readonly facebook: { readonly message: string; readonly link: string };
  readonly email: { readonly message: string; readonly subject: string };
  readonly sms: { readonly message: string };
  readonly whatsApp: { readonly message: string; readonly link: string };
}

interface Channel {
  readonly text: string;
  readonly icon: IconName;
  readonly phrase: string;
  readonly share: (plugin: SharePlugin, texts: ShareTexts) => Promise<void>;
}

/**
 * The sheet lists the channels in this order, with "Cancel" after them. A new channel needs a row
 * here and, for its texts, a field in `ShareTexts`.
 */
const CHANNELS: readonly Channel[] = [
  {
    text: 'Facebook',
    icon: 'md-thumbs-up',
    phrase: 'via Facebook successfully',
    share: (plugin, { facebook }) => plugin.shareViaFacebook(facebook.message, facebook.link),
  },
  {
    text: 'Email',
    icon: 'mail-open',
    phrase: 'via email successfully',
    share: (plugin, { email }) => plugin.shareViaEmail(email.message, email.subject),
  },
  {
    text: 'SMS',
    icon: 'mail',
    phrase: 'via SMS successfully',
    share: (plugin, { sms }) => plugin.shareViaSMS(sms.message),
  },
  {
    text: 'WhatsApp',
    icon: 'chatbubbles',
    phrase: 'via whatsapp successfully',
    share: (plugin, { whatsApp }) => plugin.shareViaWhatsApp(whatsApp.message, whatsApp.link),
  },
];

/** The "Share via" sheet. A share that succeeds is confirmed by a toast; one that fails is not. */
export class ShareSheet {
  constructor(
    private readonly sheets: ActionSheetService,
    private readonly toasts: ToastService,
    private readonly plugin: SharePlugin,
  ) {}

  open(texts: ShareTexts): void {
    this.sheets.present('Share via', [
      ...CHANNELS.map((channel) => ({
        text: channel.text,
        icon: channel.icon,
        // Holds on to the texts given to this `open`, so a sheet opened later for something else
        // does not change them.
        handler: () => this.share(channel, texts),
      })),
      { text: 'Cancel', role: 'cancel', handler: () => console.log('cancel share') },
    ]);
  }

  /**
   * `share` can be taken off its channel and called alone because the rows are arrow functions
   * that get the plugin as an argument and use no `this`.
   */
  private share({ share, phrase }: Channel, texts: ShareTexts): void {
    share(this.plugin, texts).then(
      () => this.toasts.present(`Shared ${texts.name}${phrase}`),
      () => {},
    );
  }
}

/** The same few lines, less the empty ones, for every channel. `link` goes where one is taken. */
export function plainShareTexts(name: string, lines: readonly string[], link: string): ShareTexts {
  // The lines 'Expo', '' and 'Hall 2' become two lines with no gap between them, and a list of
  // empty lines becomes ''. The link is not added, so email and SMS carry it only if it is among
  // the lines.
  const message = lines.filter(Boolean).join('\n');
  return {
    name,
    facebook: { message, link },
    email: { message, subject: name },
    sms: { message },
    whatsApp: { message, link },
  };
}
