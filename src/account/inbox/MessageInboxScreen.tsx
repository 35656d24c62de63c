import { useCallback, useRef } from 'react';
import { StyleSheet, View, type ListRenderItemInfo } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { AnalyticsService } from '../../app/analytics/AnalyticsService';
import { useLatest } from '../../app/hooks/useLatest';
import type { ACCOUNT_MESSAGE_INBOX } from '../../app/navigation/routes';
import type { AccountScreenProps } from '../../app/navigation/screenProps';
import { useScreenTitle } from '../../app/navigation/useScreenTitle';
import { Header } from '../../design/header/Header';
import { SWIPE_SCREEN_WIDTH, swipeListInboxConfig } from '../../design/swipe/swipeListConfigs';
import {
  useSwipeListAnimations,
  type SwipeReport,
  type SwipeRowHandles,
} from '../../design/swipe/useSwipeListAnimations';
import { colours } from '../../design/tokens/colours';
import { HiddenInboxItem } from './HiddenInboxItem';
import { inboxColours } from './inboxColours';
import { INBOX_ROW_HEIGHT, InboxItem } from './InboxItem';
import { DELETED, type InboxMessage } from './inboxTypes';
import { useMarkInboxSeen } from './markSeen';
import { useMessages } from './MessagesProvider';
import { NoMessages } from './NoMessages';

/** The width a row is carried to by a full swipe. */
export const SCREEN_WIDTH = SWIPE_SCREEN_WIDTH;

const TITLE = 'account.messages';

const keyOf = (message: InboxMessage) => message.id;

/**
 * The inbox: the platform's messages in its order, each opening the message screen, each swiped
 * away to delete it. Everything it lists is tagged seen while it is open.
 */
export function MessageInboxScreen(_props: AccountScreenProps<typeof ACCOUNT_MESSAGE_INBOX>) {
  const { messages, visibleMessageCount, loading, getMessages, addTag } = useMessages();
  useScreenTitle(TITLE);
  useMarkInboxSeen(messages, addTag);

  const list = useRef<SwipeListView<InboxMessage>>(null);
  const { animatedHeightValues, getAnimatedValues, onSwipeValueChange, completeSwipe } = useSwipeListAnimations(
    messages,
    INBOX_ROW_HEIGHT,
    'id',
  );
  const held = useLatest(messages);

  const onFullSwipe = useCallback(
    (id: string) => {
      AnalyticsService.messageDelete(held.current.find((message) => message.id === id)?.title ?? '');
      addTag(id, DELETED).catch(() => {
        // Still in the inbox: its row comes back, closed, rather than looking deleted.
        getAnimatedValues();
        list.current?.closeAllOpenRows();
      });
    },
    [addTag, getAnimatedValues, held],
  );

  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<InboxMessage>) => (
      <InboxItem testID={`inboxItem${index}`} message={item} animatedHeight={animatedHeightValues?.[item.id]} />
    ),
    [animatedHeightValues],
  );

  const renderHiddenItem = useCallback(
    ({ item, index }: ListRenderItemInfo<InboxMessage>, rowMap: SwipeRowHandles) => (
      <HiddenInboxItem testID={`hiddenItem${index}`} itemID={item.id} rowMap={rowMap} onPress={completeSwipe} />
    ),
    [completeSwipe],
  );

  const onSwipe = useCallback(
    (swipe: SwipeReport) => onSwipeValueChange(swipe, onFullSwipe),
    [onSwipeValueChange, onFullSwipe],
  );

  return (
    <View testID="messageInboxScreen" style={styles.screen}>
      <Header back title={TITLE} style={styles.header} />
      {visibleMessageCount > 0 && animatedHeightValues ? (
        <SwipeListView<InboxMessage>
          ref={list}
          testID="messagesList"
          data={messages}
          keyExtractor={keyOf}
          renderItem={renderItem}
          renderHiddenItem={renderHiddenItem}
          onSwipeValueChange={onSwipe}
          refreshing={loading}
          onRefresh={() => void getMessages()}
          {...swipeListInboxConfig}
        />
      ) : (
        <NoMessages />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  header: { borderBottomWidth: 1, borderBottomColor: inboxColours.rule },
});
