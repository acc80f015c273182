// The image gallery's archive and restore through 500, a hang past the timeout, offline and back, and 401.
import { driveWrites } from './support/writeFaultsMoreCases';

driveWrites('gallery');
