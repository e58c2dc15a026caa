/** The element around one record's entry. */
export type Entry = HTMLElement & { readonly recordKey: string };

const ENTRY = '.list-entry';
const entryOf = ({ target }: Event) => (target as Element).closest<Entry>(ENTRY) ?? undefined;

/**
 * Keeps the entry being read where it is on screen while others come, go or change their size.
 * WebKit has no scroll anchoring, so this stands in for it in every browser.
 */
export class ReadingPlace {
  private static readonly places = new WeakMap<HTMLElement, ReadingPlace>();

  /** The lists of one scrolling area move each other, so they share its place. */
  static in(area: HTMLElement): ReadingPlace {
    const place = ReadingPlace.places.get(area) ?? new ReadingPlace(area);
    ReadingPlace.places.set(area, place);
    return place;
  }

  private readonly column: Element;
  /** How far down the column each entry was before the latest change. */
  private tops = new Map<Entry, number>();
  private scrolledTo = 0;
  private searching = false;
  /** The entry last touched or held. It counts as being read until the visitor scrolls. */
  private held?: Entry;

  private constructor(readonly area: HTMLElement) {
    this.column = area.firstElementChild as Element;
    area.style.overflowAnchor = 'none';
    // Entries also change size between deliveries: a sliding item has none when it is built.
    new ResizeObserver(() => this.hold()).observe(this.column);
    area.addEventListener('scroll', () => {
      if (area.scrollTop !== this.scrolledTo) this.held = undefined;
      this.scrolledTo = area.scrollTop;
    });
    for (const type of ['pointerdown', 'keydown']) {
      area.addEventListener(type, (event) => {
        this.held = entryOf(event);
      });
    }
    dropStrayTaps(area);
  }

  private get heldTop(): number | undefined {
    return this.held && this.tops.get(this.held);
  }

  /** The entries, likeliest to be read first. None in a list left at its top, which stays there. */
  reading(scrollTop = this.area.scrollTop): Entry[] {
    if (scrollTop <= 0 && !this.held && !this.searching) return [];
    const line = this.heldTop ?? scrollTop;
    const nearest = [...this.tops]
      .sort(([, one], [, other]) => Math.abs(one - line) - Math.abs(other - line))
      .map(([entry]) => entry);
    return this.held ? [this.held, ...nearest] : nearest;
  }

  /** Scrolls by as much as the entry being read has moved. */
  hold(): void {
    const { area, column } = this;
    // A list that has shrunk to the screen's edge has been scrolled back by the browser already.
    const atEnd = area.scrollTop + area.clientHeight >= area.scrollHeight - 1;
    const scrollTop = atEnd ? this.scrolledTo : area.scrollTop;
    this.held = this.reading(scrollTop).find(({ isConnected }) => isConnected);

    const before = this.heldTop;
    const origin = column.getBoundingClientRect().top;
    const entries = [...column.querySelectorAll<Entry>(ENTRY)];
    this.tops = new Map(
      entries.map((entry) => [entry, entry.getBoundingClientRect().top - origin]),
    );

    const moved = Math.round((this.heldTop ?? 0) - (before ?? 0));
    if (!moved) return;
    area.scrollTop = scrollTop + moved;
    this.scrolledTo = area.scrollTop;
  }

  /** Goes back to the top. What a search has found there counts as being read. */
  restart(searching: boolean): void {
    this.searching = searching;
    this.held = undefined;
    this.tops.clear();
    this.area.scrollTop = this.scrolledTo = 0;
  }
}

/** A phone gives a tap to whatever is under the finger as it lifts, which may be another entry. */
function dropStrayTaps(area: HTMLElement): void {
  let press: { entry?: Entry } | undefined;
  const check = (event: MouseEvent) => {
    // A keyboard's click has no `detail`, and a screen reader's may have no press.
    if (press && event.detail > 0 && entryOf(event) !== press.entry) event.stopPropagation();
    press = undefined;
  };
  area.addEventListener('pointerdown', (event) => {
    press = { entry: entryOf(event) };
  });
  area.addEventListener('click', check, true);
}
