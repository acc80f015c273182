// The sensor set-up and the image grid's archive through 500, a hang past the timeout, offline and back, and 401.
import { driveWrites } from './support/writeFaultsMoreCases';

driveWrites('setUpAndGrid');
