import type { PageName } from '../ui/routes.ts';

/** The deep links. Each page is a module of its own, fetched only when its address is opened. */
export const links = [
  {
    segment: 'exhibitors',
    name: 'ExhibitorsPage',
    load: async () => (await import('../pages/exhibitors/exhibitors.ts')).ExhibitorsPage,
  },
  {
    segment: 'resources',
    name: 'ResourcesPage',
    load: async () => (await import('../pages/resources/resources.ts')).ResourcesPage,
  },
] as const;

/** The page behind `/segment`, `/#/segment` or, on a phone, `<app id>://segment`. */
export function linkedPage(address: string): PageName | undefined {
  const [location = '', fragment] = address.split('#');
  const origin = /^https?:\/\/[^/]*|^[^:]*:\/\//;
  const segments = [fragment ?? '', location.replace(origin, '')].map((path) =>
    path.replace(/\?.*/, '').replace(/^\/|\/$/g, ''),
  );
  return links.find(({ segment }) => segments.includes(segment))?.name;
}
