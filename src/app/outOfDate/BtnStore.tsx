import { useCallback } from 'react';

import { BtnSecondary } from '../../design/components/BtnSecondary';
import { deviceInfo } from '../../platform/device';
import { storeLinks } from '../../platform/storeLink';
import { LocalisedAlert } from '../locale/LocalisedAlert';
import { storeFor } from './storeChoice';

/** Opens the app's page in the platform's store; the user can press again after a failure. */
export function BtnStore() {
  const store = storeFor(deviceInfo.platformName);
  const { link, failureText } = store;
  const openStore = useCallback(() => {
    storeLinks.openStorePage(link).catch(() => void LocalisedAlert(failureText));
  }, [link, failureText]);

  return <BtnSecondary testID="storeButton" text={store.buttonText} onPress={openStore} />;
}
