/*
 * Stands in for ListerHeader with grey bars and takes its heights from that header's constants, so
 * the content below does not shift when the real one replaces it. It takes no props and keeps no
 * state.
 */
import { StyleSheet, View } from 'react-native';

import { FloatingButton } from '../../../design/components/FloatingButton';
import { TextSkeleton } from '../../../design/components/TextSkeleton';
import { colours } from '../../../design/tokens/colours';
import { BUTTONS_ROW_HEIGHT, LISTER_HEADER_HEIGHT, TITLE_AREA_HEIGHT } from './ListerHeader';

/**
 * The lister header's shape while the first page loads: the title, the sort and filters buttons,
 * and the real back button, so that a shopper can leave a lister that is still loading.
 */
export function ListerHeaderSkeleton() {
  // The title comes before the buttons row in normal flow, as nothing slides here; the real header
  // draws its row first so that the row can pass under the title.
  return (
    <View style={ListerHeaderSkeletonStyles.header}>
      <View style={ListerHeaderSkeletonStyles.titleArea}>
        <TextSkeleton style={ListerHeaderSkeletonStyles.title} />
      </View>
      <View style={ListerHeaderSkeletonStyles.buttonsRow}>
        <View style={ListerHeaderSkeletonStyles.button}>
          <TextSkeleton style={ListerHeaderSkeletonStyles.buttonBar} />
        </View>
        <View testID="divider" style={ListerHeaderSkeletonStyles.divider} />
        <View style={ListerHeaderSkeletonStyles.button}>
          <TextSkeleton style={ListerHeaderSkeletonStyles.buttonBar} />
        </View>
      </View>
      <FloatingButton />
    </View>
  );
}

/**
 * The two areas fill the header exactly: 88 + 44 = 132. The title bar's centre is 16 + 14 / 2 = 23
 * above the bottom of its area, the same as the real title's, 12 + 22 / 2. If one changes, change
 * the other too, or the title will seem to jump.
 */
export const ListerHeaderSkeletonStyles = StyleSheet.create({
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: LISTER_HEADER_HEIGHT,
    zIndex: 10,
    backgroundColor: colours.white,
  },
  titleArea: { height: TITLE_AREA_HEIGHT, justifyContent: 'flex-end', alignItems: 'center', paddingBottom: 16 },
  title: { width: 140, height: 14 },
  buttonsRow: { height: BUTTONS_ROW_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1, alignItems: 'center' },
  buttonBar: { width: 60, height: 10 },
  divider: { width: 1, height: 20, backgroundColor: colours.greyB },
});
