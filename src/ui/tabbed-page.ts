/*
 * Shows one page stack at a time, with a tab bar to switch between them. Selecting a tab finds or
 * creates its stack, marks the others away, waits for Lit to render, then enters the stack or sets
 * its root page. Going back is delegated to the selected tab's stack.
 */
import { html, nothing } from 'lit';
import { state } from 'lit/decorators/state.js';
import { type IconName, icon } from '../platform/icons.ts';
import { Page } from './page.ts';
import { PageStack } from './page-stack.ts';
import type { PageName } from './routes.ts';
import type { Needs } from './services.ts';
import './tabbed-page.css';

export interface Tab {
  readonly title: string;
  readonly icon: IconName;
  readonly root: PageName;
  readonly badge?: string;
}

/** A tab bar over one page stack per tab. A tab's page is built when it is first selected. */
export abstract class TabbedPage extends Page {
  protected abstract readonly tabs: readonly [Tab, ...Tab[]];

  /**
   * Keyed by object identity, so a subclass must keep returning the same Tab objects from tabs.
   * The map itself is not reactive: a new stack gets rendered because select() also changes
   * selected.
   */
  private readonly stacks = new Map<Tab, PageStack>();
  @state() private selected?: Tab;

  constructor(private readonly services: Needs<'nav'>) {
    super();
  }

  override connectedCallback(): void {
    super.connectedCallback();
    this.select(this.tabs[0]);
  }

  override goBack(): boolean {
    return (this.selected && this.stacks.get(this.selected)?.goBack()) ?? false;
  }

  private async select(tab: Tab): Promise<void> {
    const stack = this.stacks.get(tab) ?? new PageStack(this.services.nav.loadPage);
    // A tap on the selected tab leads back to its list.
    if (tab === this.selected) stack.pop();
    this.stacks.set(tab, stack);
    this.selected = tab;
    for (const other of this.stacks.values()) other.classList.toggle('away', other !== stack);

    // A new stack joins the DOM during this render, so waiting ensures it is attached before its
    // root is set.
    await this.updateComplete;
    await (stack.hasChildNodes() ? stack.enter() : stack.setRoot(tab.root));
  }

  override render() {
    return html`
      <div class="tab-pages">${[...this.stacks.values()]}</div>
      <div class="tab-bar" role="tablist">${this.tabs.map((tab) => this.tabButton(tab))}</div>
    `;
  }

  private tabButton(tab: Tab) {
    return html`
      <button role="tab" aria-selected=${tab === this.selected} @click=${() => this.select(tab)}>
        ${icon(tab.icon)}
        <span>${tab.title}</span>
        ${tab.badge ? html`<span class="badge">${tab.badge}</span>` : nothing}
      </button>
    `;
  }
}
