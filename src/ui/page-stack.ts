import { customElement } from 'lit/decorators/custom-element.js';
import { needCode } from '../platform/need-code.ts';
import type { Page } from './page.ts';
import type { NavigationParams, PageName } from './routes.ts';

const DOUBLE_TAP_MS = 400;

/** Fetches a page's code if need be, and gives the means to build the page for a stack. */
export type PageLoader = <Name extends PageName>(
  name: Name,
) => Promise<(nav: PageStack, params?: NavigationParams<Name>) => Page>;

/** A navigation container: the root one, a tab, or a modal. It shows the last of its pages. */
@customElement('page-stack')
export class PageStack extends HTMLElement {
  private pages: Page[] = [];
  private lastRequest = 0;

  /** `close` is how a modal's stack is left once its last page is dismissed. */
  constructor(
    readonly loadPage: PageLoader,
    private readonly close?: () => void,
  ) {
    super();
  }

  disconnectedCallback(): void {
    // Calls off a page that is still loading: nothing would ever discard it.
    this.lastRequest++;
  }

  /** Drops every page and shows a new one alone. */
  setRoot<Name extends PageName>(name: Name, params?: NavigationParams<Name>): Promise<void> {
    return this.open(name, params, (page) => {
      this.pages = [page];
      this.replaceChildren(page);
    });
  }

  push<Name extends PageName>(name: Name, params?: NavigationParams<Name>): Promise<void> {
    return this.open(name, params, (page) => {
      this.top?.classList.add('covered');
      this.pages.push(page);
      page.classList.add('pushed');
      this.append(page);
    });
  }

  /** Returns to the page before. Tells whether there was one. */
  pop(): boolean {
    if (this.pages.length < 2) return false;
    const leaving = this.pages.pop() as Page;
    leaving.classList.replace('pushed', 'popped');
    Promise.allSettled(leaving.getAnimations().map(({ finished }) => finished)).then(() =>
      leaving.remove(),
    );
    this.top?.classList.remove('covered');
    // The menu button comes to lie where Back was, under the second half of a double tap.
    this.top?.querySelector('.navbar')?.animate({ pointerEvents: ['none', 'none'] }, DOUBLE_TAP_MS);
    this.enter();
    return true;
  }

  /** Closes the page on screen, be it pushed or modal. */
  dismiss(): void {
    if (!this.pop()) this.close?.();
  }

  /** The phone's back button. Tells whether there was anything to go back to. */
  goBack(): boolean {
    return this.top?.goBack() || this.pop();
  }

  /** Tells the page on screen that it has become active. */
  async enter(): Promise<void> {
    const page = this.top;
    await page?.updateComplete;
    page?.didEnter();
  }

  private get top(): Page | undefined {
    return this.pages[this.pages.length - 1];
  }

  private async open<Name extends PageName>(
    name: Name,
    params: NavigationParams<Name> | undefined,
    place: (page: Page) => void,
  ): Promise<void> {
    const request = ++this.lastRequest;
    const build = await needCode(this.loadPage(name));
    // While code was loading, the visitor may have tapped again or gone elsewhere.
    if (!build || request !== this.lastRequest) return;
    place(build(this, params));
    await this.enter();
  }
}
