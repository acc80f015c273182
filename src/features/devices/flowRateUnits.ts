// The back end keeps flow rates in m³/s; users see gal/min or l/s. The gallon factor is the
// back end's own rounded one (6.309e-5), so a value read back shows as it was entered.
const M3S_PER_GPM = 6.309e-5;
const M3S_PER_LPS = 0.001;

export const CubicMetersPerSecondToGallonsPerMinute = (value: number): number =>
  value / M3S_PER_GPM;
export const CubicMetersPerSecondToLitersPerSecond = (value: number): number => value / M3S_PER_LPS;
export const GallonsPerMinuteToCubicMetersPerSecond = (value: number): number =>
  value * M3S_PER_GPM;
export const LitersPerSecondToCubicMetersPerSecond = (value: number): number => value * M3S_PER_LPS;
