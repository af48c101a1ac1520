export interface SystemAlertButton {
  /** Already translated. */
  text: string;
  /** A cancel button stands first and only closes the alert unless it has its own press. */
  style?: 'cancel' | 'default';
  onPress?: () => void;
}

export interface SystemAlertRequest {
  /** Already translated. */
  title: string;
  message?: string;
  buttons: readonly SystemAlertButton[];
  /** A tap outside the alert closes it as its cancel button would. */
  cancelable?: boolean;
}

export interface SystemAlert {
  show(request: SystemAlertRequest): void;
}
