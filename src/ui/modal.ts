import { showModal } from '../platform/overlays.ts';
import { type PageLoader, PageStack } from './page-stack.ts';
import type { NavigationParams, PageName } from './routes.ts';

export class ModalService {
  constructor(private readonly loadPage: PageLoader) {}

  /** Shows a page over the app until it dismisses itself. `label` names it to a screen reader. */
  async present<Name extends PageName>(
    label: string,
    name: Name,
    params: NavigationParams<Name>,
  ): Promise<void> {
    const closing = new AbortController();
    const stack = new PageStack(this.loadPage, () => closing.abort());
    await Promise.all([stack.setRoot(name, params), showModal(stack, label, closing.signal)]);
  }
}
