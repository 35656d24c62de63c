import { LocalisedAlert } from '../../../app/locale/LocalisedAlert';
import { getCurrentNavigator, navigateWith } from '../../../app/navigation/navigator';
import type { ValidationError } from './validateOrder';

/** Tells the shopper what the checkout lacks; the one button leads to where it is put right. */
export function validationAlert(error: ValidationError): void {
  void LocalisedAlert(
    '',
    error.message,
    [
      {
        text: error.buttonText,
        onPress: () => {
          const navigator = getCurrentNavigator();
          if (navigator) navigateWith(navigator, error.route);
        },
      },
    ],
    { cancelable: false },
  );
}
