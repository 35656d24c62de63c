import { systemAlert } from '../../platform/alert';
import type { AlertButton, AlertOptions } from '../../platform/alert/types';
import { LanguageService } from './LanguageService';
import { localise, type LocalisedString } from './localise';

export interface LocalisedAlertButton {
  text: LocalisedString;
  onPress?: () => void;
  style?: 'cancel' | 'destructive';
}

/** The platform's buttons: each caption localised; only `text`, `onPress` and `style` pass. */
export function localiseButtons(language: string, buttons: LocalisedAlertButton[]): AlertButton[];
export function localiseButtons(language: string, buttons: undefined): undefined;
export function localiseButtons(
  language: string,
  buttons: LocalisedAlertButton[] | undefined,
): AlertButton[] | undefined;
export function localiseButtons(
  language: string,
  buttons: LocalisedAlertButton[] | undefined,
): AlertButton[] | undefined {
  return buttons?.map(({ text, onPress, style }) => ({ text: localise(language, text), onPress, style }));
}

/**
 * The app's one way to raise an alert. It reads the language from the language service, not
 * from the context, so alerts raised before the providers exist are localised too.
 */
export async function LocalisedAlert(
  title: LocalisedString | undefined,
  message?: LocalisedString,
  buttons?: LocalisedAlertButton[],
  options?: AlertOptions,
): Promise<void> {
  // Callers do not wait for the alert, so a failed language read must still bring it up.
  const language = await LanguageService.getCurrentLanguage().catch(() => 'en');
  const messageText = message === undefined || message === '' ? undefined : localise(language, message);
  systemAlert.alert(localise(language, title), messageText, localiseButtons(language, buttons), options);
}
