/*
 * Draws working samples of the shared design components for a catalogue screen and exports them as
 * an ordered list of components. The sections take no props and share no state, so whatever can be
 * edited or toggled lives in the section's own useState and starts afresh when that section is
 * mounted again. Each section puts its samples inside the same titled wrapper. The swipe section
 * has the longest path: a swipe or a press on the hidden button goes to the animation hook, and
 * the hook is handed the callback that drops the line from state.
 */
import { useState, type ComponentType, type ReactNode } from 'react';
import { Animated, StyleSheet, TouchableOpacity, View } from 'react-native';
import { SwipeListView } from 'react-native-swipe-list-view';

import { BtnPrimary } from '../components/BtnPrimary';
import { CustomSwitch, switchStyles } from '../components/CustomSwitch';
import { InputView } from '../components/InputView';
import { ListButton } from '../components/ListButton';
import { LocalisedText } from '../components/LocalisedText';
import { MarkdownView } from '../components/MarkdownView';
import { MenuItem } from '../components/MenuItem';
import { MenuItemArrow } from '../components/MenuItemArrow';
import { MenuItemBadge } from '../components/MenuItemBadge';
import { MenuItemToggle } from '../components/MenuItemToggle';
import { SectionTitle } from '../components/SectionTitle';
import { SubHeading } from '../components/SubHeading';
import { Text } from '../components/Text';
import { Toast } from '../components/Toast';
import { ToastProvider, useToast } from '../components/ToastProvider';
import { imageAssets } from '../images/imageAssets';
import { price, getPriceText, cardNumber, deliveryMethodPrice, productPreviewTitle } from '../money/price';
import { PriceView } from '../money/PriceView';
import { swipeListBagConfig } from '../swipe/swipeListConfigs';
import { useSwipeListAnimations } from '../swipe/useSwipeListAnimations';
import { colours } from '../tokens/colours';
import { fonts } from '../tokens/fonts';

/**
 * Gives its children the common grey band and heading. The testID goes on the outer View, so
 * looking up a section by it yields the title and the samples together.
 */
function Section({ testID, title, children }: { testID: string; title: string; children: ReactNode }) {
  return (
    <View testID={testID} style={styles.section}>
      <SectionTitle title={title} style={styles.sectionTitle} />
      {children}
    </View>
  );
}

/**
 * The first two fields are controlled: typed text goes through the setter into state and returns
 * as value. The password, error and country samples pass a fixed value with no change handler, so
 * they hold one appearance each. The search sample passes no value at all.
 */
function InputsSection() {
  // Starts filled so that the field is first seen with text in it. The clear handler empties this
  // state, because the text shown comes from here. The right-hand button has a handler that does
  // nothing, so pressing it leaves the code in place.
  const [promo, setPromo] = useState('SPRING10');
  const [address, setAddress] = useState('');
  return (
    <Section testID="catalogueInputs" title="InputView">
      <View style={styles.gap}>
        <InputView
          testID="catalogueInputPromo"
          placeholder="Promo code"
          value={promo}
          onChangeText={setPromo}
          onPressClearText={() => setPromo('')}
          rightButtonText="checkout.apply"
          handlePressRightbutton={() => undefined}
        />
        <InputView
          testID="catalogueInputAddress"
          label="Address line 2"
          islabelButton
          labelButtonText="user.add_address_line"
          optional
          value={address}
          onChangeText={setAddress}
          onPressClearText={() => setAddress('')}
        />
        <InputView testID="catalogueInputPassword" label="Password" secureTextEntry value="secret" />
        <InputView testID="catalogueInputSearch" search placeholder="Search brands" />
        <InputView testID="catalogueInputError" label="E-mail" value="not-an-address" error />
        <InputView testID="catalogueInputCountry" label="Country" value="United Kingdom" editable={false} />
      </View>
    </Section>
  );
}

/**
 * Walks through the prop combinations of the two row components. Most rows are static, and press
 * handlers returning undefined stand where a row should be pressable without going anywhere. The
 * Help row passes an empty fragment as RightComponent: that is a real element which draws nothing,
 * so it is not the same as leaving the prop out.
 */
function RowsSection() {
  // Drives the single live row, "Preview mode". It is local to the catalogue: a press flips false
  // to true and changes nothing beyond the toggle's own look.
  const [preview, setPreview] = useState(false);
  return (
    <Section testID="catalogueRows" title="ListButton and MenuItem">
      <ListButton first text="English" icon iconName="checkmark" onPress={() => undefined} />
      <ListButton text="Français" subText="French" detailLabel="Detail" />
      <ListButton text="Price: low to high" switchOn />
      <ListButton text="Price: high to low" switchOff />
      <ListButton text="Points earned" subText="Order 1042" additionalSubText="12 March" rightText="+120" large />
      <ListButton
        text="Orvy Pass"
        imageRight={imageAssets.orvyPassLogo.image}
        imageRightAdditional={imageAssets.orvyPassCrown.image}
        imageRightStyle={styles.rowLogo}
        imageRightAdditionalStyle={styles.rowImage}
        imageRightWrapperStyle={styles.rowImages}
      />
      <ListButton text="Opted in to Vello" unavailable last />
      <View style={styles.gap} />
      <View style={styles.menu}>
        <MenuItem title="Orders" icon={imageAssets.bag.image} onPress={() => undefined} />
        <MenuItem title="Language" subText="English (United Kingdom)" onPress={() => undefined} />
        <MenuItem
          title="Messages"
          onPress={() => undefined}
          RightComponent={
            <View style={styles.row}>
              <MenuItemBadge count={3} />
              <MenuItemArrow />
            </View>
          }
        />
        <MenuItem
          title="Preview mode"
          RightComponent={<MenuItemToggle active={preview} onPress={() => setPreview(!preview)} />}
        />
        <MenuItem title="Help" RightComponent={<></>} last />
      </View>
    </Section>
  );
}

/**
 * Shows switches in a shared container and one outside it. Terms and age respond to a flip because
 * their setters are passed as onChangeEvent and receive the new boolean directly. The perk row is
 * fixed on and disabled, and the plain row has a constant false and no handler.
 */
function SwitchesSection() {
  // Starts on while age starts off, so both positions are visible before anyone touches a switch.
  const [terms, setTerms] = useState(true);
  const [age, setAge] = useState(false);
  return (
    <Section testID="catalogueSwitches" title="CustomSwitch, SubHeading, SectionTitle">
      <SubHeading testID="catalogueSubHeading" text="Delivery details" />
      <View style={switchStyles.switchContainer}>
        <CustomSwitch
          testID="catalogueSwitchTerms"
          label="I agree to the terms"
          value={terms}
          onChangeEvent={setTerms}
          indent
        />
        <CustomSwitch testID="catalogueSwitchAge" label="I am over 18" value={age} onChangeEvent={setAge} indent />
        <CustomSwitch
          testID="catalogueSwitchPerk"
          label="Free mini serum"
          subtext="Expires 30 June"
          value
          enabled={false}
          indent
          last
        />
      </View>
      <CustomSwitch testID="catalogueSwitchPlain" label="Notifications" value={false} />
      <SectionTitle title="Section title" style={styles.sampleTitle} />
    </Section>
  );
}

/**
 * A component of its own because hooks look upwards from the component that calls them.
 * ToastsSection renders the ToastProvider itself, so a useToast call made there would run above
 * that provider, not inside it.
 */
function ShowToastButton() {
  const { showToast } = useToast();
  return (
    <BtnPrimary
      testID="catalogueShowToast"
      text="Show toast"
      onPress={() => showToast('product.create_review.success')}
    />
  );
}

/**
 * Shows a toast in two ways: one raised on demand through the provider, and one rendered directly
 * so that its look can be seen without a press. Both sit in a stage of fixed height, which keeps
 * the section the same size whether or not a toast is up.
 */
function ToastsSection() {
  return (
    <Section testID="catalogueToasts" title="Toast">
      <View style={styles.toastStage}>
        <ToastProvider>
          <ShowToastButton />
        </ToastProvider>
        <Toast mainMessage="account.perk_claimed" secondaryMessage="account.your_perk_can_be_applied" icon="perks" />
      </View>
    </Section>
  );
}

/**
 * The entries are joined with newlines, so each one is a line of Markdown and its leading spaces
 * count. The two spaces before "- Suits every skin type" nest it under "Hydrates for 24 hours".
 * The numbered list begins at 5 to exercise a start other than 1, and the links use relative
 * paths.
 */
const markdownSample = [
  '## Why you will love it',
  'A **lightweight** serum with a <u>silky</u> finish. [See all serums](/l/skincare/serums/).',
  '- Hydrates for 24 hours',
  '  - Suits every skin type',
  '- Fragrance free',
  '',
  '5. Cleanse',
  '6. Apply two drops',
  '7. Follow with moisturiser',
  '',
  '> Loved by our reviewers',
  '',
  'How we look after your details: [privacy policy](/s/privacy-policy/).',
  '',
  '---',
].join('\n');

function MarkdownSection() {
  return (
    <Section testID="catalogueMarkdown" title="MarkdownView">
      <View style={styles.padded}>
        <MarkdownView content={markdownSample} />
      </View>
    </Section>
  );
}

/**
 * The sku is the identity of a line: it is the list key, the index into the animated heights, part
 * of the remove button's testID and the value that removal filters on. It must stay unique, since
 * two lines with one sku would be removed together.
 */
interface DemoLine {
  sku: string;
  title: string;
}

/**
 * Serves as the initial state, the value Reset restores and the length that decides whether Reset
 * shows, so it must never be mutated.
 */
const demoLines: DemoLine[] = [
  { sku: 'SV-1', title: 'Hydrating Serum 30ml' },
  { sku: 'SV-2', title: 'Lip Balm, Cherry' },
  { sku: 'SV-3', title: 'Night Cream 50ml' },
];

/**
 * Goes to the animation hook and is also the fallback height in renderItem. Keep both uses on this
 * constant, or a row could change height when its animated value takes over.
 */
const DEMO_ROW_HEIGHT = 56;

function SwipeSection() {
  const [lines, setLines] = useState(demoLines);
  // The third argument names the key field and has to match keyExtractor, because renderItem looks
  // heights up by item.sku. When the hook has no value for a row, the row is drawn at 56.
  const { animatedHeightValues, onSwipeValueChange, completeSwipe } = useSwipeListAnimations(
    lines,
    DEMO_ROW_HEIGHT,
    'sku',
  );
  // Filters the current state instead of the captured lines, so two removals close together both
  // take effect. An unknown key leaves the same lines, and filter builds a new array, so demoLines
  // keeps its three entries. After one removal 2 < 3 holds and the Reset button appears.
  const remove = (key: string) => setLines((current) => current.filter((line) => line.sku !== key));
  return (
    <Section testID="catalogueSwipe" title="Swipe list">
      <SwipeListView
        {...swipeListBagConfig}
        data={lines}
        keyExtractor={(line) => line.sku}
        scrollEnabled={false}
        onSwipeValueChange={(swipe) => onSwipeValueChange(swipe, remove)}
        renderItem={({ item }) => (
          <Animated.View style={[styles.swipeRow, { height: animatedHeightValues?.[item.sku] ?? DEMO_ROW_HEIGHT }]}>
            <LocalisedText style={styles.swipeText}>{item.title}</LocalisedText>
          </Animated.View>
        )}
        renderHiddenItem={({ item }, rowMap) => (
          <View style={styles.swipeHidden}>
            <TouchableOpacity
              testID={`catalogueRemove_${item.sku}`}
              style={styles.swipeRemove}
              onPress={() => completeSwipe(item.sku, rowMap)}
            >
              <LocalisedText style={styles.swipeRemoveText}>checkout.remove</LocalisedText>
            </TouchableOpacity>
          </View>
        )}
      />
      {lines.length < demoLines.length ? <BtnPrimary text="Reset" onPress={() => setLines(demoLines)} /> : null}
    </Section>
  );
}

function MoneySection() {
  // Formatted once per render from fixed inputs. Each result also serves as its React key below,
  // so a new sample must produce a text that differs from the others.
  const samples = [
    price('£', 5),
    price('£', 19.999),
    price('€', 7, true),
    deliveryMethodPrice({ displayPrice: { amount: 4, currency: { symbol: '£' } } }),
    getPriceText(120, 'SEK'),
    cardNumber('378282246310005'),
    productPreviewTitle({
      title: 'Cherry',
      brand: { title: 'Acme' },
      product: { title: 'Lip Balm' },
      measurement: { value: 10, symbol: 'ml' },
    }),
  ];
  return (
    <Section testID="catalogueMoney" title="PriceView and price">
      <View style={styles.padded}>
        <PriceView testID="cataloguePrice" price={price('£', 12.5)} wasPrice="" />
        <PriceView testID="catalogueSalePrice" price={price('£', 10)} wasPrice={price('£', 15)} />
      </View>
      {samples.map((sample) => (
        <Text key={sample} style={styles.sample}>
          {sample}
        </Text>
      ))}
    </Section>
  );
}

/** Catalogue sections of inputs, rows, switches, toasts, markdown, swipe lists and money. */
export const kitBSections: ComponentType[] = [
  InputsSection,
  RowsSection,
  SwitchesSection,
  ToastsSection,
  MarkdownSection,
  SwipeSection,
  MoneySection,
];

/**
 * Declared after the components that use it, which works because they read it while rendering,
 * once the module has finished loading. swipeRow sets no height, since the animated one is
 * supplied inline, and its white background hides the red layer behind it until the row is moved.
 */
const styles = StyleSheet.create({
  section: { paddingVertical: 16, backgroundColor: colours.svGrey },
  sectionTitle: { marginHorizontal: 16, marginBottom: 12 },
  gap: { gap: 12, paddingHorizontal: 16, paddingBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  rowImages: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  rowImage: { width: 24, height: 24, resizeMode: 'contain' },
  rowLogo: { width: 72, height: 24, resizeMode: 'contain' },
  toastStage: { height: 340, backgroundColor: colours.white },
  swipeRow: {
    justifyContent: 'center',
    paddingHorizontal: 16,
    backgroundColor: colours.white,
    borderBottomWidth: 0.5,
    borderBottomColor: colours.greyB,
  },
  swipeText: { fontFamily: fonts.sansReg, fontSize: 16, color: colours.black },
  swipeHidden: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', backgroundColor: colours.red },
  swipeRemove: { width: 72, alignItems: 'center', justifyContent: 'center' },
  swipeRemoveText: { fontFamily: fonts.sansMed, fontSize: 14, color: colours.white },
  sample: { fontSize: 14, marginHorizontal: 16, marginTop: 4 },
  padded: { paddingHorizontal: 16 },
  menu: { paddingLeft: 16, backgroundColor: colours.white },
  sampleTitle: { margin: 16 },
});
