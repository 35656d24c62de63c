import { ScrollView, StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../design/components/FloatingButton';
import { TextSkeleton } from '../../design/components/TextSkeleton';
import { MESSAGE_DETAIL_IMAGE_RATIO } from '../../design/images/imageSrc';
import { colours } from '../../design/tokens/colours';
import { inboxColours } from './inboxColours';
import { backButtonPlace, MESSAGE_DETAIL_HORIZ_MARGIN, SCREEN_WIDTH } from './messageDetailStyles';

const BODY_BARS = ['90%', '80%', '100%', '30%'] as const;

/** The message screen's shape while the message is looked up. */
export function MessageDetailScreenSkeleton({ top }: { top: number }) {
  const styles = getStyles(top);
  return (
    <View testID="messageDetailScreenSkeleton" style={styles.screen}>
      <ScrollView>
        <View style={styles.picture} />
        <View style={styles.texts}>
          <TextSkeleton style={styles.title} />
          {BODY_BARS.map((width) => (
            <TextSkeleton key={width} style={[styles.bodyBar, { width }]} />
          ))}
          <TextSkeleton style={styles.button} />
        </View>
      </ScrollView>
      <FloatingButton testID="backButton" containerStyle={backButtonPlace} />
    </View>
  );
}

export function getStyles(top: number) {
  return StyleSheet.create({
    screen: { flex: 1, backgroundColor: colours.white },
    picture: {
      width: SCREEN_WIDTH,
      height: SCREEN_WIDTH * MESSAGE_DETAIL_IMAGE_RATIO,
      marginTop: top,
      marginBottom: 30,
      backgroundColor: inboxColours.picturePlaceholder,
    },
    texts: { marginHorizontal: MESSAGE_DETAIL_HORIZ_MARGIN },
    title: { height: 32, width: '60%', marginBottom: 10 },
    bodyBar: { height: 14, marginBottom: 6 },
    button: { height: 50, borderRadius: 6, marginTop: 40, marginBottom: 16 },
  });
}
