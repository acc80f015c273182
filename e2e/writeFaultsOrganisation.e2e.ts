// The organisation and team switch, and the reads it sets off through 500, a hang past the timeout, offline and back, and 401.
import { driveWrites } from './support/writeFaultsMoreCases';

driveWrites('organisation');
