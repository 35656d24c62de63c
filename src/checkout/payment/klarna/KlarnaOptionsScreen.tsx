import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { KLARNA_OPTIONS } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { Button } from '../../../design/components/Button';
import { LocalisedText } from '../../../design/components/LocalisedText';
import { Header } from '../../../design/header/Header';
import { colours } from '../../../design/tokens/colours';
import { fonts } from '../../../design/tokens/fonts';
import type { KlarnaCategory } from '../paymentOptions';
import { RadioButton } from './RadioButton';

/** The choice among the shop's Klarna categories; continue pays with the chosen one. */
export function KlarnaOptionsScreen({ route }: CheckoutTabScreenProps<typeof KLARNA_OPTIONS>) {
  const { paymentCategories, confirmSelection } = route.params;
  const [selected, setSelected] = useState<KlarnaCategory>();

  const onPressSelect = (category: KlarnaCategory) => () => setSelected(category);
  const onPressContinue = () => {
    if (selected) confirmSelection(selected);
  };

  return (
    <View testID="klarnaOptionsScreen" style={styles.screen}>
      <Header back title="checkout.klarna" />
      <View style={styles.body}>
        <View>
          <LocalisedText style={styles.prompt}>checkout.please_choose_an_option</LocalisedText>
          {paymentCategories.map((category) => (
            <Pressable
              key={category.id}
              testID={`klarnaOption-${category.id}`}
              role="radio"
              aria-checked={selected?.id === category.id}
              style={styles.row}
              onPress={onPressSelect(category)}
            >
              <RadioButton selected={selected?.id === category.id} />
              <LocalisedText style={styles.name}>{category.displayName}</LocalisedText>
            </Pressable>
          ))}
          <View style={styles.line} />
        </View>
        <Button
          testID="klarnaOptionsContinue"
          text="shared.continue"
          style={styles.continue}
          onPress={onPressContinue}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  body: { flex: 1, marginVertical: 20, marginHorizontal: 24, justifyContent: 'space-between' },
  prompt: { fontFamily: fonts.sansMed, fontSize: 16, color: colours.black, marginBottom: 16 },
  row: { height: 28, marginBottom: 6, flexDirection: 'row', alignItems: 'center' },
  name: { fontFamily: fonts.sansReg, fontSize: 14, color: colours.black, marginLeft: 13 },
  line: { height: 1.5, backgroundColor: '#F0F0F0', marginTop: 20 },
  continue: { backgroundColor: '#FFAFC8', marginBottom: 21 },
});
