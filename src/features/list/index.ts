export {
  INITIAL_STATE as GROWING_SEASONS_INITIAL_STATE,
  GrowingSeasonsActions,
  growingSeasonsReducer,
  type GrowingSeasonsState,
  GrowingSeasonsTypes,
} from './growingSeasonsSlice';
export { growingSeasonsWatchers } from './growingSeasonsWorker';
