export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertOptions {
  /** Whether a tap outside the alert or the back button dismisses it (default false). */
  cancelable?: boolean;
  onDismiss?: () => void;
}

/** The platform's system alert: texts are already localised. */
export interface SystemAlert {
  alert(title: string, message?: string, buttons?: AlertButton[], options?: AlertOptions): void;
}
