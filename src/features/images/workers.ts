// The workers this part serves. The root worker table loads this file on demand, with the first
// action of a type it serves, so none of it is in the first script.
export { pixmereWatchers as watchers } from './pixmereWorkers';
