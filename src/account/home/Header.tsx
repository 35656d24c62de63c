import { useEffect, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useCountry } from '../../app/country/CountryProvider';
import { useMountedRef } from '../../app/hooks/useMountedRef';
import { useUser } from '../../app/user/UserProvider';
import { LocalisedText } from '../../design/components/LocalisedText';
import type { LocalisedString } from '../../design/context/LocalisedString';
import { ACCOUNT_HEADER_WIDTH, getImageSrc } from '../../design/images/imageSrc';
import { colours as shades } from '../../design/tokens/colourHelpers';
import { fonts } from '../../design/tokens/fonts';
import { MARGIN_HORIZONTAL } from '../accountLayout';
import { fetchAccountHeader, type AccountHeaderRecord } from './accountHeaderService';

/** "Hey, Ada!" once the user record is there, else the area's name. */
export const greetingOf = (forename: string | undefined): LocalisedString =>
  forename ? { path: 'account.hi', params: { forename } } : 'account.title';

/**
 * The top of the account home: the shop's picture for the country (asked again when it
 * changes; none when it cannot be had) and the greeting under it.
 */
export function Header() {
  const { country } = useCountry();
  const { user } = useUser();
  const mounted = useMountedRef();
  const [record, setRecord] = useState<AccountHeaderRecord>();

  useEffect(() => {
    fetchAccountHeader()
      .then((answer) => {
        if (mounted.current) setRecord(answer);
      })
      .catch(() => undefined);
  }, [country, mounted]);

  const uri = getImageSrc({ src: record?.url, width: ACCOUNT_HEADER_WIDTH, jpg: true });
  return (
    <View testID="accountHeader">
      <View style={styles.picture}>
        {uri ? (
          <Image
            testID="accountHeaderImage"
            source={{ uri, cache: 'force-cache' }}
            resizeMode="cover"
            style={styles.image}
          />
        ) : null}
      </View>
      <LocalisedText testID="accountGreeting" style={styles.greeting}>
        {greetingOf(user?.forename)}
      </LocalisedText>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: { width: '100%', height: 130, backgroundColor: shades.flint },
  image: { width: '100%', height: '100%' },
  greeting: {
    fontFamily: fonts.drukMediumItalic,
    fontSize: 48,
    lineHeight: 52,
    textTransform: 'uppercase',
    marginHorizontal: MARGIN_HORIZONTAL,
    marginTop: 20,
  },
});
