import { LogBox } from 'react-native';

/** Switches the developer warning overlay off for all messages. */
export function disableDeveloperWarnings(): void {
  LogBox.ignoreAllLogs(true);
}
