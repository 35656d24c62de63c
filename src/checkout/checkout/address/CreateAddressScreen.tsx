import { useRef, useState } from 'react';
import { FormProvider, useForm } from 'react-hook-form';
import { Animated, KeyboardAvoidingView, StyleSheet, View } from 'react-native';

import { reportHandledFailure } from '../../../app/api/checkAnswer';
import { useCountry } from '../../../app/country/CountryProvider';
import { useMountedRef } from '../../../app/hooks/useMountedRef';
import { LocalisedAlert } from '../../../app/locale/LocalisedAlert';
import type { CREATE_ADDRESS } from '../../../app/navigation/routes';
import type { CheckoutTabScreenProps } from '../../../app/navigation/screenProps';
import { useScreenTitle } from '../../../app/navigation/useScreenTitle';
import { Button } from '../../../design/components/Button';
import { FormInput } from '../../../design/components/FormInput';
import { InputView } from '../../../design/components/InputView';
import type { LocalisedString } from '../../../design/context/LocalisedString';
import { onScrollHeader } from '../../../design/header/AnimatedShadow';
import { isIos } from '../../../design/images/imageSrc';
import { colours } from '../../../design/tokens/colours';
import { AddressSearch } from './AddressSearch';
import { createAddress, isValidPostcode, shouldRequirePostcode } from './addressService';
import type { NewAddressValues, RetrievedAddress } from './addressTypes';
import { CreateAddressHeader } from './CreateAddressHeader';
import { SearchToggle } from './SearchToggle';

const TITLE = 'user.add_new_address';
const MAX_LENGTH = 30;
const POSTCODE_MAX_LENGTH = 12;
const required = { required: true } as const;

const alert = (message: LocalisedString) => LocalisedAlert('', message, [{ text: 'shared.ok' }]);

/**
 * A new saved address for the current country, found by the lookup or typed in by hand. Save
 * checks the required fields and, in the United Kingdom, that the lookup knows the postcode, then
 * saves it once (the button waits while it runs), hands the saved address to the address book
 * and goes back. Nothing of the form is kept once the screen closes.
 */
export function CreateAddressScreen({ navigation, route }: CheckoutTabScreenProps<typeof CREATE_ADDRESS>) {
  const { onCreated } = route.params;
  const { country } = useCountry();
  const form = useForm<NewAddressValues>();
  const { getValues, reset, setValue, setFocus, handleSubmit } = form;
  const [lookup, setLookup] = useState(true);
  const [thirdLine, setThirdLine] = useState(false);
  const [saving, setSaving] = useState(false);
  const savingRef = useRef(false);
  const mountedRef = useMountedRef();
  const [scrollY] = useState(() => new Animated.Value(0));
  const [onScroll] = useState(() => onScrollHeader(scrollY));
  useScreenTitle(TITLE);

  const postcodeRequired = shouldRequirePostcode(country.countryCode);

  // Either way the address fields start empty; the names stay.
  const toggleSearch = () => {
    const { firstName, lastName } = getValues();
    setLookup((on) => !on);
    reset();
    if (firstName !== undefined) setValue('firstName', firstName);
    if (lastName !== undefined) setValue('lastName', lastName);
  };

  const selectSearchResult = (address: RetrievedAddress) => {
    setValue('addressLine1', address.line1);
    setValue('addressLine2', address.line2);
    setValue('addressLine3', address.line3);
    setValue('city', address.city);
    setValue('county', address.provinceName);
    setValue('postcode', address.postalCode);
    setLookup(false);
    setThirdLine(address.line3 !== '');
  };

  const save = async (values: NewAddressValues) => {
    // One save at a time: a second press while one runs would send a second address.
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      const { countryCode } = country;
      if (shouldRequirePostcode(countryCode) && !(await isValidPostcode(countryCode, values.postcode))) {
        void alert('user.invalid_postcode');
        return;
      }
      const saved = await createAddress(values);
      onCreated(saved);
      navigation.goBack();
    } catch (error) {
      reportHandledFailure(error);
      void alert('shared.error_try_again');
    } finally {
      savingRef.current = false;
      if (mountedRef.current) setSaving(false);
    }
  };

  const onSave = () => handleSubmit(save, () => void alert('user.missed_something'))();

  return (
    <View style={styles.screen}>
      <CreateAddressHeader title={TITLE} scrollY={scrollY} />
      <KeyboardAvoidingView style={styles.screen} behavior={isIos() ? 'padding' : undefined}>
        <FormProvider {...form}>
          <Animated.ScrollView
            testID="createAddressScreen"
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            onScroll={onScroll}
            scrollEventThrottle={16}
          >
            <View style={styles.names}>
              <FormInput<NewAddressValues>
                name="firstName"
                rules={required}
                label="shared.first_name"
                maxLength={MAX_LENGTH}
                testID="firstNameInput"
                autoFocus
                style={styles.name}
                onSubmitEditing={() => setFocus('lastName')}
              />
              <FormInput<NewAddressValues>
                name="lastName"
                rules={required}
                label="shared.last_name"
                maxLength={MAX_LENGTH}
                testID="lastNameInput"
                style={styles.name}
                onSubmitEditing={() => (lookup ? undefined : setFocus('addressLine1'))}
              />
            </View>
            {lookup ? (
              <View style={styles.field}>
                <AddressSearch selectSearchResult={selectSearchResult} toggleSearch={toggleSearch} />
              </View>
            ) : (
              <View>
                <FormInput<NewAddressValues>
                  name="addressLine1"
                  rules={required}
                  label="user.address"
                  islabelButton={!thirdLine}
                  labelButtonText="user.add_address_line"
                  onPresslabelButton={() => setThirdLine(true)}
                  maxLength={MAX_LENGTH}
                  testID="streetInput"
                  style={styles.field}
                  onSubmitEditing={() => setFocus('addressLine2')}
                />
                <FormInput<NewAddressValues>
                  name="addressLine2"
                  maxLength={MAX_LENGTH}
                  testID="addressLine2Input"
                  style={styles.extraLine}
                  onSubmitEditing={() => setFocus(thirdLine ? 'addressLine3' : 'city')}
                />
                {thirdLine ? (
                  <FormInput<NewAddressValues>
                    name="addressLine3"
                    maxLength={MAX_LENGTH}
                    testID="addressLine3Input"
                    style={styles.extraLine}
                    onSubmitEditing={() => setFocus('city')}
                  />
                ) : null}
                <FormInput<NewAddressValues>
                  name="city"
                  rules={required}
                  label="user.city"
                  maxLength={MAX_LENGTH}
                  testID="cityInput"
                  style={styles.field}
                  onSubmitEditing={() => setFocus('county')}
                />
                <FormInput<NewAddressValues>
                  name="county"
                  label="user.county"
                  maxLength={MAX_LENGTH}
                  testID="countyInput"
                  style={styles.field}
                  onSubmitEditing={() => setFocus('postcode')}
                />
                <FormInput<NewAddressValues>
                  name="postcode"
                  rules={postcodeRequired ? required : undefined}
                  label="user.postcode"
                  maxLength={POSTCODE_MAX_LENGTH}
                  testID="postcodeInput"
                  style={styles.field}
                />
                <InputView
                  testID="regionInput"
                  label="user.region"
                  value={country.title}
                  editable={false}
                  maxLength={MAX_LENGTH}
                  style={styles.field}
                />
                <SearchToggle text="user.search_for_another_address" onPress={toggleSearch} />
                <Button
                  black
                  testID="saveButton"
                  text="shared.save"
                  onPress={() => void onSave()}
                  loading={saving}
                  disabled={saving}
                  style={styles.save}
                />
              </View>
            )}
          </Animated.ScrollView>
        </FormProvider>
      </KeyboardAvoidingView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.white },
  content: { paddingHorizontal: 24, paddingTop: 24 },
  names: { flexDirection: 'row', gap: 16 },
  name: { flex: 1 },
  field: { marginTop: 24 },
  extraLine: { marginTop: 12 },
  save: { marginVertical: 32 },
});
