export interface Place {
  readonly picture: string;
  readonly name: string;
  /** A short phrase: about thirty characters fit on one line of most phones. */
  readonly description: string;
}

/** The sights of the region, in the order in which they are shown. */
export const places: readonly Place[] = [
  {
    picture: '/assets/imgs/place-lighthouse.jpg',
    name: 'Ellivar Light',
    description: 'Sea views from 212 steps up',
  },
  {
    picture: '/assets/imgs/place-falls.jpg',
    name: 'Orrowen Falls',
    description: 'A ninety-metre forest drop',
  },
  {
    picture: '/assets/imgs/place-castle.jpg',
    name: 'Skelvary Castle',
    description: 'Hilltop seat of the old kings',
  },
  {
    picture: '/assets/imgs/place-viaduct.jpg',
    name: 'Wendlemere Viaduct',
    description: 'Steam trains over the valley',
  },
  {
    picture: '/assets/imgs/place-peak.jpg',
    name: 'Mount Isverne',
    description: 'By cable car to the snow',
  },
  {
    picture: '/assets/imgs/place-quay.jpg',
    name: 'Miravell Old Quay',
    description: 'Painted houses and cafés',
  },
  {
    picture: '/assets/imgs/place-dunes.jpg',
    name: 'Solvarra Dunes',
    description: 'Golden sands and a palm oasis',
  },
];
