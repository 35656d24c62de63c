import { useMemo, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { BtnPrimary } from '../components/BtnPrimary';
import { BtnSecondary } from '../components/BtnSecondary';
import { Button } from '../components/Button';
import { ErrorRetry } from '../components/ErrorRetry';
import { FloatingButton } from '../components/FloatingButton';
import { LoadingContent } from '../components/LoadingContent';
import { LoadingSpinner } from '../components/LoadingSpinner';
import { LocalisedText } from '../components/LocalisedText';
import { Text } from '../components/Text';
import { TextSkeleton } from '../components/TextSkeleton';
import {
  AccountActionIcon,
  ActionIcon,
  CloseActionIcon,
  FiltersActionIcon,
  SearchActionIcon,
} from '../header/ActionIcon';
import { ActionText } from '../header/ActionText';
import { AnimatedShadow, onScrollHeader } from '../header/AnimatedShadow';
import { ClearIcon } from '../header/ClearIcon';
import { Header } from '../header/Header';
import { SearchButton } from '../header/SearchButton';
import { SVLogoStacked } from '../header/SVLogoStacked';
import { Icon } from '../icons/Icon';
import { ACCEPTED_ICON_NAMES } from '../icons/iconNames';
import { imageAssets } from '../images/imageAssets';
import { colours as shades } from '../tokens/colourHelpers';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';
import { spacing } from '../tokens/spacing';

function Section({ title, testID, children }: { title: string; testID: string; children: ReactNode }) {
  return (
    <View style={styles.section} testID={testID}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

function FontsSection() {
  return (
    <Section title="Fonts" testID="catalogueFonts">
      {Object.entries(fonts).map(([token, family]) => (
        <View key={token} style={styles.fontRow}>
          <Text style={[styles.fontSample, { fontFamily: family }]}>Solvane Beauty 123</Text>
          <Text style={styles.caption}>
            {token} · {family}
          </Text>
        </View>
      ))}
    </Section>
  );
}

const glyphNames = [...new Set(ACCEPTED_ICON_NAMES)];

function IconsSection() {
  return (
    <Section title="Icons" testID="catalogueIcons">
      <View style={styles.row}>
        <Icon iconName="heart" />
        <Icon iconName="heart" active />
        <Icon iconName="star" themeB />
        <Icon iconName="star" themeB active />
        <Icon iconName="perks" large iconColor={shades.harleyQuinn} />
        <Icon iconName="lightning" iconColor={shades.harleyQuinn} />
      </View>
      <View style={styles.grid}>
        {glyphNames.map((name) => (
          <View key={name} style={styles.glyphCell} testID={`catalogueIcon-${name}`}>
            <Icon iconName={name} small />
            <Text style={styles.glyphName} numberOfLines={1}>
              {name}
            </Text>
          </View>
        ))}
      </View>
    </Section>
  );
}

function ButtonsSection() {
  const [loading, setLoading] = useState(false);
  return (
    <Section title="Buttons" testID="catalogueButtons">
      <View style={styles.stack}>
        <Button text="shared.retry" testID="catalogueButton" onPress={() => setLoading(true)} />
        <Button text="shared.save" white />
        <Button text="shared.done" black />
        <Button
          text="shared.retry"
          loading={loading}
          onPress={() => setLoading(false)}
          testID="catalogueLoadingButton"
        />
        <Button text="shared.cancel" disabled />
      </View>
      <BtnPrimary text="shared.retry" testID="catalogueBtnPrimary" />
      <BtnPrimary text="shared.save" variableWidth />
      <BtnPrimary text="shared.done" backgroundColour={colours.svLilac} disabled />
      <BtnSecondary text="shared.retry" testID="catalogueBtnSecondary" />
      <BtnSecondary text="shared.cancel" alt />
      <BtnSecondary text="shared.done" fullWidth />
      <View style={styles.floatingBox}>
        <FloatingButton testID="catalogueFloatingButton" onPress={() => undefined} containerStyle={{ top: 8 }} />
        <FloatingButton
          icon={imageAssets.header.close.image}
          onPress={() => undefined}
          containerStyle={{ top: 8, left: 60 }}
          testID="catalogueFloatingClose"
        />
      </View>
    </Section>
  );
}

function LoadingSection() {
  return (
    <Section title="Loading" testID="catalogueLoading">
      <View style={styles.row}>
        <View style={styles.spinnerBox}>
          <LoadingSpinner testID="catalogueSpinner" />
        </View>
        <View style={styles.spinnerBox}>
          <LoadingSpinner small text="shared.retry" />
        </View>
      </View>
      <View style={styles.stack}>
        <TextSkeleton />
        <TextSkeleton style={[{ height: 20 }, { width: '50%' }]} />
        <TextSkeleton style={{ height: 80, width: 80 }} />
      </View>
      <View style={styles.contentBox}>
        <LoadingContent loading loadingScreen={<TextSkeleton style={{ height: 40 }} />}>
          {() => <LocalisedText>shared.retry</LocalisedText>}
        </LoadingContent>
      </View>
    </Section>
  );
}

function ErrorSection() {
  const [attempts, setAttempts] = useState(0);
  return (
    <Section title="Error" testID="catalogueError">
      <View style={styles.contentBox}>
        <ErrorRetry retry={() => setAttempts((count) => count + 1)}>Request Timed Out</ErrorRetry>
      </View>
      <Text testID="catalogueRetries" style={styles.note}>
        retries: {attempts}
      </Text>
      <View style={styles.contentBox}>
        <LoadingContent error={{ message: 'auth.network_connection_lost' }} />
      </View>
    </Section>
  );
}

function HeaderSection() {
  const [scrollY] = useState(() => new Animated.Value(0));
  const onScroll = useMemo(() => onScrollHeader(scrollY), [scrollY]);
  return (
    <Section title="Header" testID="catalogueHeader">
      <Header back title="shared.retry" RightComponent={<ActionText text="shared.save" testID="catalogueSave" />} />
      <AnimatedShadow isShadow />
      <View style={styles.gap} />
      <Header
        title={'"rose lip oil with a name that is far too long for one line"'}
        titleWeight={0.6}
        LeftComponent={<CloseActionIcon />}
        RightComponent={
          <View style={styles.row}>
            <SearchActionIcon />
            <AccountActionIcon />
          </View>
        }
      />
      <View style={styles.gap} />
      <Header CustomComponent={<SearchButton />} />
      <View style={styles.gap} />
      <Header
        CenterComponent={<SVLogoStacked />}
        LeftComponent={<FiltersActionIcon onPress={() => undefined} />}
        RightComponent={<ClearIcon onPress={() => undefined} />}
      />
      <AnimatedShadow scrollY={scrollY} />
      <Animated.ScrollView style={styles.scrollBox} onScroll={onScroll} scrollEventThrottle={16}>
        <View style={styles.stack}>
          {[1, 2, 3, 4, 5, 6].map((line) => (
            <TextSkeleton key={line} style={{ height: 16 }} />
          ))}
        </View>
      </Animated.ScrollView>
      <View style={[styles.row, styles.circleBox]}>
        <ActionIcon circle icon={imageAssets.header.back.image} label="shared.back" />
        <ActionIcon circle icon={imageAssets.header.close.image} label="shared.close" />
      </View>
    </Section>
  );
}

/** Catalogue sections of tokens, icons, buttons, loading and error views and headers. */
export const kitASections: ComponentType[] = [
  FontsSection,
  IconsSection,
  ButtonsSection,
  LoadingSection,
  ErrorSection,
  HeaderSection,
];

const styles = StyleSheet.create({
  section: { paddingVertical: spacing.s, borderBottomWidth: 1, borderBottomColor: colours.borderColor },
  sectionTitle: { fontFamily: fonts.drukMediumItalic, fontSize: 28, marginHorizontal: spacing.s, marginBottom: 8 },
  fontRow: { marginHorizontal: spacing.s, marginBottom: 6 },
  fontSample: { fontSize: 20, color: shades.black },
  caption: { fontSize: 10, color: shades.smoke },
  note: { fontSize: 12, marginHorizontal: spacing.s },
  row: { flexDirection: 'row', alignItems: 'center' },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  glyphCell: { width: 64, height: 52, alignItems: 'center', justifyContent: 'center' },
  glyphName: { fontSize: 8, color: shades.smoke },
  stack: { paddingHorizontal: spacing.s, gap: 8, marginBottom: 8 },
  floatingBox: { height: 70, backgroundColor: colours.svGrey, marginTop: 8 },
  spinnerBox: { width: 180, height: 180, marginLeft: 8 },
  contentBox: { height: 180, marginHorizontal: spacing.s, backgroundColor: colours.offWhite, marginVertical: 8 },
  gap: { height: 8, backgroundColor: colours.svGrey },
  scrollBox: { height: 80 },
  circleBox: { backgroundColor: colours.greyL, padding: 8, marginTop: 8 },
});
