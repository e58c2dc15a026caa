import type { LocalStore } from '../platform/local-store.ts';
import type { EventRecord } from './event.ts';
import { readStoredText, storeValues } from './stored-text.ts';

const SLOTS = Array.from({ length: 10 }, (_, index) => index + 1);

/** The seven keys of a slot: the suffix of each, and the event's field that it holds. */
const SLOT_FIELDS = {
  '': 'eventname',
  brief: 'description',
  tn: 'thumbnail',
  call: 'telephone',
  wa: 'wa',
  email: 'email',
  website: 'website',
};

const slotKey = (slot: number, suffix = '') => `eventfav${slot}${suffix}`;

export interface SavedEvent {
  readonly slot: number;
  readonly name: string;
  readonly brief: string;
  readonly thumbnail: string;
  readonly telephone: string;
  readonly website: string;
}

/** The ten saved-event slots on the device. A slot is taken while its name key exists. */
export class FavoriteStore {
  constructor(private readonly store: LocalStore) {}

  /** Writes the event into the first free slot, whole or not at all. */
  save(event: EventRecord): 'saved' | 'full' | 'refused' {
    const slot = SLOTS.find((candidate) => !this.isTaken(candidate));
    if (slot === undefined) return 'full';

    // Stray keys of a free slot go first, so that a refused write leaves none behind.
    this.clear(slot);
    const values = Object.entries(SLOT_FIELDS).map(([suffix, field]) => [
      slotKey(slot, suffix),
      event.stored[field],
    ]);
    return storeValues(this.store, Object.fromEntries(values)) ? 'saved' : 'refused';
  }

  /** The taken slots, in slot order. */
  load(): SavedEvent[] {
    return SLOTS.filter((slot) => this.isTaken(slot)).map((slot) => {
      const read = (suffix: keyof typeof SLOT_FIELDS) =>
        readStoredText(this.store, slotKey(slot, suffix));
      return {
        slot,
        name: read(''),
        brief: read('brief'),
        thumbnail: read('tn'),
        telephone: read('call'),
        website: read('website'),
      };
    });
  }

  clear(slot: number): void {
    for (const suffix of Object.keys(SLOT_FIELDS)) this.store.remove(slotKey(slot, suffix));
  }

  private isTaken(slot: number): boolean {
    return this.store.read(slotKey(slot)) !== null;
  }
}
