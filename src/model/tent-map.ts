import { isSet, members, text } from './values.ts';

/** Tent 1 is "A", whichever others exist. Tents after the seventh are not offered. */
const TENT_LETTERS = ['a', 'b', 'c', 'd', 'e', 'f', 'g'] as const;
const ROW_KEYS = Array.from({ length: 15 }, (_, index) => `s${index + 1}`);

export type TentLetter = (typeof TENT_LETTERS)[number];

export interface StandRow {
  readonly left: string;
  readonly right: string;
}

export interface TentRecord {
  readonly letter: TentLetter;
  readonly tentname: string;
  readonly tentdesc: string;
  readonly rows: readonly StandRow[];
}

export interface TentMap {
  readonly floorplan: string;
  readonly length: string;
  /** Read when asked for: a list holds many maps, and the visitor opens few. */
  tents(): TentRecord[];
}

export function readTentMap(value: unknown): TentMap | undefined {
  if (!isSet(value)) return undefined;
  const map = members(value);
  return {
    floorplan: text(map.floorplan),
    length: text(map.length),
    tents: () =>
      TENT_LETTERS.flatMap((letter, index) => {
        const tent = map[`t${index + 1}`];
        return isSet(tent) ? [readTent(letter, tent)] : [];
      }),
  };
}

function readTent(letter: TentLetter, value: unknown): TentRecord {
  const { tentname, tentdesc, stands } = members(value);
  const left = members(members(stands).standleft);
  const right = members(members(stands).standright);
  // The left stand decides whether a row exists.
  const rows = ROW_KEYS.filter((key) => isSet(left[key])).map((key) => ({
    left: text(left[key]),
    right: text(right[key]),
  }));
  return { letter, tentname: text(tentname), tentdesc: text(tentdesc), rows };
}
