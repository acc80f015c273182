export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

export interface AlertRequest {
  title: string;
  message?: string;
  /** No buttons gives one "OK" that only closes. */
  buttons?: AlertButton[];
  /** False: a tap outside or the back key does not close it. Defaults to true. */
  cancelable?: boolean;
}

/** The system's modal alert dialog. */
export interface AlertPort {
  show(request: AlertRequest): void;
}
