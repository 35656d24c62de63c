import { Component, type ReactNode } from 'react';

import { loadAppFonts } from '../design/tokens/appFonts';
import { firstScreenDrawn } from '../platform/async/afterFirstScreen';
import { networkState } from '../platform/network';
import { splashScreen } from '../platform/splashScreen';
import { ApiError } from './api/ApiError';
import { MalformedAnswerError } from './api/checkAnswer';
import { CountryProvider } from './country/CountryProvider';
import { CountryService } from './country/CountryService';
import { LanguageProvider } from './locale/LanguageProvider';
import { LocalisedAlert } from './locale/LocalisedAlert';
import { isMaintenanceEnabled, isVersionOK, MissingVersionRecordError } from './maintenance/maintenance';
import { lazyScreen } from './navigation/lazyScreen';
import { performQueuedActions } from './navigation/navigator';
import { APP_OUT_OF_DATE, MAIN_TABS, ONBOARDING_STACK } from './navigation/routes';
import { OnboardingNavigationService } from './onboarding/OnboardingNavigationService';
import { prefetchOnboardingImages } from './onboarding/useOnboardingImages';
import { PushNotificationService } from './push/PushNotificationService';
import { remoteConfigService } from './remoteConfig/remoteConfigService';
import { StartingView } from './StartingView';

export type InitialScreen = typeof MAIN_TABS | typeof ONBOARDING_STACK | typeof APP_OUT_OF_DATE;

interface InitProps {
  /** Builds the app's tree with the first route of the root stack. */
  children: (initialRouteName: InitialScreen) => ReactNode;
}

interface InitState {
  configured: boolean;
  maintenance: boolean;
  initialScreen: InitialScreen;
}

// Shown only while the shop is down: it loads when needed, not with the app.
const MaintenanceScreen = lazyScreen(() => import('./maintenance/MaintenanceScreen').then((m) => m.MaintenanceScreen));

async function isConnected(): Promise<boolean> {
  try {
    return await networkState.isConnected();
  } catch {
    return false;
  }
}

/** Starts `work` ahead of the step that waits for it; a failure is that step's to handle. */
function startEarly<T>(work: () => Promise<T>): Promise<T> {
  const started = work();
  started.catch(() => undefined);
  return started;
}

/**
 * The start-up gate: runs the launch sequence once (again only from the offline alert's Retry
 * or the maintenance screen), chooses the first screen and holds the tree back until then.
 */
export class Init extends Component<InitProps, InitState> {
  state: InitState = { configured: false, maintenance: false, initialScreen: MAIN_TABS };

  private mounted = false;

  componentDidMount(): void {
    this.mounted = true;
    void this.init();
  }

  componentDidUpdate(): void {
    const { configured, maintenance } = this.state;
    // Links and push messages that arrived early wait in the queue until the navigator exists.
    if (configured && !maintenance) performQueuedActions();
    // The analytics hits held back while the app started go once a first screen is there.
    if (configured || maintenance) firstScreenDrawn();
  }

  componentWillUnmount(): void {
    this.mounted = false;
  }

  private update(state: Partial<InitState>): void {
    if (this.mounted) this.setState(state as InitState);
  }

  /** The alert of a launch that could not go on; its one button runs the launch again. */
  private raiseRetryAlert(message: 'auth.you_are_not_connected_to_the_internet' | 'shared.error_try_again'): void {
    void LocalisedAlert('', message, [{ text: 'shared.retry', onPress: this.init }], { cancelable: false });
  }

  /** Whether the device is connected; a query that fails counts as offline. Raises the offline alert. */
  checkConnection = async (): Promise<boolean> => {
    const connected = await isConnected();
    if (!connected) this.raiseRetryAlert('auth.you_are_not_connected_to_the_internet');
    return connected;
  };

  checkMaintenance = async (): Promise<boolean> => {
    let maintenance: boolean;
    try {
      maintenance = await isMaintenanceEnabled();
    } catch {
      maintenance = false;
    }
    this.update({ maintenance });
    return maintenance;
  };

  init = async (): Promise<void> => {
    // The fonts load beside the launch sequence, which waits for them before the first screen; a
    // font that cannot load leaves its texts in the fallback face rather than holding the app.
    const fontsLoaded = loadAppFonts().catch(() => undefined);
    if (!(await this.checkConnection())) return;
    // The shop calls of later steps depend on no earlier step's answer: they start now, beside
    // remote configuration, and each step still reads its answer in the sequence's order.
    const versionOK = startEarly(isVersionOK);
    const countryList = startEarly(() => CountryService.getAllCountries());
    await remoteConfigService.configureRemoteConfig();
    if (await this.checkMaintenance()) return;

    try {
      // Runs on its own: its failure must not touch the launch.
      Promise.resolve(PushNotificationService.configurePushNotificationsOnStartup()).catch(() => undefined);
    } catch {
      // As above.
    }

    let seenOnboarding: boolean;
    try {
      seenOnboarding = await OnboardingNavigationService.UserHasSeenOnboarding();
    } catch {
      seenOnboarding = false;
    }
    if (!seenOnboarding) {
      this.update({ initialScreen: ONBOARDING_STACK });
      // The welcome screen's picture is the first screen's largest part: ask for it now.
      prefetchOnboardingImages();
    }

    try {
      if (!(await versionOK)) this.update({ initialScreen: APP_OUT_OF_DATE });
    } catch (error) {
      // Without an answer from the shop the app cannot tell whether it may run: offer Retry when
      // the request never got through; a refusal or a reply it cannot use lets it go on. Only a
      // device that is offline by now is told it is not connected: a request that timed out
      // while online gets the generic text.
      if (
        !(error instanceof ApiError) &&
        !(error instanceof MissingVersionRecordError) &&
        !(error instanceof MalformedAnswerError)
      ) {
        this.raiseRetryAlert(
          (await isConnected()) ? 'shared.error_try_again' : 'auth.you_are_not_connected_to_the_internet',
        );
        return;
      }
    }

    try {
      await countryList;
      await CountryService.validateUserCountry();
    } catch {
      // The country service keeps the default country; start-up goes on.
    }
    await fontsLoaded;
    await splashScreen.hide();
    this.update({ configured: true });
  };

  render(): ReactNode {
    const { configured, maintenance, initialScreen } = this.state;
    if (maintenance) {
      return (
        <CountryProvider>
          <LanguageProvider>
            <MaintenanceScreen retry={this.init} />
          </LanguageProvider>
        </CountryProvider>
      );
    }
    if (!configured) return <StartingView />;
    return this.props.children(initialScreen);
  }
}
