/** The two base maps' palettes and how each crop looks from above. */

export type BaseMapKind = 'hybrid' | 'standard';
export const BASE_MAP_KINDS: readonly BaseMapKind[] = ['hybrid', 'standard'];

export type Color = readonly [number, number, number];

export interface CropLook {
  plant: Color;
  soil: Color;
  /** How the plants stand: in rows, as trees, or covering the ground. */
  form: 'rows' | 'trees' | 'cover';
  /** Metres from one row or tree to the next. */
  spacing: number;
  /** Share of the ground the plants cover seen from afar. */
  cover: number;
}

const SOIL: Color = [128, 108, 78];
export const CROPS: Record<string, CropLook> = {
  corn: { plant: [78, 116, 46], soil: SOIL, form: 'rows', spacing: 3.2, cover: 0.7 },
  soy: { plant: [104, 140, 58], soil: SOIL, form: 'rows', spacing: 3, cover: 0.65 },
  cotton: { plant: [186, 180, 146], soil: [134, 112, 82], form: 'rows', spacing: 3.4, cover: 0.6 },
  tomato: { plant: [98, 134, 52], soil: [132, 108, 78], form: 'rows', spacing: 3.6, cover: 0.6 },
  bean: { plant: [92, 130, 56], soil: SOIL, form: 'rows', spacing: 3, cover: 0.6 },
  peanut: { plant: [96, 128, 58], soil: [140, 112, 80], form: 'rows', spacing: 3, cover: 0.62 },
  grape: { plant: [82, 112, 50], soil: [148, 126, 94], form: 'rows', spacing: 2.8, cover: 0.45 },
  almond: { plant: [58, 88, 46], soil: [158, 136, 102], form: 'trees', spacing: 6.5, cover: 0.45 },
  apple: { plant: [62, 102, 48], soil: [122, 116, 86], form: 'trees', spacing: 5, cover: 0.5 },
  fallow: { plant: [146, 120, 88], soil: [146, 120, 88], form: 'cover', spacing: 1, cover: 1 },
  pasture: { plant: [124, 142, 80], soil: [124, 142, 80], form: 'cover', spacing: 1, cover: 1 },
};

export interface Look {
  wild: [Color, Color];
  water: Color;
  road: Color;
  roadCasing: Color;
  highway: Color;
  highwayCasing: Color;
  track: Color;
  text: Color;
  halo: Color;
  /** Share of white mixed into the crop colours. */
  pale: number;
  /** Brightness grain of the photo, ± this share. */
  grain: number;
}

export const LOOKS: Record<BaseMapKind, Look> = {
  hybrid: {
    wild: [
      [56, 82, 52],
      [106, 96, 72],
    ],
    water: [36, 62, 82],
    road: [172, 166, 154],
    roadCasing: [172, 166, 154],
    highway: [196, 190, 176],
    highwayCasing: [120, 116, 106],
    track: [104, 90, 66],
    text: [255, 255, 255],
    halo: [24, 24, 24],
    pale: 0,
    grain: 0.07,
  },
  standard: {
    wild: [
      [238, 235, 227],
      [232, 236, 222],
    ],
    water: [170, 211, 223],
    road: [255, 255, 255],
    roadCasing: [208, 202, 190],
    highway: [252, 214, 164],
    highwayCasing: [216, 160, 104],
    track: [204, 210, 190],
    text: [64, 64, 64],
    halo: [255, 255, 255],
    pale: 0.62,
    grain: 0,
  },
};

export const WHITE: Color = [247, 245, 238];
