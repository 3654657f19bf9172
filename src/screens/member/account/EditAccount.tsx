import { Checkbox } from 'expo-checkbox';
import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';
import { sendSaveAccountData } from '@/state/actions/saveAccountActions';
import { useAppDispatch, useAppSelector } from '@/state/hooks';
import type { Address, UserProfile, UserProfileDetails } from '@/state/types';
import { LabelledTextField } from '@/ui/fields';
import { FailurePage, LoadingPage, PageHeader } from '@/ui/frames';
import { MainBtn } from '@/ui/MainBtn';
import { colors, fontStyles, windowWidth } from '@/ui/theme';
import { errorToast, successToast } from '@/ui/toast/toasts';
import { fillAccountForm, withoutBlanks, type AccountFormRecord } from './accountForm';
import { BirthDateField } from './BirthDateField';
import { editAccountTexts as texts } from './editAccountTexts';

type Consent = 'rgpdEmail' | 'rgpdSms' | 'rgpdPerfil';
type AddressField = Exclude<
  keyof Address,
  'name' | 'countryCode' | 'isDefaultShippingAddress' | 'isDefaultBillingAddress'
>;

/**
 * The member's account data. The form is sent whole, so it is shown only once both profile
 * records are in: a form filled from records that never came would send blanks over the
 * member's data. Records that can't be had leave the page with the failure text and its ways out.
 */
export function EditAccount() {
  const isUserInitialized = useAppSelector((s) => s.userReducer.isUserInitialized);
  const profileStatus = useAppSelector((s) => s.userReducer.profileStatus);
  const detailsStatus = useAppSelector((s) => s.userReducer.profileDetailsStatus);
  const profile = useAppSelector((s) => s.userReducer.profile);
  const details = useAppSelector((s) => s.userReducer.profileDetails);

  if (!isUserInitialized) return <LoadingPage />;
  if (profileStatus === 'loaded' && detailsStatus === 'loaded') {
    return <AccountFormPage profile={profile} details={details} />;
  }
  // A signed-in session whose record nobody asks for ("idle") will not get it either.
  const waiting = profileStatus === 'loading' || detailsStatus === 'loading';
  const failed = profileStatus === 'failed' || detailsStatus === 'failed';
  return failed || !waiting ? <FailurePage title={texts.title} /> : <LoadingPage />;
}

type AccountFormPageProps = { profile: UserProfile; details: UserProfileDetails };

/** The form, filled once from the records: it follows the store no further. */
function AccountFormPage({ profile, details }: AccountFormPageProps) {
  const dispatch = useAppDispatch();
  const isLoadingRequest = useAppSelector((s) => s.saveAccountReducer.isLoadingRequest);
  // What the member types is never overwritten.
  const [form, setForm] = useState<AccountFormRecord>(() => fillAccountForm(profile, details));

  const set = (patch: Partial<AccountFormRecord>) => setForm((current) => ({ ...current, ...patch }));
  const setAddress = (field: AddressField, value: string) =>
    setForm((current) => ({ ...current, address: [{ ...current.address[0], [field]: value }] }));
  const flip = (consent: Consent) => setForm((current) => ({ ...current, [consent]: !current[consent] }));

  const save = () => {
    Keyboard.dismiss();
    dispatch(sendSaveAccountData({ ...form, successToast, errorToast }));
  };

  const address = form.address[0];
  const addressFields: [string, AddressField][] = [
    [texts.addressLine, 'addressLine'],
    [texts.locality, 'locality'],
    [texts.zipCode, 'zipCode'],
    [texts.zipLocality, 'zipLocality'],
    [texts.telephone, 'telephone'],
  ];

  return (
    <PageHeader title={texts.title}>
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <Pressable onPress={Keyboard.dismiss} accessible={false}>
          <LabelledTextField
            fieldTitle={texts.name}
            value={form.name}
            onChangeText={(name) => set({ name })}
            testID="account-name"
          />
          <LabelledTextField
            fieldTitle={texts.email}
            value={form.email}
            autoCapitalize="none"
            onChangeText={(email) => set({ email: withoutBlanks(email) })}
            testID="account-email"
          />
          <Text style={styles.fieldTitle}>{texts.birthDate}</Text>
          <BirthDateField
            value={form.dateOfBirth}
            placeholder={texts.birthDatePlaceholder}
            onChange={(dateOfBirth) => set({ dateOfBirth })}
          />
          <LabelledTextField
            fieldTitle={texts.mobilePhone}
            value={form.mobilePhone}
            onChangeText={(mobilePhone) => set({ mobilePhone })}
            testID="account-mobilePhone"
          />
          <LabelledTextField
            fieldTitle={texts.vatNumber}
            value={form.vatNumber}
            onChangeText={(vatNumber) => set({ vatNumber })}
            testID="account-vatNumber"
          />
          {addressFields.map(([title, field]) => (
            <LabelledTextField
              key={field}
              fieldTitle={title}
              value={address[field]}
              onChangeText={(value) => setAddress(field, value)}
              testID={`account-${field}`}
            />
          ))}
          {texts.consents.map(([consent, label]) => (
            <Pressable key={consent} style={styles.consent} onPress={() => flip(consent)} testID={`consent-${consent}`}>
              <Checkbox value={form[consent]} onValueChange={() => flip(consent)} color={colors.orlimYellow} />
              <Text style={styles.consentText}>{label}</Text>
            </Pressable>
          ))}
          {/* One request per press: presses while a save is under way send nothing. */}
          <MainBtn
            yellow85
            semiBold
            iconWhite
            text={isLoadingRequest ? texts.saving : texts.save}
            onPress={save}
            busy={isLoadingRequest}
          />
        </Pressable>
      </ScrollView>
    </PageHeader>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: windowWidth * 0.075, paddingBottom: 90 },
  fieldTitle: { fontFamily: fontStyles.GilroySemiBold, color: colors.orlimYellow, marginTop: 10 },
  consent: { flexDirection: 'row', alignItems: 'flex-start', marginTop: 15 },
  consentText: { flex: 1, marginLeft: 10, fontFamily: fontStyles.GilroyRegular, fontSize: 13 },
});
