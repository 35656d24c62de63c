import type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface ShownAlert {
  id: number;
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

type Listener = () => void;

/**
 * The browser has no system alert, so alerts wait here, one after another, for the dialog
 * host to draw them.
 */
export function createAlertQueue() {
  let queue: ShownAlert[] = [];
  let nextId = 1;
  const listeners = new Set<Listener>();
  const changed = () => listeners.forEach((listener) => listener());

  const close = (id: number) => {
    queue = queue.filter((shown) => shown.id !== id);
    changed();
  };

  const systemAlert: SystemAlert = {
    alert(title, message, buttons, options) {
      queue = [...queue, { id: nextId++, title, message, buttons, options }];
      changed();
    },
  };

  return {
    systemAlert,
    subscribe(listener: Listener): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    /** The alert on show: the oldest one still open. */
    current: (): ShownAlert | undefined => queue[0],
    /** Closes the alert and then runs the pressed button's action. */
    press(id: number, button?: AlertButton): void {
      close(id);
      button?.onPress?.();
    },
    /** Closes the alert without a button, when it may be dismissed. */
    dismiss(id: number): void {
      const shown = queue.find((candidate) => candidate.id === id);
      if (!shown?.options?.cancelable) return;
      close(id);
      shown.options.onDismiss?.();
    },
  };
}

export type AlertQueue = ReturnType<typeof createAlertQueue>;

export const webAlertQueue = createAlertQueue();
