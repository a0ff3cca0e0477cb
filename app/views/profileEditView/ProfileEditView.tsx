import { useCallback, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { CalendarV2Icon } from '@/assets/icons/CalendarV2Icon';
import type { BottomSheetHandle } from '@/components/bottomSheet/BottomSheetComponent';
import { CountryChoiceComponent } from '@/components/countryChoice/CountryChoiceComponent';
import { useCountryChoice } from '@/components/countryChoice/useCountryChoice';
import { DeleteComponent } from '@/components/deleteComponent/DeleteComponent';
import { InputWithHeader } from '@/components/inputWithHeader/InputWithHeader';
import { useJudgedField } from '@/components/inputWithHeader/useJudgedField';
import { MainButton } from '@/components/mainButton/MainButton';
import { getProfileEditStyle } from '@/components/profileForm/getStyle';
import { passwordState } from '@/components/registerComponent/credentialRules';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { Spinner } from '@/components/spinner/Spinner';
import { WebPicture } from '@/components/webPicture/WebPicture';
import { COLORS } from '@/constants/colors';
import { ROUTES, type ScreenProps } from '@/constants/routes';
import { DatePicker } from '@/services/datePicker';
import { updateAccount } from '@/store/sagaActions/userInfoActions';
import { calendarDateText } from '@/types/calendarDate';

import { getStyle } from './getStyle';
import { hasChanges, isSaveReady } from './profileEditRules';

/** The player's own profile: name, birthday, country and password, saved together; and deletion. */
export function ProfileEditView({ navigation }: ScreenProps<typeof ROUTES.ProfileEdit>) {
  const styles = useMemo(() => getProfileEditStyle(), []);
  const own = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();

  const storedUsername = useAppSelector((state) => state.user.user.username);
  const email = useAppSelector((state) => state.user.user.email);
  const storedBirthday = useAppSelector((state) => state.user.user.birthDay);
  const storedCountry = useAppSelector((state) => state.user.user.country);
  const profilePhoto = useAppSelector((state) => state.user.user.profilePhoto);
  const isLoading = useAppSelector((state) => state.app.isLoading);

  const [isPickerOpen, setIsPickerOpen] = useState(false);
  const [pickerStart] = useState(() => new Date());
  const [username, setUsername] = useState(storedUsername);
  const currentPassword = useJudgedField(passwordState);
  const newPassword = useJudgedField(passwordState);
  const [startCountry] = useState(storedCountry);
  const { country, openPicker } = useCountryChoice(startCountry);
  const [birthday, setBirthday] = useState(storedBirthday);
  const deleteSheet = useRef<BottomSheetHandle>(null);

  // The user-name checks that leaving the field has sent, until each has answered: while one is out it
  // shows beside the field instead of taking the whole form away. Save hides them, so the update takes
  // the form away as any other request does.
  const [nameChecks, setNameChecks] = useState({ out: 0, isShown: false });
  const isCheckingName = nameChecks.isShown && nameChecks.out > 0;
  const onUsernameCheck = useCallback(
    () => setNameChecks(({ out }) => ({ out: out + 1, isShown: true })),
    [],
  );
  const onUsernameAnswer = useCallback(
    () => setNameChecks(({ out, isShown }) => ({ out: out - 1, isShown })),
    [],
  );

  const edited = {
    username,
    currentPassword: currentPassword.value,
    birthday,
    country,
    currentState: currentPassword.state,
    newState: newPassword.state,
  };
  const baseline = { storedUsername, storedBirthday, startCountry };
  // Judged at the start and again whenever a watched value changes; only Save clears it, so after a
  // Save the button waits for the next change even though the password fields keep their texts.
  const [isChanged, setIsChanged] = useState(() => hasChanges(edited, baseline));
  const watched = [username, country, birthday, currentPassword.state, newPassword.state];
  const [seen, setSeen] = useState(watched);
  if (watched.some((value, index) => value !== seen[index])) {
    setSeen(watched);
    if (hasChanges(edited, baseline)) setIsChanged(true);
  }

  const shownBirthday = birthday || translation('birthdayPlaceholder');
  // A choice bar reads with the title over it, as the eye takes them together.
  const choiceName = (title: 'email' | 'birthday', value: string) =>
    translation('labelChoice', { label: translation(title), value });

  const onConfirmDate = (picked: Date) => {
    setBirthday(calendarDateText(picked));
    setIsPickerOpen(false);
  };

  const onSave = () => {
    dispatch(
      updateAccount({
        username,
        currentPassword: currentPassword.value,
        countryID: country.id,
        password: newPassword.value,
        dateOfBirth: birthday,
      }),
    );
    setIsChanged(false);
    setNameChecks(({ out }) => ({ out, isShown: false }));
  };

  return (
    <ScreenFrame
      preset="scroll"
      testID="screen-ProfileEdit"
      header={{ title: translation('personalInfo') }}
      edges={['top']}
      isWaiting={isLoading && !isCheckingName}
      aside={
        <>
          <DeleteComponent modalizeRef={deleteSheet} />
          <DatePicker
            isVisible={isPickerOpen}
            date={pickerStart}
            onConfirm={onConfirmDate}
            onCancel={() => setIsPickerOpen(false)}
            confirmText={translation('done')}
            cancelText={translation('cancel')}
            title={translation('birthday')}
          />
        </>
      }
    >
      <View style={styles.photoFrame} testID="profile-edit-photo">
        <WebPicture address={profilePhoto} style={own.photo} />
      </View>
      <View style={own.field}>
        <InputWithHeader
          item={{
            label: translation('usernameLabel'),
            value: username,
            state: 'simple',
            onChange: setUsername,
          }}
          onUsernameCheck={onUsernameCheck}
          onUsernameAnswer={onUsernameAnswer}
        />
        {isCheckingName ? (
          <Spinner
            pointerEvents="none"
            style={own.nameCheck}
            color={COLORS.blue}
            testID="profile-edit-name-check"
          />
        ) : null}
      </View>
      <Text style={styles.title}>{translation('email')}</Text>
      <Pressable
        style={styles.choiceBar}
        onPress={() => navigation.navigate(ROUTES.EmailChange)}
        accessibilityRole="button"
        accessibilityLabel={choiceName('email', email)}
        testID="profile-edit-email"
      >
        <Text style={own.barText} numberOfLines={1}>
          {email}
        </Text>
      </Pressable>
      <Text style={styles.title}>{translation('birthday')}</Text>
      <Pressable
        style={styles.choiceBar}
        onPress={() => setIsPickerOpen(true)}
        accessibilityRole="button"
        accessibilityLabel={choiceName('birthday', shownBirthday)}
        testID="profile-edit-birthday"
      >
        <Text style={[own.barText, !birthday && own.placeholder]} numberOfLines={1}>
          {shownBirthday}
        </Text>
        <CalendarV2Icon />
      </Pressable>
      <Text style={styles.title}>{translation('country')}</Text>
      <CountryChoiceComponent
        country={country}
        onPress={openPicker}
        testID="profile-edit-country"
      />
      <View style={own.field}>
        <InputWithHeader
          item={{
            label: translation('passwordLabel'),
            ...currentPassword,
          }}
        />
      </View>
      <Text style={styles.requirement}>{translation('passRequire')}</Text>
      <View style={own.field}>
        <InputWithHeader
          item={{
            label: translation('confirmPasswordLabel'),
            ...newPassword,
          }}
        />
      </View>
      <MainButton
        testID="profile-edit-delete"
        title={translation('deleteAccount')}
        isReady
        btnStyle={styles.deleteButton}
        onPress={() => deleteSheet.current?.open()}
      />
      {isChanged ? (
        <MainButton
          testID="profile-edit-save"
          title={translation('save')}
          isReady={isSaveReady(currentPassword.value, newPassword.value)}
          btnStyle={styles.save}
          onPress={onSave}
        />
      ) : null}
    </ScreenFrame>
  );
}
