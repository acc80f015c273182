export type { KeySelector, Predicate } from './collections';
export { convertObjectToArray } from './collections';
export { HelperService } from './HelperService';
export { formatLocalDate } from './localDate';
export { fixToPrecision, roundHumidity, roundTemp, roundValue } from './rounding';
export { SortService } from './SortService';
