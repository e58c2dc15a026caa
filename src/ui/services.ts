/*
 * Describes the services as types only, so importing it loads none of their code. A function or
 * class asks for a few by name, as `sendSms` does with `Needs<'alerts' | 'sms'>`, and its caller
 * may pass the whole set or an object with just those two.
 */
import type { AttendeeProfile } from '../model/attendee-profile.ts';
import type { Deployment } from '../model/deployment.ts';
import type { FavoriteStore } from '../model/favorite-store.ts';
import type { AccountService } from '../platform/accounts.ts';
import type { CloudDatabase } from '../platform/database.ts';
import type { DevicePlatform } from '../platform/device.ts';
import type { DialerPlugin } from '../platform/dialer.ts';
import type { AlertService } from '../platform/overlays.ts';
import type { PushPlugin } from '../platform/push.ts';
import type { ScannerPlugin } from '../platform/scanner/scanner.ts';
import type { SharePlugin } from '../platform/share.ts';
import type { SmsPlugin } from '../platform/sms.ts';
import type { ModalService } from './modal.ts';
import type { PageStack } from './page-stack.ts';
import type { ShareSheet } from './share-sheet.ts';

/** What a page can ask for. */
export interface Services {
  readonly accounts: AccountService;
  readonly alerts: AlertService;
  readonly database: CloudDatabase;
  readonly deployment: Deployment;
  readonly dialer: DialerPlugin;
  readonly favorites: FavoriteStore;
  /**
   * A page presented through this is built with the modal's new stack as its `nav`, not with the
   * stack of the page that called.
   */
  readonly modals: ModalService;
  readonly platform: DevicePlatform;
  readonly profile: AttendeeProfile;
  readonly push: PushPlugin;
  readonly scanner: ScannerPlugin;
  readonly share: SharePlugin;
  /**
   * Lets the visitor choose the channel first, whereas `share` is the plugin that goes straight to
   * one.
   */
  readonly shareSheet: ShareSheet;
  readonly sms: SmsPlugin;
  /** The stack that holds the page. */
  readonly nav: PageStack;
}

/** A page names the services that it uses, and can reach no others. */
export type Needs<Name extends keyof Services> = Pick<Services, Name>;
