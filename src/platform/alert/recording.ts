import type { AlertButton, AlertOptions, SystemAlert } from './types';

export interface RecordedAlert {
  title: string;
  message?: string;
  buttons?: AlertButton[];
  options?: AlertOptions;
}

const shown: RecordedAlert[] = [];

/** The alerts tests raised, with a way to press their buttons. */
export const testAlerts = {
  get shown(): readonly RecordedAlert[] {
    return shown;
  },
  last: (): RecordedAlert | undefined => shown[shown.length - 1],
  /** Presses the button with this caption on the latest alert; fails when there is none. */
  press(text: string): void {
    const alert = shown[shown.length - 1];
    const button = alert?.buttons?.find((candidate) => candidate.text === text);
    if (!button) throw new Error(`No alert button "${text}" (last alert: ${JSON.stringify(alert ?? null)})`);
    button.onPress?.();
  },
  reset(): void {
    shown.length = 0;
  },
};

export const systemAlert: SystemAlert = {
  alert(title, message, buttons, options) {
    shown.push({ title, message, buttons, options });
  },
};
