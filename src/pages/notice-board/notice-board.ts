/*
 * Shows the current notices as a list of cards. The constructor ties a `LiveList` to the
 * `currentNotices` query and to this page, and `render` passes the list's present contents to
 * `nearScreen` with `notice` as the template for one entry.
 */
import { html } from 'lit';
import { customElement } from 'lit/decorators/custom-element.js';
import { LiveList } from '../../model/live-list.ts';
import { currentNotices, type NotificationRecord } from '../../model/notice.ts';
import { content, navbar } from '../../ui/frame.ts';
import { nearScreen } from '../../ui/near-screen.ts';
import { Page } from '../../ui/page.ts';
import { picture } from '../../ui/picture.ts';
import type { Needs } from '../../ui/services.ts';

@customElement('page-notice-board')
export class NoticeBoardPage extends Page {
  protected override readonly logName = 'NoticeBoardPage';

  private readonly notices: LiveList<NotificationRecord>;

  /**
   * `super()` has to run first, because the list is given `this`.
   */
  constructor({ database }: Needs<'database'>) {
    super();
    this.notices = new LiveList(database, currentNotices, this);
  }

  override render() {
    return [
      navbar({ title: 'Notice-Board', menu: true }),
      content(nearScreen(this.notices.advertsList, notice), 'watermark'),
    ];
  }
}

/**
 * Uses no `this`, so it can be handed over as a bare function. Lit inserts the values as text, so
 * markup inside a notice is shown literally.
 */
function notice({ image, eventname, notification, date }: NotificationRecord) {
  return html`
    <article class="entry">
      ${picture(image, 'thumbnail')}
      <div class="entry-body">
        <h2>${eventname}</h2>
        <p class="muted">${notification}</p>
        <p class="note">${date}</p>
      </div>
    </article>
  `;
}
