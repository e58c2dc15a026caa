import { HomePage } from '../pages/home/home.ts';
import { NoticeBoardPage } from '../pages/notice-board/notice-board.ts';
import { PastEventsPage } from '../pages/past-events/past-events.ts';
import { PostDetailPage } from '../pages/post-detail/post-detail.ts';
import type { Page } from '../ui/page.ts';
import type { NavigationParams, PageName } from '../ui/routes.ts';
import type { Services } from '../ui/services.ts';
import { links } from './links.ts';
import { TabsPage } from './tabs.ts';

type Registry = {
  readonly [Name in PageName]: new (
    services: Services,
    params?: NavigationParams<Name>,
  ) => Page;
};

/** The pages that come with the first screen. None of them imports the toolkit. */
const firstPages = {
  TabsPage,
  HomePage,
  NoticeBoardPage,
  PastEventsPage,
  PostDetailPage,
} satisfies Partial<Registry>;

type LaterPages = Omit<Registry, keyof typeof firstPages | (typeof links)[number]['name']>;

/** Every other page that is not behind a deep link. The type sees to it that none is forgotten. */
export const loadLaterPages = (): Promise<LaterPages> => import('./later-pages.ts');

export async function pageClass<Name extends PageName>(name: Name): Promise<Registry[Name]> {
  const link = links.find((entry) => entry.name === name);
  if (link) return (await link.load()) as Registry[Name];
  const pages: Partial<Registry> = name in firstPages ? firstPages : await loadLaterPages();
  return pages[name] as Registry[Name];
}
