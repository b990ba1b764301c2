/*
 * Draws the form for editing a profile and connects its controls to `useEditProfile`, which
 * supplies the form values, the error flags and the actions. An edit leaves through `change` or
 * one of the hook's own setters and comes back as a new `form` and `flags` on a later render.
 * Local state covers only what is open and whether the place is shown yet. The picture and the two
 * names are drawn for every account, and the remaining fields only when `edit.business` is falsy.
 * Save starts in the header, and `edit.saved` and `edit.notice` each open a dialog whose Okay also
 * leaves the screen.
 */
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MainScreenProps } from '@/app/navigation/types';
import { ChoiceSheet } from '@/controls/ChoiceSheet';
import { FloatingLabelInput } from '@/controls/FloatingLabelInput';
import { Glyph } from '@/controls/Glyph';
import { HeaderBar } from '@/controls/HeaderBar';
import { PhoneInput } from '@/controls/PhoneInput';
import { SearchPicker } from '@/controls/SearchPicker';
import { Touchable } from '@/controls/Touchable';
import { useTimers } from '@/controls/useTimers';
import { DatePickerDialog } from '@/platform/datePicker';
import { GENDERS } from '@/profile/records';
import { IMAGE_URL, UNLISTED_COMPANY_ID } from '@/services/config';
import { openSupportMail } from '@/services/supportMail';
import { birthDateText, dayText } from '@/services/utils/dates';
import { colors } from '@/theme/colors';
import { family } from '@/theme/family';
import { size } from '@/theme/size';
import { useTheme } from '@/theme/useTheme';

import { bioMessage, usernameMessage } from './rules';
import { SAVED_TEXT, useEditProfile } from './useEditProfile';
import { SuccessDialog } from '../favSports/SuccessDialog';

// The place field shows its own name for a moment before the form's place.
const LOCATION_FIRST_SHOWN_MS = 500;

/** The signed-in user's profile form; a business edits its picture and names only. */
export function NewEdit({ navigation }: MainScreenProps<'Edit'>) {
  // Known only at render time, so these two are merged inline over the static styles, which are
  // built once and can hold only the fixed palette.
  const { background, content } = useTheme().colors;
  const edit = useEditProfile(navigation);
  // `change` takes a field's name and its new value, and serves the text fields, the date of birth
  // and the company. Gender, phone country, phone number and place detection go through their own
  // functions on `edit`. Three flags share the one username input, so `usernameMessage` has to
  // choose which text to show when more than one is raised.
  const { form, flags, change } = edit;
  const [dateOpen, setDateOpen] = useState(false);
  // Set back to false by the sheet's `onClose` and the picker's close button. Choosing an item
  // only writes `companyId`; that handler leaves this state as it is.
  const [companiesOpen, setCompaniesOpen] = useState(false);
  // Turns true once and never goes back. While it is false the Location input is given the literal
  // text "Location"; the switch itself does not touch `form.location`.
  const [locationShown, setLocationShown] = useState(false);
  const later = useTimers();
  // The arrow has no braces, so whatever `later` returns becomes the effect's result, which React
  // accepts only as a cleanup function or undefined. The effect runs again only if `later` changes
  // identity, and setting true a second time changes nothing.
  useEffect(() => later(LOCATION_FIRST_SHOWN_MS, () => setLocationShown(true)), [later]);
  // A freshly picked picture wins and its uri is used as it stands; a stored one is a path that
  // needs the `IMAGE_URL` prefix. For example, a stored "me.jpg" becomes `IMAGE_URL` followed by
  // "me.jpg". The inner test matters: without it a missing picture would be joined on as the word
  // "undefined" and the user glyph would never be drawn.
  const picture = form.newPicture?.uri ?? (edit.picture ? IMAGE_URL + edit.picture : undefined);
  // Undefined when the list has no entry with this id, for instance while the list is still empty.
  // The field then reads "No company" even if `form.companyId` is set, and `playerEntries` sends
  // that id regardless of what is displayed.
  const company = edit.companies.find((entry) => entry._id === form.companyId);
  // Kept outside the business test because both kinds of account edit their names. Each input has
  // its own flag, but `playerSave` raises just the first failing one, so two empty names give one
  // message, under First Name.
  const names = (
    <>
      <FloatingLabelInput
        label="First Name"
        value={form.firstName}
        onChangeText={(text) => change('firstName', text)}
        error={flags.firstName}
        errorMsg="Please enter your first name"
      />
      <FloatingLabelInput
        label="Last Name"
        value={form.lastName}
        onChangeText={(text) => change('lastName', text)}
        error={flags.lastName}
        errorMsg="Please enter your last name"
      />
    </>
  );
  // `void` drops the promises of `save` and `pickPicture`, so a rejection is not caught here and
  // has to be dealt with inside the hook. `keyboardShouldPersistTaps="handled"` lets a tap reach a
  // button while the keyboard is up; by default the first tap would only dismiss it. The hint for
  // an unlisted company needs a configured id as well as a match, so a blank setting cannot match
  // a blank `companyId`. The dialogs and the sheet sit outside the scroll view and are driven
  // purely by their `visible` flags.
  return (
    <View style={[styles.screen, { backgroundColor: background }]}>
      <HeaderBar
        centerText="Edit profile"
        onBackPress={navigation.goBack}
        isRightIcon
        isRightText={!edit.saving}
        rightText="Save"
        isRightLoader={edit.saving}
        onRightPress={() => void edit.save()}
      />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        {picture ? (
          <Image
            accessibilityLabel="Profile picture"
            source={{ uri: picture }}
            style={styles.avatar}
          />
        ) : (
          <View style={[styles.avatar, styles.noPicture]}>
            <Glyph type="user" size={48} color={colors.secondary} />
          </View>
        )}
        <Touchable onPress={() => void edit.pickPicture()}>
          <Text style={styles.changePicture}>Change profile pic</Text>
        </Touchable>
        {names}
        {!edit.business && (
          <>
            <FloatingLabelInput
              label="Username"
              value={form.username}
              onChangeText={(text) => change('username', text)}
              error={flags.usernameEmpty || flags.usernameCharacter || flags.usernameShort}
              errorMsg={usernameMessage(flags)}
            />
            <Text style={[styles.label, { color: content }]}>Gender</Text>
            <View style={styles.genders}>
              {GENDERS.map((gender) => (
                <Touchable
                  key={gender}
                  accessibilityRole="button"
                  aria-selected={form.gender === gender}
                  style={[styles.gender, form.gender === gender && styles.genderChosen]}
                  onPress={() => edit.setGender(gender)}
                >
                  <Text
                    style={form.gender === gender ? styles.genderChosenText : styles.genderText}
                  >
                    {gender}
                  </Text>
                </Touchable>
              ))}
            </View>
            {flags.gender && <Text style={styles.error}>Please select your gender</Text>}
            <FloatingLabelInput
              label="Date of birth"
              value={form.dob ? birthDateText(form.dob) : 'Not selected yet'}
              isRowButton
              rowOnPress={() => setDateOpen(true)}
              error={flags.dob}
              errorMsg="Please enter your DOB"
            />
            <FloatingLabelInput
              label="Location"
              value={locationShown ? form.location : 'Location'}
              onChangeText={(text) => change('location', text)}
            />
            <Touchable
              accessibilityRole="switch"
              aria-checked={edit.autoDetect}
              style={styles.detect}
              onPress={edit.toggleAutoDetect}
            >
              <Glyph
                type={edit.autoDetect ? 'stopCircle' : 'circle'}
                solid={edit.autoDetect}
                size={16}
                color={colors.primary}
              />
              <Text style={[styles.detectText, { color: content }]}>Auto detect location</Text>
            </Touchable>
            <FloatingLabelInput
              label="Bio"
              value={form.bio}
              onChangeText={(text) => change('bio', text)}
              input={styles.bio}
              error={flags.bio}
              errorMsg={bioMessage(form.bio)}
            />
            <Text style={[styles.label, { color: content }]}>Contact number</Text>
            <PhoneInput
              country={form.country_code}
              number={form.contact_no}
              onChangeCountry={edit.changeCountry}
              onChangeNumber={edit.changeNumber}
            />
            {flags.phone && <Text style={styles.error}>Please fill valid number</Text>}
            <FloatingLabelInput label="Email" value={edit.email} disable input={styles.email} />
            <FloatingLabelInput
              label="Company"
              value={company?.name ?? 'No company'}
              isRowButton
              rowOnPress={() => setCompaniesOpen(true)}
            />
            {UNLISTED_COMPANY_ID !== '' && form.companyId === UNLISTED_COMPANY_ID && (
              <Text
                style={styles.unlisted}
                onPress={() => openSupportMail('Suggestion to add a company')}
              >
                Didn&apos;t find your company? <Text style={styles.contact}>contact us</Text> to add
                it!
              </Text>
            )}
            <Text style={styles.closing}>
              Permanently{' '}
              <Text style={styles.delete} onPress={edit.removeAccount}>
                delete
              </Text>{' '}
              your account and all data associated with it. If you experienced an issue with your
              account and need help, please{' '}
              <Text
                style={styles.contact}
                onPress={() => openSupportMail('I have issue with my account')}
              >
                contact us
              </Text>{' '}
              so we can assist you.
            </Text>
          </>
        )}
      </ScrollView>
      <DatePickerDialog
        visible={dateOpen}
        date={new Date()}
        onConfirm={(date) => {
          // The dialog's visibility is owned here, so without this line `visible` would stay true
          // after a date is confirmed.
          setDateOpen(false);
          // The form holds the day as text, such as "1994-03-12", not as a `Date`; `birthDateText`
          // turns it into the displayed form. An empty string means no date chosen, which shows
          // "Not selected yet" and fails the check in `playerSave`.
          change('dob', dayText(date));
        }}
        onCancel={() => setDateOpen(false)}
      />
      <ChoiceSheet visible={companiesOpen} pageSheet onClose={() => setCompaniesOpen(false)}>
        <SearchPicker
          data={edit.companies.map((entry) => ({
            id: entry._id,
            name: entry.name,
            selected: entry._id === form.companyId,
          }))}
          title="Companies"
          placeHolder="Select in Companies"
          onItemSelect={(entry) => change('companyId', String(entry.id))}
          closeButtonOnPress={() => setCompaniesOpen(false)}
        />
      </ChoiceSheet>
      <SuccessDialog
        visible={edit.saved}
        text={SAVED_TEXT}
        onClose={edit.closeSaved}
        onOkay={() => {
          // Okay closes the dialog before going back, whereas `onClose` alone leaves the user on
          // the form.
          edit.closeSaved();
          navigation.goBack();
        }}
      />
      <SuccessDialog
        visible={edit.notice}
        heading=""
        text="Please update the info from your business tool"
        onClose={edit.closeNotice}
        onOkay={() => {
          // This dialog reads a different flag from the one above, so it needs its own closer;
          // `closeSaved` belongs to `edit.saved`.
          edit.closeNotice();
          navigation.goBack();
        }}
      />
    </View>
  );
}

/**
 * Several entries are meant to be layered. `noPicture` goes over `avatar` and keeps its 100 by 100
 * size, where the radius of 50, half the side, makes a circle. `genderChosen` overrides only the
 * background of `gender`, so `genderChosenText` has to change the text colour with it. `flex: 1`
 * gives the gender buttons equal widths whatever their labels.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  form: { paddingHorizontal: 20, paddingBottom: 40 },
  avatar: { width: 100, height: 100, borderRadius: 50, alignSelf: 'center', marginTop: 16 },
  noPicture: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.lightGray },
  changePicture: {
    textAlign: 'center',
    marginVertical: 8,
    color: colors.primary,
    fontFamily: family.semibold,
    fontSize: size.title,
  },
  label: { marginTop: 16, fontSize: size.title, fontFamily: family.semibold },
  genders: { flexDirection: 'row', marginTop: 8 },
  gender: {
    flex: 1,
    marginHorizontal: 4,
    paddingVertical: 10,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.primary,
    alignItems: 'center',
  },
  genderChosen: { backgroundColor: colors.primary },
  genderText: { color: colors.primary, fontFamily: family.semibold },
  genderChosenText: { color: colors.dark, fontFamily: family.semibold },
  error: { color: colors.danger, textAlign: 'right', fontSize: size.label },
  detect: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 12 },
  detectText: { fontSize: size.subtitle, fontFamily: family.semibold },
  bio: { minHeight: 80 },
  email: { backgroundColor: colors.lightGray },
  unlisted: { marginTop: 8, color: colors.gray, fontSize: size.subtitle },
  closing: { marginTop: 24, textAlign: 'center', color: colors.gray, fontSize: size.subtitle },
  delete: { color: colors.danger, textDecorationLine: 'underline' },
  contact: { color: colors.primary, textDecorationLine: 'underline' },
});
