import { Image, RefreshControl, ScrollView, StyleSheet } from 'react-native';

import { LocalisedText } from '../../design/components/LocalisedText';
import { imageAssets } from '../../design/images/imageAssets';
import { colours } from '../../design/tokens/colours';
import { fonts } from '../../design/tokens/fonts';
import { useMessages } from './MessagesProvider';

/** The empty inbox; pulling it down asks the platform again, as the list does. */
export function NoMessages() {
  const { loading, getMessages } = useMessages();
  return (
    <ScrollView
      testID="noMessagesView"
      style={styles.scroll}
      contentContainerStyle={styles.content}
      refreshControl={<RefreshControl refreshing={loading} onRefresh={() => void getMessages()} />}
    >
      <Image source={imageAssets.heartLightning.image} style={styles.picture} />
      <LocalisedText style={styles.text}>account.no_messages</LocalisedText>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: colours.white },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  // The picture is square; contain keeps its shape whatever it is drawn from.
  picture: { height: 46, width: 46, resizeMode: 'contain' },
  text: { marginTop: 8, fontFamily: fonts.sansBold, fontSize: 16, lineHeight: 20, color: colours.black, opacity: 0.2 },
});
