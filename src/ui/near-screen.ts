import { type ChildPart, html, nothing } from 'lit';
import { AsyncDirective, directive } from 'lit/async-directive.js';
import { ref } from 'lit/directives/ref.js';
import { repeat } from 'lit/directives/repeat.js';
import type { Keyed } from '../model/live-list.ts';
import { ReadingPlace } from './reading-place.ts';

interface Options {
  /** How many entries are built at a time: about a screenful. */
  readonly batch?: number;
  /** When this changes, the list starts again from the top. */
  readonly searchKey?: string;
}

class NearScreen extends AsyncDirective {
  private records: readonly Keyed[] = [];
  private searchKey?: string;
  /** The stretch of the records that is built. */
  private from = 0;
  private to = 0;
  private view?: () => unknown;
  private part?: ChildPart;

  /** A list has a scrolling area only after its first render. */
  private get place(): ReadingPlace | undefined {
    const area = this.part?.startNode?.parentElement?.closest<HTMLElement>('.content');
    return area?.isConnected ? ReadingPlace.in(area) : undefined;
  }

  override update(part: ChildPart, values: Parameters<NearScreen['render']>) {
    this.part = part;
    return this.render(...values);
  }

  render(records: readonly Keyed[], entry: (record: Keyed) => unknown, options: Options) {
    const { batch = 8, searchKey = '' } = options;
    if (searchKey !== this.searchKey) {
      this.searchKey = searchKey;
      [this.from, this.to] = [0, batch];
      this.place?.restart(searchKey !== '');
    }
    if (records !== this.records) this.follow(records, batch);

    const wrapped = (record: Keyed) =>
      html`<div class="list-entry" .recordKey=${record.key}>${entry(record)}</div>`;
    const buildEarlier = () => {
      this.from = Math.max(0, this.from - batch);
    };
    const buildLater = () => {
      this.to += batch;
    };
    this.view = () => [
      this.from > 0 ? this.marker('list-start', buildEarlier) : nothing,
      repeat(records.slice(this.from, this.to), ({ key }) => key, wrapped),
      this.to < records.length ? this.marker('list-end', buildLater) : nothing,
    ];
    return this.view();
  }

  /** Moves the built stretch along with the record being read. */
  private follow(records: readonly Keyed[], batch: number): void {
    const before = this.records;
    this.records = records;
    queueMicrotask(() => this.place?.hold());

    for (const { recordKey } of this.place?.reading() ?? []) {
      const isRead = ({ key }: Keyed) => key === recordKey;
      const [was, is] = [before.findIndex(isRead), records.findIndex(isRead)];
      if (was < 0 || is < 0) continue;
      // New records must not push the old ones on screen out of the stretch.
      const room = records.length > before.length ? batch : 0;
      this.from = Math.max(0, this.from + is - was - room);
      this.to += is - was + room;
      return;
    }
    // Nothing that was being read is left.
    [this.from, this.to] = [0, this.to - this.from];
  }

  /** Stands for the unbuilt records on one side, and calls `build` when it nears the screen. */
  private marker(side: string, build: () => void) {
    let observer: IntersectionObserver | undefined;
    const onReports = (reports: IntersectionObserverEntry[]) => {
      if (!reports.some(({ isIntersecting }) => isIntersecting)) return;
      build();
      this.setValue(this.view?.());
    };
    const observe = (marker: Element) => {
      if (!marker.isConnected) return;
      const root = this.place?.area;
      observer = new IntersectionObserver(onReports, { root, rootMargin: '100% 0px' });
      observer.observe(marker);
    };
    // Watched anew with each render, since a marker that is still near would not be reported again.
    const watch = (marker?: Element) => {
      observer?.disconnect();
      if (marker) queueMicrotask(() => observe(marker));
    };
    return html`<div class=${side} ${ref(watch)}></div>`;
  }
}

const nearScreenDirective = directive(NearScreen);

/**
 * Shows a list of any length at the cost of a short one: entries are built as they near the
 * screen. Each belongs to its record, and the one being read stays put through a delivery.
 */
export function nearScreen<T extends Keyed>(
  records: readonly T[],
  entry: (record: T) => unknown,
  options: Options = {},
) {
  return nearScreenDirective(records, entry as (record: Keyed) => unknown, options);
}
