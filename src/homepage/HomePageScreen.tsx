import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ATTPermissionManager } from '../app/onboarding/ATTPermissionManager';
import { OnboardingNavigationService } from '../app/onboarding/OnboardingNavigationService';
import { POPUP, type HOMEPAGE } from '../app/navigation/routes';
import type { HomeTabScreenProps } from '../app/navigation/screenProps';
import { ErrorRetry } from '../design/components/ErrorRetry';
import { LoadingContent } from '../design/components/LoadingContent';
import { colours } from '../design/tokens/colours';
import { HomeHeader } from './header/HomeHeader';
import type { HomeTemplate } from './homeRecords';
import { GlobalMessageBanner } from './sections/GlobalMessageBanner';
import { HomeSectionView, sectionKey } from './sections/HomeSectionView';
import { PaymentProvider } from './sections/PaymentProvider';
import { USPBannerCarousel } from './sections/USPBannerCarousel';
import { NO_CONTENT, useHomeContent, type HomeContentState } from './useHomeContent';

export type HomePageScreenProps = Pick<HomeTabScreenProps<typeof HOMEPAGE>, 'navigation'> & { previewMode: boolean };

/** Offers the app-tracking prompt from the home page to shoppers who went through onboarding. */
async function offerTrackingPrompt(navigation: HomePageScreenProps['navigation']) {
  if (!(await ATTPermissionManager.shouldAskForTrackingPermissions())) return;
  if (!(await OnboardingNavigationService.UserHasSeenOnboarding())) return;
  navigation.navigate(POPUP, {
    headingText: 'onboarding.att_popup_title',
    text: 'onboarding.att_popup_text',
    buttons: [{ text: 'onboarding.att_popup_button', onPress: () => ATTPermissionManager.requestPermissions() }],
  });
}

/**
 * False until the frame after the content first shows: the sections, most of them below the
 * first screen, then cost nothing before the message bar and the selling points are on screen.
 */
function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => setPainted(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, []);
  return painted;
}

function HomeContent({
  template,
  recommendations,
}: { template: HomeTemplate } & Pick<HomeContentState, 'recommendations'>) {
  const sectionsShown = useAfterFirstPaint();
  const sections = sectionsShown ? (template.appScreenSectionsCollection?.items ?? []) : [];
  return (
    <ScrollView testID="homeContent">
      <GlobalMessageBanner content={template.globalMessageBanner} />
      <USPBannerCarousel
        content={template.uspMessageCarouselCollection}
        backgroundColor={template.uspCarouselBackgroundColour}
      />
      <HomeHeader />
      {sections.map((section) => (
        <HomeSectionView key={sectionKey(section)} section={section} recommendations={recommendations} />
      ))}
      {sectionsShown ? <PaymentProvider /> : null}
    </ScrollView>
  );
}

/** The home tab's first screen: the page editors compose in the content service. */
export function HomePageScreen({ navigation, previewMode }: HomePageScreenProps) {
  const { template, loading, error, recommendations, load } = useHomeContent(previewMode);

  useEffect(() => {
    offerTrackingPrompt(navigation).catch(() => undefined);
    // Once per creation of the page, which lives as long as the main tabs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const noContent = (error as { message?: unknown } | undefined)?.message === NO_CONTENT;
  return (
    <SafeAreaView style={styles.screen} testID="homeScreen" edges={['top']}>
      {!template && !loading && error && !noContent ? (
        // A failed request shows the heading and Retry, whatever its own text.
        <ErrorRetry retry={load} />
      ) : (
        <LoadingContent data={template} loading={loading} error={noContent ? NO_CONTENT : undefined} retry={load}>
          {() => (template ? <HomeContent template={template} recommendations={recommendations} /> : null)}
        </LoadingContent>
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
});
