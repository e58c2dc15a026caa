import { type CloudDatabase, ServerTimestamp } from '../platform/database.ts';
import type { LocalStore } from '../platform/local-store.ts';
import { readStoredText, storeValues } from './stored-text.ts';

/** What the attendee tells about themselves. The password is no part of it. */
const DETAILS = [
  'firstname',
  'surname',
  'title',
  'gender',
  'marital',
  'description',
  'organization',
  'position',
  'country',
  'city',
  'telephone',
  'emailadd',
  'websiteadd',
  'interests',
] as const;

export type AttendeeDetails = Readonly<Record<(typeof DETAILS)[number], string>>;

/** Copies the details by name, so that nothing else that was typed can travel with them. */
function only(details: AttendeeDetails) {
  return Object.fromEntries(DETAILS.map((name) => [name, details[name]]));
}

/** The attendee's profile on the device. A stored e-mail is no sign of an account. */
export class AttendeeProfile {
  constructor(private readonly store: LocalStore) {}

  /** Replaces all sixteen keys or, when the device refuses, none. Tells which. */
  save(details: AttendeeDetails): boolean {
    return storeValues(this.store, {
      email: details.emailadd,
      fullname: `${details.firstname} ${details.surname}`,
      ...only(details),
    });
  }

  saveEmail(email: string): void {
    storeValues(this.store, { email });
  }

  /** The empty text when nothing readable is stored. */
  read(key: 'email' | 'fullname' | 'organization' | 'position' | 'telephone'): string {
    return readStoredText(this.store, key);
  }

  /** The text of the attendee's QR code. */
  badgeText(): string {
    return `Full name:${this.read('fullname')}; Company:${this.read('organization')}; Position:${this.read('position')}`;
  }
}

export function appendAccountRecord(database: CloudDatabase, details: AttendeeDetails): void {
  database.append('/accounts', { ...only(details), timestamp: ServerTimestamp });
}
