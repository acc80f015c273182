// The add-device pop-up the list opens. The sites index loads this file on demand, so none of it
// is in the first script.
export { AddDeviceToSite } from './components/AddDeviceToSite';
