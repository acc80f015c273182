/** How the device is held, as the orientation events name it. */
export type DeviceOrientation =
  | 'PORTRAIT'
  | 'PORTRAIT-UPSIDEDOWN'
  | 'LANDSCAPE-LEFT'
  | 'LANDSCAPE-RIGHT'
  | 'UNKNOWN'
  | 'FACE-UP'
  | 'FACE-DOWN';

export type OrientationListener = (orientation: DeviceOrientation) => void;

/** Screen orientation lock and the device's orientation. */
export interface OrientationPort {
  /** Keeps the screen upright; platforms that cannot lock ignore it. */
  lockToPortrait(): void;
  /** Lets the screen turn with the device. */
  unlockAllOrientations(): void;
  /** How the device is held now. */
  current(): DeviceOrientation;
  /** Calls the listener on every change of the device's orientation; returns the unsubscribe. */
  subscribe(listener: OrientationListener): () => void;
}
