export interface AlertButton {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
}

/** Alerts and confirms: the same (title, message, buttons) call as the platform's alert. */
export interface Alerts {
  alert(title: string, message?: string, buttons?: AlertButton[]): void;
}

export interface DialogRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}
