/*
 * Selects the notifications whose code is "current" and reads four fields of each as text.
 */
import type { ListSource } from './live-list.ts';
import { textRecord } from './values.ts';

const readNotice = textRecord('image', 'eventname', 'notification', 'date');

export type NotificationRecord = ReturnType<typeof readNotice>;

export const currentNotices: ListSource<NotificationRecord> = {
  path: '/notifications/',
  where: { child: 'notificationcode', equals: 'current' },
  read: readNotice,
};
