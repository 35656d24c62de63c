import { CommonActions } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getCurrentNavigator } from '../../app/navigation/navigator';
import { MAIN_TABS } from '../../app/navigation/routes';
import { LoyaltyService } from '../../app/onboarding/LoyaltyService';
import { BtnPrimary } from '../../design/components/BtnPrimary';
import { CustomSwitch } from '../../design/components/CustomSwitch';
import { colours } from '../../design/tokens/colours';

export interface OptInFormProps {
  /** Hears each change of the join request's state. */
  updateRequest: (loading: boolean, error?: unknown) => void;
}

/**
 * The two agreements and the join button, which they both enable. A join that succeeds starts
 * the app afresh on the main tabs, leaving whichever stack held the screen; one that fails keeps
 * the switches as they were.
 */
export function OptInForm({ updateRequest }: OptInFormProps) {
  const [termsAgreed, setTermsAgreed] = useState(false);
  const [over16, setOver16] = useState(false);
  // One join at a time, however fast the presses come.
  const joining = useRef(false);
  const enabled = termsAgreed && over16;

  const join = async () => {
    if (!enabled || joining.current) return;
    joining.current = true;
    updateRequest(true);
    try {
      await LoyaltyService.joinVello();
    } catch (failure) {
      joining.current = false;
      updateRequest(false, failure);
      return;
    }
    updateRequest(false);
    // The screen's own stack (the account's or the onboarding's) holds no main tabs: the root resets.
    getCurrentNavigator()?.dispatch(CommonActions.reset({ index: 0, routes: [{ name: MAIN_TABS }] }));
  };

  return (
    <>
      <View style={styles.switches}>
        <CustomSwitch
          testID="velloTermsSwitch"
          indent
          label="account.i_agree_to_the_vello_terms"
          value={termsAgreed}
          onChangeEvent={() => setTermsAgreed((on) => !on)}
        />
        <CustomSwitch
          testID="velloAgeSwitch"
          indent
          last
          label="account.im_over_16_years_old"
          value={over16}
          onChangeEvent={() => setOver16((on) => !on)}
        />
      </View>
      <View style={[styles.button, { opacity: enabled ? 1 : 0.3 }]}>
        <BtnPrimary
          testID="joinButton"
          text="shared.join_vello"
          disabled={!enabled}
          onPress={() => void join()}
          backgroundColour={colours.black}
          customBtnStyle={styles.buttonFace}
          customTextStyle={styles.buttonText}
        />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  switches: {
    backgroundColor: colours.white,
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: '#bcbbc1',
    paddingLeft: 16,
  },
  button: { marginTop: 16, marginBottom: 25 },
  buttonFace: { height: 58, borderColor: colours.black },
  buttonText: { color: colours.white },
});
