import * as set from 'ionicons/icons';
import { html } from 'lit';
import { templateContent } from 'lit/directives/template-content.js';

/** The app's icon names and their drawings. These are in the bundle, so they show offline. */
const ICONS = {
  'arrow-back': set.arrowBack,
  'arrow-down': set.arrowDown,
  'arrow-up': set.arrowUp,
  barcode: set.barcode,
  bookmarks: set.bookmarks,
  briefcase: set.briefcase,
  calendar: set.calendar,
  call: set.call,
  card: set.card,
  cart: set.cart,
  chatbubbles: set.chatbubbles,
  checkmark: set.checkmark,
  'checkmark-circle': set.checkmarkCircle,
  close: set.close,
  contact: set.personCircle,
  'done-all': set.checkmarkDone,
  flashlight: set.flashlight,
  'heart-outline': set.heartOutline,
  'help-circle': set.helpCircle,
  home: set.home,
  image: set.image,
  key: set.key,
  'list-box': set.list,
  mail: set.mail,
  'mail-open': set.mailOpen,
  menu: set.menu,
  notifications: set.notifications,
  paper: set.newspaper,
  pin: set.location,
  'qr-scanner': set.scan,
  'reverse-camera': set.cameraReverse,
  rewind: set.playBack,
  search: set.search,
  share: set.shareSocial,
  star: set.star,
  'star-half': set.starHalf,
  'thumbs-down': set.thumbsDown,
  'thumbs-up': set.thumbsUp,
  trash: set.trash,
};

type BareName = keyof typeof ICONS;
export type IconName = `${'' | 'md-' | 'ios-'}${BareName}`;

const templates = new Map<IconName, HTMLTemplateElement>();

const withoutPrefix = (name: string) => name.replace(/^(md|ios)-/, '');

/** An icon as a `data:` address, the form that the toolkit's overlays take. */
export function iconAddress(name: IconName): string {
  return ICONS[withoutPrefix(name) as BareName];
}

export function icon(name: IconName) {
  let template = templates.get(name);
  if (!template) {
    template = document.createElement('template');
    template.innerHTML = iconAddress(name)
      .replace(/^[^<]*/, '')
      .replace("class='ionicon'", "class='icon' aria-hidden='true'");
    templates.set(name, template);
  }
  return templateContent(template);
}

/**
 * The icon that a record names, from the whole icon set. The name comes from outside, so it can
 * only pick a file in the set's folder.
 */
export function recordIcon(name: string) {
  const bareName = withoutPrefix(name);
  if (Object.keys(ICONS).includes(bareName)) return icon(bareName as BareName);
  if (!/^[a-z0-9-]+$/.test(bareName)) return undefined;
  return html`<span class="icon masked" style="--mask: url(/assets/ionicons/${bareName}.svg)"></span>`;
}
