import { useNavigation } from '@react-navigation/native';
import { Animated, Image, StyleSheet, TouchableHighlight, View } from 'react-native';

import { ACCOUNT_MESSAGE_DETAIL, type ACCOUNT_MESSAGE_INBOX } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { LocalisedText } from '../../design/components/LocalisedText';
import { Text } from '../../design/components/Text';
import { getImageSrc, INBOX_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { inboxColours } from './inboxColours';
import type { InboxMessage } from './inboxTypes';
import { receivedLabel } from './receivedLabel';

/** A row's full height: the picture's 90 with 17 above, 14 below and the rule. */
export const INBOX_ROW_HEIGHT = 121;
const MARGIN_HORIZONTAL = 24;

export interface InboxItemProps {
  testID: string;
  message: InboxMessage;
  /** The row's height while it stands or collapses after a swipe. */
  animatedHeight?: Animated.AnimatedInterpolation<number>;
}

/** One message of the inbox: its picture, title, the start of its body and when it came. */
export function InboxItem({ testID, message, animatedHeight }: InboxItemProps) {
  const navigation = useNavigation<AccountScreenProps<typeof ACCOUNT_MESSAGE_INBOX>['navigation']>();
  // Deleted messages stay in the inbox's list so that the swipe list keeps its rows in step.
  if (message.deleted) return null;
  const styles = getStyles(message.opened === true);
  const picture = getImageSrc({ src: message.imageUrl, width: INBOX_IMAGE_WIDTH, jpg: true });
  return (
    <TouchableHighlight
      testID="inboxItem"
      underlayColor="#FFFFFF"
      activeOpacity={0.5}
      onPress={() => navigation.navigate(ACCOUNT_MESSAGE_DETAIL, { message })}
    >
      <Animated.View testID={testID} style={[styles.row, { height: animatedHeight ?? INBOX_ROW_HEIGHT }]}>
        <View style={styles.content}>
          <View style={styles.picture}>
            {picture ? <Image source={{ uri: picture, cache: 'force-cache' }} style={styles.image} /> : null}
          </View>
          <View style={styles.texts}>
            <Text style={styles.title}>{message.title}</Text>
            <Text style={styles.body} numberOfLines={3}>
              {message.body}
            </Text>
            <View style={styles.footer}>
              {message.opened ? null : <View testID={`${testID}_notification`} style={styles.dot} />}
              <LocalisedText testID={`${testID}_receivedText`} style={styles.received}>
                {receivedLabel(message.receivedAt)}
              </LocalisedText>
            </View>
          </View>
        </View>
      </Animated.View>
    </TouchableHighlight>
  );
}

/** The row's styles; an opened message is tinted, an unopened one stays white. */
export function getStyles(opened: boolean) {
  return StyleSheet.create({
    row: {
      backgroundColor: opened ? inboxColours.opened : colours.white,
      borderBottomWidth: 1,
      borderBottomColor: inboxColours.rule,
      overflow: 'hidden',
    },
    content: { flexDirection: 'row', height: 90, marginTop: 17, marginHorizontal: MARGIN_HORIZONTAL },
    picture: {
      width: 90,
      height: '100%',
      borderRadius: 4,
      overflow: 'hidden',
      backgroundColor: inboxColours.picturePlaceholder,
    },
    image: { width: '100%', height: '100%' },
    texts: { flex: 1, marginLeft: 15 },
    title: { fontFamily: fonts.sansBold, fontSize: 12, lineHeight: 14, color: colours.black },
    body: { flex: 1, fontFamily: fonts.sansLight, fontSize: 12, lineHeight: 15, color: inboxColours.quietText },
    footer: { flexDirection: 'row', alignItems: 'center' },
    dot: { width: 6, height: 6, borderRadius: 3, marginRight: 8, backgroundColor: inboxColours.unreadDot },
    received: { fontFamily: fonts.sansReg, fontSize: 12, lineHeight: 14, color: inboxColours.quietText },
  });
}
