import { AlertDialogHost } from './AlertDialogHost';
import { webAlertQueue } from './webAlerts';

/** The browser's stand-in for the system alert; mounted once, outside every provider. */
export function AlertHost() {
  return <AlertDialogHost queue={webAlertQueue} />;
}
