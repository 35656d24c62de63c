import { webAlertQueue } from './webAlerts';

export const systemAlert = webAlertQueue.systemAlert;
