/** Alerts shown in the host page, where a person or a browser test can press their buttons. */
export interface AlertButton {
  text?: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface HostAlert {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Listener = (alerts: HostAlert[]) => void;

/**
 * Each change puts a new array here instead of altering the old one, so a list already handed to a
 * listener stays as it was.
 */
let alerts: HostAlert[] = [];
let nextId = 1;
const listeners = new Set<Listener>();

function publish(): void {
  listeners.forEach(listener => listener(alerts));
}

export function showHostAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  // A missing or empty button list becomes one OK button without a handler, so pressing it only
  // closes the alert.
  alerts = [
    ...alerts,
    { id: nextId++, title, message, buttons: buttons?.length ? buttons : [{ text: 'OK' }] },
  ];
  publish();
}

export function pressHostAlertButton(id: number, index: number): void {
  const alert = alerts.find(a => a.id === id);
  // The alert goes before its handler runs, so an alert raised by that handler joins a list
  // without this one.
  alerts = alerts.filter(a => a.id !== id);
  publish();
  alert?.buttons[index]?.onPress?.();
}

export function subscribeHostAlerts(listener: Listener): () => void {
  listeners.add(listener);
  listener(alerts);
  return () => listeners.delete(listener);
}
