import { useEffect, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { useRequestOnce } from '@/accessors/useRequestOnce';
import { CountryChoiceComponent } from '@/components/countryChoice/CountryChoiceComponent';
import { useCountryChoice } from '@/components/countryChoice/useCountryChoice';
import { InputWithHeader } from '@/components/inputWithHeader/InputWithHeader';
import { useUsernameCheck } from '@/components/inputWithHeader/useUsernameCheck';
import { MainButton } from '@/components/mainButton/MainButton';
import { getProfileEditStyle } from '@/components/profileForm/getStyle';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import type { ScreenProps } from '@/constants/routes';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { IAsyncStorage } from '@/services/deviceStorage';
import { errorText, logError } from '@/services/logger';
import { fillAccount } from '@/store/sagaActions/authorizationActions';
import { AuthStateActions } from '@/store/slices/authSlice';
import type { RootState } from '@/store/types';

export function FillProfileView({ navigation }: ScreenProps<'FillProfile'>) {
  const styles = useMemo(() => getProfileEditStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const storedUsername = useAppSelector((state) => state.user.user.username);
  const storedCountry = useAppSelector((state) => state.user.user.country);
  const [username, setUsername] = useState(storedUsername);
  const [startCountry] = useState(storedCountry);
  const { country, openPicker } = useCountryChoice(startCountry);
  const [wasChanged, setWasChanged] = useState(false);

  // Any pick counts, even of the country already shown; once shown, Save stays.
  const differs = username !== storedUsername || country !== startCountry;
  if (differs && !wasChanged) setWasChanged(true);
  const isChanged = differs || wasChanged;

  const check = useUsernameCheck();
  const saving = useRequestOnce();
  // Counts the edits of the name, so that a Save waiting for a check goes no further after one.
  const edits = useRef(0);

  const onUsernameChange = (text: string) => {
    setUsername(text);
    edits.current += 1;
  };

  // Leaving without saving signs the social sign-in out again: no token may outlive it.
  useEffect(
    () =>
      navigation.addListener('beforeRemove', () => {
        if (store.getState().auth.isAuthorized) return;
        dispatch(AuthStateActions._setToken(''));
        IAsyncStorage.remove(STORAGE_KEYS.token).catch((error: unknown) =>
          logError(`FillProfileView: ${errorText(error)}`),
        );
      }),
    [navigation, store, dispatch],
  );

  // The typed name goes out only once the server has called it free; the stored one, or none, needs no
  // check and the update leaves the name as it is. Save waits meanwhile, and a check that brought no
  // answer (the player has been told) is sent again by the next Save.
  const onSave = () => {
    const end = saving.begin();
    if (!end) return;
    const name = username === storedUsername ? '' : username;
    const save = () =>
      dispatch(fillAccount({ username: name, countryID: country.id, onSettled: end }));
    const isAvailable = check.answerFor(name);
    if (name === '' || isAvailable === true) save();
    else if (isAvailable === false) end();
    else {
      const edit = edits.current;
      check.ask(name, (isFree) => {
        if (isFree === true && edits.current === edit) save();
        else end();
      });
    }
  };

  return (
    <ScreenFrame
      preset="scroll"
      testID="screen-FillProfile"
      header={{ title: translation('fillProfile') }}
    >
      <InputWithHeader
        item={{
          label: translation('usernameLabel'),
          value: username,
          state: check.stateFor(username),
          onChange: onUsernameChange,
        }}
        {...check.fieldProps}
      />
      <Text style={styles.title}>{translation('country')}</Text>
      <CountryChoiceComponent country={country} onPress={openPicker} />
      {isChanged ? (
        <MainButton
          testID="fill-profile-save"
          title={translation('save')}
          isReady
          isBusy={saving.isBusy}
          btnStyle={styles.save}
          onPress={onSave}
        />
      ) : null}
    </ScreenFrame>
  );
}
