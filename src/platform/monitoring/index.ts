import { Platform } from 'react-native';

import { newRelicTokens } from '../../config/vendorKeys';
import { deviceInfo } from '../device';
import { installFatalErrorHandler } from '../fatalErrors';
import { sdkOrRecording } from '../recording/sdkOrRecording';
import { createMonitoringAgent } from './agent';
import { createSdkAgent } from './sdkAgent';
import type { ErrorReport, MonitoringAgent } from './types';

/** The reports of this run, for the developer tools, when the build has no agent token. */
export const monitoringReports: ErrorReport[] = [];

const appToken = Platform.OS === 'ios' ? newRelicTokens.ios : newRelicTokens.android;

export const monitoring: MonitoringAgent = sdkOrRecording({
  facility: 'Monitoring',
  missing: appToken
    ? null
    : `no agent token was set for ${Platform.OS} (EXPO_PUBLIC_NEW_RELIC_TOKEN_${Platform.OS.toUpperCase()})`,
  sdk: () => createSdkAgent({ appToken, appVersion: deviceInfo.getVersion() }),
  recording: () =>
    createMonitoringAgent({
      installUncaughtHandler: installFatalErrorHandler,
      send: (report) => {
        monitoringReports.push(report);
        if (monitoringReports.length > 200) monitoringReports.shift();
      },
    }),
});
