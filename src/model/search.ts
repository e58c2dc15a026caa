import type { LiveList } from './live-list.ts';

/** The search over a live list. The next delivery shows everything again, until the next input. */
export class Search<T> {
  /** The search bar's text. */
  searchKey = '';

  /** `searchedTexts` gives the texts of a record in which it can be found. */
  constructor(
    private readonly list: LiveList<T>,
    private readonly searchedTexts: (record: T) => readonly string[],
  ) {}

  onInput(searchKey: string): void {
    this.searchKey = searchKey;
    this.initializeItems();
    if (!searchKey) return;

    const wanted = searchKey.toLowerCase();
    const found = this.list.loadedAdvertsList.filter((record) =>
      this.searchedTexts(record).some((text) => text.toLowerCase().includes(wanted)),
    );
    this.list.show(found);
    console.log(searchKey, found.length);
  }

  onCancel(): void {
    this.onInput('');
  }

  private initializeItems(): void {
    this.list.show(this.list.loadedAdvertsList);
    console.log(this.list.loadedAdvertsList.length);
  }
}
