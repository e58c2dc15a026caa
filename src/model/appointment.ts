import { type CloudDatabase, ServerTimestamp } from '../platform/database.ts';
import type { AttendeeProfile } from './attendee-profile.ts';
import type { ListSource } from './live-list.ts';
import { textRecord } from './values.ts';

const readAppointment = textRecord(
  'company',
  'nature',
  'contact',
  'person',
  'reason',
  'appdate',
  'apptime',
  'owner',
);

/** A booking record has only `company`, `nature`, `contact` and `owner`; a full record has all. */
export type AppointmentRecord = ReturnType<typeof readAppointment>;

/** Without a value there is no query: matching "nothing" would list other people's records. */
export function appointmentsBy(
  child: 'owner' | 'contact',
  equals: string,
): ListSource<AppointmentRecord> | undefined {
  return equals
    ? { path: '/appointments/', where: { child, equals }, read: readAppointment }
    : undefined;
}

/** Appends a record in the attendee's name, without its empty fields. Tells whether it was stored. */
export function appendAppointment(
  { database, profile }: { database: CloudDatabase; profile: AttendeeProfile },
  fields: Partial<Omit<AppointmentRecord, 'owner'>>,
): Promise<boolean> {
  const record = { ...fields, timestamp: ServerTimestamp, owner: profile.read('email') };
  return database.append(
    '/appointments',
    Object.fromEntries(Object.entries(record).filter(([, value]) => value)),
  );
}
