/** Rounding to the places the wire records carry. */
export const round1 = (x: number) => Math.round(x * 10) / 10;
export const round2 = (x: number) => Math.round(x * 100) / 100;
export const round3 = (x: number) => Math.round(x * 1000) / 1000;
export const round6 = (x: number) => Math.round(x * 1e6) / 1e6;
