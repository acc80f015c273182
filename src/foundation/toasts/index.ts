export { displayBlackToast, displayToast } from './toasts';
