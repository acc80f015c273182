/** The crops of the demo world, their growth stages and varietals. */

export interface Varietal {
  /**
   * Ids stay unique across the whole table, not just inside one crop: var-11 and var-21 belong to
   * different crops.
   */
  id: string;
  name: string;
  /** Season length in days, GDD base and cut-off in °C. */
  days: number;
  /**
   * Varietals made without these two numbers get 10 and 30 from the helper below. Cotton passes
   * its own, 15.6 and 37.8.
   */
  base: number;
  high: number;
}

/**
 * A crop ties one scale of growth stages to the varietals that share it. The stages hang on
 * accumulated heat, while the season length and the temperature limits belong to the varietal.
 */
export interface Crop {
  id: string;
  key: string;
  name: string;
  /** Where a site of this crop takes its name from: "Vineyard", "Orchard", "Field". */
  kind: string;
  /** Growth stages with the cumulative °C GDD at which each begins. */
  stages: [string, number][];
  /**
   * Each crop has at least one entry here; soybean, cotton, snap bean, tomato and peanut have
   * exactly one.
   */
  varietals: Varietal[];
}

/**
 * Keeps the rows below short. Days is required, while base and high fall back to 10 and 30, so a
 * call with three arguments, such as Malbec with 200, becomes a 200-day season counted between 10
 * and 30 °C.
 */
const v = (id: string, name: string, days: number, base = 10, high = 30): Varietal => ({
  id,
  name,
  days,
  base,
  high,
});

/**
 * In each row the stages start at 0 and rise strictly, so a total picks the last stage it has
 * reached: 500 GDD puts grape in Fruit Set, since 450 is passed and 1000 is not. Keep that order
 * when adding a stage.
 */
export const CROPS: Crop[] = [
  {
    id: 'crop-1',
    key: 'grape',
    name: 'Grape',
    kind: 'Vineyard',
    stages: [
      ['Budbreak', 0],
      ['Bloom', 350],
      ['Fruit Set', 450],
      ['Veraison', 1000],
      ['Harvest', 1450],
    ],
    varietals: [
      v('var-11', 'Cabernet Sauvignon', 210),
      v('var-12', 'Chardonnay', 190),
      v('var-13', 'Malbec', 200),
    ],
  },
  {
    id: 'crop-2',
    key: 'almond',
    name: 'Almond',
    kind: 'Orchard',
    stages: [
      ['Bloom', 0],
      ['Leaf Out', 250],
      ['Nut Fill', 900],
      ['Hull Split', 1900],
    ],
    varietals: [v('var-21', 'Nonpareil', 240, 4.5, 30), v('var-22', 'Monterey', 250, 4.5, 30)],
  },
  {
    id: 'crop-3',
    key: 'corn',
    name: 'Corn',
    kind: 'Field',
    stages: [
      ['VE', 0],
      ['V6', 260],
      ['VT', 700],
      ['R1', 760],
      ['R3', 1000],
      ['R6', 1500],
    ],
    varietals: [v('var-31', 'Pioneer P1197', 120), v('var-32', 'Dekalb DKC62-08', 125)],
  },
  {
    id: 'crop-4',
    key: 'soy',
    name: 'Soybean',
    kind: 'Field',
    stages: [
      ['VE', 0],
      ['V3', 300],
      ['R1', 550],
      ['R5', 1000],
      ['R7', 1350],
    ],
    varietals: [v('var-41', 'Asgrow AG30X9', 115)],
  },
  {
    id: 'crop-5',
    key: 'cotton',
    name: 'Cotton',
    kind: 'Field',
    stages: [
      ['Emergence', 0],
      ['Squaring', 300],
      ['First Bloom', 600],
      ['Open Boll', 1200],
    ],
    varietals: [v('var-51', 'Deltapine 1646', 160, 15.6, 37.8)],
  },
  {
    id: 'crop-6',
    key: 'apple',
    name: 'Apple',
    kind: 'Orchard',
    stages: [
      ['Silver Tip', 0],
      ['Bloom', 200],
      ['Fruit Set', 350],
      ['Cell Expansion', 800],
      ['Harvest', 1700],
    ],
    varietals: [v('var-61', 'Honeycrisp', 180, 4.4, 30), v('var-62', 'Gala', 170, 4.4, 30)],
  },
  {
    id: 'crop-7',
    key: 'bean',
    name: 'Bean, Snap',
    kind: 'Field',
    stages: [
      ['Emergence', 0],
      ['Flowering', 400],
      ['Pod Fill', 600],
    ],
    varietals: [v('var-71', 'Blue Lake 274', 60)],
  },
  {
    id: 'crop-8',
    key: 'tomato',
    name: 'Tomato, Processing',
    kind: 'Field',
    stages: [
      ['Transplant', 0],
      ['Flowering', 400],
      ['Fruit Set', 700],
      ['Red Ripe', 1200],
    ],
    varietals: [v('var-81', 'Heinz 8504', 110)],
  },
  {
    id: 'crop-9',
    key: 'peanut',
    name: 'Peanut',
    kind: 'Field',
    stages: [
      ['Emergence', 0],
      ['Pegging', 500],
      ['Pod Fill', 1000],
      ['Maturity', 1700],
    ],
    varietals: [v('var-91', 'Georgia-06G', 140, 13.3, 35)],
  },
];
