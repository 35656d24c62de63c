import { useEffect, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { LocalisedAlert } from '../../app/locale/LocalisedAlert';
import { HOME_TAB_STACK, HOMEPAGE, type ACCOUNT_MESSAGE_DETAIL } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { FloatingButton } from '../../design/components/FloatingButton';
import { Text } from '../../design/components/Text';
import { getImageSrc, MESSAGE_DETAIL_IMAGE_RATIO, MESSAGE_DETAIL_IMAGE_WIDTH } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { EnhancedMessageBody } from './EnhancedMessageBody';
import { inboxColours } from './inboxColours';
import { OPENED, SEEN, type InboxMessage } from './inboxTypes';
import { MessageActionButton } from './MessageActionButton';
import { MessageBody } from './MessageBody';
import { backButtonPlace, MESSAGE_DETAIL_HORIZ_MARGIN, SCREEN_WIDTH, title } from './messageDetailStyles';
import { MessageDetailScreenSkeleton } from './MessageDetailScreenSkeleton';
import { useMessageOperations } from './MessagesProvider';

type Navigation = AccountScreenProps<typeof ACCOUNT_MESSAGE_DETAIL>['navigation'];

/** Leaves the message: back where the shopper came from, or the home page when it opened the app. */
export function goBackOrHome(navigation: Navigation): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(HOME_TAB_STACK, { screen: HOMEPAGE });
}

const ignore = () => undefined;

/**
 * One inbox message in full, given by the inbox or looked up by the collapse id of a push
 * message. Showing it marks it seen and opened.
 */
export function MessageDetailScreen({ route, navigation }: AccountScreenProps<typeof ACCOUNT_MESSAGE_DETAIL>) {
  const { message: given, collapseId } = route.params ?? {};
  const { getMessageById, addTag } = useMessageOperations();
  const [message, setMessage] = useState<InboxMessage | undefined>(given);
  // A message handed over in new parameters shows at once.
  const [givenBefore, setGivenBefore] = useState(given);
  if (given !== givenBefore) {
    setGivenBefore(given);
    if (given) setMessage(given);
  }
  const { top } = useSafeAreaInsets();
  const alerted = useRef(false);

  useEffect(() => {
    if (given) return undefined;
    // The message shown so far stays until the new one is found.
    let current = true;
    const lookUp = collapseId ? getMessageById(collapseId) : Promise.resolve(undefined);
    void lookUp.then((found) => {
      if (!current) return;
      if (found) setMessage(found);
      else goBackOrHome(navigation);
    });
    return () => {
      current = false;
    };
  }, [given, collapseId, getMessageById, navigation]);

  useEffect(() => {
    if (!message) return;
    // The inbox ignores a tag the message already has; these flags only save the call.
    if (!message.seen) addTag(message.id, SEEN).catch(ignore);
    if (!message.opened) addTag(message.id, OPENED).catch(ignore);
    AnalyticsService.messageOpen(message.title ?? '');
  }, [message, addTag]);

  useEffect(() => {
    if (!message || alerted.current) return;
    if (!message.properties?.enhancedMessageId || message.enhancedContent) return;
    // The shop's content for it could not be had: the plain body shows behind the alert.
    alerted.current = true;
    void LocalisedAlert('', 'shared.error_try_again', [
      { text: 'shared.back', onPress: () => goBackOrHome(navigation) },
    ]);
  }, [message, navigation]);

  if (!message) return <MessageDetailScreenSkeleton top={top} />;

  const picture = getImageSrc({ src: message.imageUrl, width: MESSAGE_DETAIL_IMAGE_WIDTH, jpg: true });
  return (
    <View testID="messageDetailScreen" style={styles.screen}>
      <ScrollView testID="messageDetailScroll">
        <View testID="messageDetailImage" style={[styles.picture, { marginTop: top }]}>
          {picture ? (
            <Image source={{ uri: picture, cache: 'force-cache' }} style={styles.image} resizeMode="cover" />
          ) : null}
        </View>
        <Text testID="messageDetailTitle" style={styles.title}>
          {message.title}
        </Text>
        {message.enhancedContent ? <EnhancedMessageBody message={message} /> : <MessageBody message={message} />}
        <View style={styles.buttons}>
          {(message.actions ?? []).map((action, index) => (
            <MessageActionButton
              // The actions come with the message and never move.
              key={index}
              testID={`messageDetailButton${index}`}
              action={action}
            />
          ))}
        </View>
      </ScrollView>
      <FloatingButton testID="messageDetailBackButton" containerStyle={backButtonPlace} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  picture: {
    width: SCREEN_WIDTH,
    height: SCREEN_WIDTH * MESSAGE_DETAIL_IMAGE_RATIO,
    marginBottom: 30,
    backgroundColor: inboxColours.picturePlaceholder,
  },
  image: { width: '100%', height: '100%' },
  title: { ...title, marginHorizontal: MESSAGE_DETAIL_HORIZ_MARGIN },
  buttons: { marginHorizontal: MESSAGE_DETAIL_HORIZ_MARGIN },
});
