import { type ChildPart, html, nothing } from 'lit';
import { AsyncDirective, directive } from 'lit/async-directive.js';
import { keyed } from 'lit/directives/keyed.js';
import { ref } from 'lit/directives/ref.js';

interface Options {
  /** How many entries are built at a time: about a screenful. */
  readonly batch?: number;
  /** When this changes, as a search text does, the list starts again from the top. */
  readonly restartOn?: unknown;
}

class NearScreen extends AsyncDirective {
  private batches = 1;
  private restartOn: unknown;
  private observer?: IntersectionObserver;
  private view?: () => unknown;
  private part?: ChildPart;

  private get scrollingArea(): Element | null | undefined {
    return this.part?.startNode?.parentElement?.closest('.content');
  }

  override update(part: ChildPart, values: Parameters<NearScreen['render']>) {
    this.part = part;
    return this.render(...values);
  }

  render(records: readonly unknown[], entry: (record: unknown) => unknown, options: Options) {
    const { batch = 8, restartOn } = options;
    if (restartOn !== this.restartOn) {
      this.restartOn = restartOn;
      this.batches = 1;
      this.scrollingArea?.scrollTo(0, 0);
    }

    this.view = () => {
      const built = records.slice(0, this.batches * batch);
      // A new marker after each batch, since one that is still near would not be reported again.
      const marker = keyed(built.length, html`<div class="list-end" ${ref(this.watch)}></div>`);
      return html`${built.map(entry)}${built.length < records.length ? marker : nothing}`;
    };
    return this.view();
  }

  private readonly watch = (marker?: Element) => {
    this.observer?.disconnect();
    // The marker has a place on the page, and so a scrolling area, only after this render.
    if (marker) queueMicrotask(() => this.observe(marker));
  };

  private observe(marker: Element): void {
    if (!marker.isConnected) return;
    this.observer = new IntersectionObserver(
      (reports) => {
        if (!reports.some(({ isIntersecting }) => isIntersecting)) return;
        this.batches++;
        this.setValue(this.view?.());
      },
      { root: this.scrollingArea, rootMargin: '100% 0px' },
    );
    this.observer.observe(marker);
  }
}

const nearScreenDirective = directive(NearScreen);

/**
 * Shows a list of any length at the cost of a short one: entries are built as they near the
 * screen. What is built stays, so the scroll position holds when the records are replaced.
 */
export function nearScreen<T>(
  records: readonly T[],
  entry: (record: T) => unknown,
  options: Options = {},
) {
  return nearScreenDirective(records, entry as (record: unknown) => unknown, options);
}
