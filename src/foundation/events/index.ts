export { AppEventEmitter, type AppEventListener } from './AppEventEmitter';
export {
  APP_EVENTS,
  type AppEventName,
  type AppEventPayloads,
  type ColoredToastEventPayload,
  TOAST_EVENTS,
  type ToastEventName,
  type ToastEventPayload,
} from './eventNames';
