type ColorComponent = 'red' | 'green' | 'blue';

/** An RGB colour (components 0–255, fractional after interpolation) with its "#RRGGBB" text. */
export class Color {
  static readonly COLOR_COMPONENTS: readonly ColorComponent[] = ['red', 'green', 'blue'];
  static readonly HEX_RADIX_VALUE = 16;
  static readonly TRIM_VALUE = 2;

  red: number;
  green: number;
  blue: number;
  hex = '';

  constructor(red: number, green: number, blue: number) {
    this.red = red;
    this.green = green;
    this.blue = blue;
    this.updateHex();
  }

  /** Black text on a bright colour, white text otherwise. */
  getTextContrastColor(): Color {
    return this.isBrightColor() ? new Color(0, 0, 0) : new Color(255, 255, 255);
  }

  isBrightColor(): boolean {
    const luminance = (0.299 * this.red + 0.587 * this.green + 0.114 * this.blue) / 255;
    return 1 - luminance < 0.5;
  }

  updateHex(): void {
    this.hex = `#${Color.COLOR_COMPONENTS.map((name) => this.getHexComponent(this[name])).join('')}`;
  }

  /** Two upper-case hex digits of the component's whole part (127.5 gives "7F"). */
  getHexComponent(component: number): string {
    const whole = Math.min(255, Math.max(0, Math.trunc(component) || 0));
    return whole.toString(Color.HEX_RADIX_VALUE).toUpperCase().padStart(Color.TRIM_VALUE, '0');
  }

  toArray(): [number, number, number] {
    return [this.red, this.green, this.blue];
  }
}

/** A stop of a colour scale: its place from 0 to 100 and its colour. */
export class Tick {
  constructor(
    public percentage: number,
    public color: Color,
  ) {}
}

/** A straight line y = slope × x + yIntercept. */
export class Line {
  constructor(
    public slope: number,
    public yIntercept: number,
  ) {}

  static getLineFromPoints(x1: number, x2: number, y1: number, y2: number): Line {
    const slope = Line.getSlopeFromPoints(x1, x2, y1, y2);
    return new Line(slope, y1 - x1 * slope);
  }

  static getSlopeFromPoints(x1: number, x2: number, y1: number, y2: number): number {
    return (y2 - y1) / (x2 - x1);
  }

  getValueFor(x: number): number {
    return this.slope * x + this.yIntercept;
  }
}

/** Values at 0 % and 100 %, and the stops in rising order (first at 0, last at 100). */
export interface ColorScale {
  min: number;
  max: number;
  ticks: Tick[];
}
