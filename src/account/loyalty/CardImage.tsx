import { useEffect, useState } from 'react';
import { Image, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { useMountedRef } from '../../app/hooks/useMountedRef';
import { BtnPrimary } from '../../design/components/BtnPrimary';
import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { getImageSrc, getRemoteDimensions } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { isClaimable } from './loyaltyModel';
import type { Reward } from './loyaltyRecords';

export interface CardImageProps {
  testID?: string;
  topText?: LocalisedString;
  bottomText?: LocalisedString;
  /** 0 to 100; a bar along the picture's foot shows it when not 0. */
  progress?: number;
  pressEvent?: (reward: Reward | undefined) => void;
  imgUrl?: string;
  rewardData?: Reward;
  btnText?: LocalisedString;
  /** Drawn at half opacity (past perks). */
  inactive?: boolean;
  /** The bottom text in red. */
  expired?: boolean;
  /** A card of the perks on offer: taller until the picture's own size is known. */
  claim?: boolean;
  disablePress?: boolean;
}

const SIDE_INSET = 40;

/**
 * The card of a perk: its picture across the screen, its name and a line under it and, when it
 * can be claimed, the whole card and its button ask to claim it.
 */
export function CardImage({
  testID,
  topText,
  bottomText = '',
  progress = 0,
  pressEvent,
  imgUrl,
  rewardData,
  btnText,
  inactive = false,
  expired = false,
  claim = false,
  disablePress = false,
}: CardImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  const mounted = useMountedRef();
  const [size, setSize] = useState({ width: 0, height: claim ? 220 : 140 });

  useEffect(() => {
    if (!imgUrl) return;
    getRemoteDimensions(imgUrl)
      .then((answer) => {
        if (mounted.current) setSize(answer);
      })
      .catch(() => undefined);
  }, [imgUrl, mounted]);

  const width = windowWidth - SIDE_INSET;
  // The scale is taken from the whole window, as the shop's own cards are.
  const height = size.width ? size.height * (windowWidth / size.width) : size.height;
  const claimable = isClaimable(progress, rewardData);
  const press = claimable && pressEvent ? () => pressEvent(rewardData) : undefined;

  const content = (
    <>
      <View style={[styles.picture, { width, height }]}>
        <Image
          testID="cardImagePicture"
          source={{ uri: getImageSrc({ src: imgUrl, width: windowWidth * 2 }) }}
          style={[styles.image, { width, height }, inactive ? styles.inactive : null]}
        />
        {progress !== 0 ? (
          <View testID="cardImageProgress" style={[styles.progress, { width: (width * progress) / 100 }]} />
        ) : null}
      </View>
      {topText ? <LocalisedText style={styles.topText}>{topText}</LocalisedText> : null}
      {bottomText ? (
        <LocalisedText testID="cardImageBottomText" style={[styles.bottomText, expired ? styles.expired : null]}>
          {bottomText}
        </LocalisedText>
      ) : null}
      {claimable && btnText ? (
        <View style={styles.button}>
          <BtnPrimary testID={`${testID}_button`} text={btnText} disabled={disablePress} onPress={press} />
        </View>
      ) : null}
    </>
  );

  if (press) {
    return (
      <TouchableOpacity testID={testID} activeOpacity={0.9} disabled={disablePress} onPress={press} style={styles.card}>
        {content}
      </TouchableOpacity>
    );
  }
  return (
    <View testID={testID} style={styles.card}>
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colours.white, padding: 20, alignItems: 'center' },
  picture: { marginBottom: 16, borderRadius: 5, overflow: 'hidden' },
  image: { borderRadius: 5 },
  inactive: { opacity: 0.5 },
  progress: { position: 'absolute', left: 0, bottom: 0, height: 10, backgroundColor: colours.black },
  topText: { fontFamily: fonts.sansReg, fontSize: 17, color: colours.black, marginBottom: 10, textAlign: 'center' },
  bottomText: { fontFamily: fonts.sansReg, fontSize: 15, color: colours.lightGrey, textAlign: 'center' },
  expired: { color: colours.red },
  button: { marginTop: 20, alignSelf: 'stretch' },
});
