import { useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { VELLO_FAQ, type VELLO_OPT_IN } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { LoadingSpinner } from '../../design/components/LoadingSpinner';
import { LocalisedText } from '../../design/components/LocalisedText';
import { Toast } from '../../design/components/Toast';
import { AnimatedShadow, onScrollHeader } from '../../design/header/AnimatedShadow';
import { Header } from '../../design/header/Header';
import { getImageSrc, JOIN_VELLO_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import type { LoyaltyOptInContent } from './loyaltyRecords';
import { OptInForm } from './OptInForm';
import { OptInInfo } from './OptInInfo';
import { useCMSContent } from './useCMSContent';

const TITLE = 'shared.join_vello';

/** The header picture's height at the window's width, from its authored size; 0 without one. */
export function joinPictureHeight(content: LoyaltyOptInContent | null | undefined, windowWidth: number): number {
  const dimensions = content?.headerImage?.dimensions;
  if (!dimensions?.width || !dimensions.height) return 0;
  return dimensions.height * (windowWidth / dimensions.width);
}

/**
 * Joining the loyalty scheme, from the account menu or the onboarding step: the scheme's
 * picture, texts and reasons from the content service, its questions, and the form.
 */
export function LoyaltyOptInScreen({ navigation }: AccountScreenProps<typeof VELLO_OPT_IN>) {
  const { loyaltyOptIn } = useCMSContent();
  const { width } = useWindowDimensions();
  const [request, setRequest] = useState<{ loading: boolean; error?: unknown }>({ loading: false });
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);
  const pictureUrl = getImageSrc({ src: loyaltyOptIn?.headerImage?.imageUrl, width: JOIN_VELLO_IMAGE_WIDTH });

  return (
    <View testID="velloOptInScreen" style={styles.screen}>
      <Header back title={TITLE} />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView
        testID="velloOptInScroll"
        contentContainerStyle={styles.content}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {pictureUrl ? (
          <Image
            key={pictureUrl}
            testID="velloOptInPicture"
            source={{ uri: pictureUrl, cache: 'force-cache' }}
            resizeMode="contain"
            style={[styles.spaced, { width, height: joinPictureHeight(loyaltyOptIn, width) }]}
          />
        ) : null}
        <Image
          source={imageAssets.logoJoinVello.image}
          resizeMode="contain"
          style={[styles.spaced, { width, height: 50 }]}
        />
        {loyaltyOptIn?.topParagraph ? (
          <LocalisedText testID="velloOptInParagraph" style={styles.paragraph}>
            {loyaltyOptIn.topParagraph}
          </LocalisedText>
        ) : null}
        <Image source={imageAssets.squiggleDivider.image} style={[styles.squiggle, styles.spaced]} />
        {(loyaltyOptIn?.optInReasons ?? []).map((reason, index) => (
          <OptInInfo key={index} text={reason} />
        ))}
        <Pressable testID="velloFAQsButton" accessibilityRole="link" onPress={() => navigation.navigate(VELLO_FAQ)}>
          <LocalisedText style={styles.faqs}>account.faqs</LocalisedText>
        </Pressable>
        <Image source={imageAssets.squiggleDivider.image} style={[styles.squiggle, styles.spaced]} />
        <View style={styles.form}>
          <OptInForm updateRequest={(loading, error) => setRequest({ loading, error })} />
        </View>
      </Animated.ScrollView>
      {request.error ? <Toast mainMessage="account.sorry_something_went_wrong" /> : null}
      {request.loading ? (
        <View testID="velloOptInOverlay" style={styles.overlay}>
          <LoadingSpinner />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#f5f5f5' },
  content: { alignItems: 'center' },
  spaced: { marginBottom: 33 },
  paragraph: {
    fontFamily: fonts.sansReg,
    fontSize: 18,
    lineHeight: 23,
    color: colours.black,
    textAlign: 'justify',
    marginHorizontal: 40,
    marginTop: 4,
    marginBottom: 25,
  },
  squiggle: { width: 71, height: 7 },
  faqs: {
    fontFamily: fonts.sansReg,
    fontSize: 18,
    color: colours.black,
    textDecorationLine: 'underline',
    margin: 12,
    marginBottom: 32,
  },
  form: { alignSelf: 'stretch' },
  overlay: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
