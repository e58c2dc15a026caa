/*
 * Shows the businesses as a list with a search bar in the page's top bar. The search is built over
 * the same live list that the page draws, and its key goes to the list drawing along with the
 * records. Items get no extra buttons here.
 */
import { customElement } from 'lit/decorators/custom-element.js';
import { type BusinessRecord, businesses, searchedBusinessTexts } from '../../model/business.ts';
import { LiveList } from '../../model/live-list.ts';
import { Search } from '../../model/search.ts';
import { type BusinessItemNeeds, businessItem } from '../../ui/business-item.ts';
import { content, navbar } from '../../ui/frame.ts';
import { nearScreen } from '../../ui/near-screen.ts';
import { Page } from '../../ui/page.ts';
import { searchBar } from '../../ui/search-bar.ts';
import type { Needs } from '../../ui/services.ts';

@customElement('page-b2b-list')
export class B2bListPage extends Page {
  protected override readonly logName = 'B2bListPage';

  private readonly businesses: LiveList<BusinessRecord>;
  private readonly search: Search<BusinessRecord>;

  constructor(private readonly services: Needs<'database'> & BusinessItemNeeds) {
    super();
    // The order matters: the search takes the live list, so the list has to exist first.
    this.businesses = new LiveList(services.database, businesses, this);
    this.search = new Search(this.businesses, searchedBusinessTexts);
  }

  override render() {
    // The list is read afresh at each drawing, so no copy of it is kept here to fall out of step.
    const list = nearScreen(
      this.businesses.advertsList,
      (business) => businessItem(this.services, business),
      { searchKey: this.search.searchKey },
    );
    return [
      navbar({ title: 'b2b-list', menu: true, below: searchBar(this.search, { cancel: true }) }),
      content(list, 'white'),
    ];
  }
}
