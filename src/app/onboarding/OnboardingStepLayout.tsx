import type { ReactNode } from 'react';
import { StatusBar, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { getImageSrc } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { BackFloatingActionIcon } from '../../design/header/BackFloatingActionIcon';
import type { LocalisedString } from '../locale/localise';
import { AnimatedScrollHeader } from './AnimatedScrollHeader';

export interface OnboardingStepLayoutProps {
  testID?: string;
  /** The step's picture as authored; nothing is drawn while it is missing. */
  pictureUrl?: string;
  /** Drawn above the heading (the loyalty logo). */
  aboveHeading?: ReactNode;
  heading: LocalisedString;
  body?: LocalisedString;
  /** The step's main button. */
  button: ReactNode;
  /** Under the main button, where the step can be skipped. */
  skip?: ReactNode;
  /** The floating back button, which leaves the step. */
  back?: boolean;
}

/** The shared page of the steps after the welcome screen: picture and texts above, the buttons below. */
export function OnboardingStepLayout({
  testID,
  pictureUrl,
  aboveHeading,
  heading,
  body,
  button,
  skip,
  back = false,
}: OnboardingStepLayoutProps) {
  const { width } = useWindowDimensions();
  return (
    <View testID={testID} style={styles.screen}>
      <StatusBar translucent backgroundColor="transparent" barStyle="light-content" />
      <View style={styles.upper}>
        <AnimatedScrollHeader imageUrl={getImageSrc({ src: pictureUrl, width })}>
          <View style={styles.texts}>
            {aboveHeading}
            <LocalisedText style={styles.heading}>{heading}</LocalisedText>
            {body ? <LocalisedText style={styles.body}>{body}</LocalisedText> : null}
          </View>
        </AnimatedScrollHeader>
      </View>
      <View style={styles.lower}>
        <View style={styles.button}>{button}</View>
        {skip}
      </View>
      {back ? <BackFloatingActionIcon /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  upper: { flex: 0.75 },
  lower: { flex: 0.25 },
  texts: { marginHorizontal: 24, marginTop: 32 },
  heading: {
    fontFamily: fonts.drukMediumItalic,
    fontSize: 40,
    color: colours.black,
    textTransform: 'uppercase',
    marginBottom: 20,
  },
  body: { fontFamily: fonts.sansReg, fontSize: 18, color: colours.black },
  button: { marginHorizontal: 30, marginVertical: 32 },
});
