import { useCallback, useEffect, useEffectEvent, useMemo, useRef, useState } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { CountryChoiceComponent } from '@/components/countryChoice/CountryChoiceComponent';
import { useCountryChoice } from '@/components/countryChoice/useCountryChoice';
import { InputWithHeader } from '@/components/inputWithHeader/InputWithHeader';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { MainButton } from '@/components/mainButton/MainButton';
import { ProfileFormFrame } from '@/components/profileForm/ProfileFormFrame';
import { availabilityState } from '@/components/registerComponent/credentialRules';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import type { ScreenProps } from '@/navigation/routes';
import { IAsyncStorage } from '@/services/deviceStorage';
import { errorText, logError } from '@/services/logger';
import { checkUsername, fillAccount } from '@/store/sagaActions/authorizationActions';
import { AuthStateActions } from '@/store/slices/authSlice';
import type { RootState } from '@/store/types';

import { getStyle } from './getStyle';

export function FillProfileView({ navigation }: ScreenProps<'FillProfile'>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const isUsernameAvailable = useAppSelector((state) => state.auth.isUsernameAvailable);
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

  // An answer counts only for the name now in the field: none is known when the form opens, and each
  // change of the name forgets the last one.
  useEffect(() => {
    dispatch(AuthStateActions._setIsUsernameAvailable(null));
  }, [dispatch]);

  // The name whose check was sent last, and whether Save waits for the answer about the typed name.
  const checkedName = useRef<string | null>(null);
  const isSaveWaiting = useRef(false);
  const onUsernameCheck = useCallback((name: string) => {
    checkedName.current = name;
  }, []);

  const onUsernameChange = (text: string) => {
    setUsername(text);
    // A check in flight is about an earlier name, as is any Save waiting for one.
    checkedName.current = null;
    isSaveWaiting.current = false;
    dispatch(AuthStateActions._setIsUsernameAvailable(null));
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

  const save = (name: string) => dispatch(fillAccount({ username: name, countryID: country.id }));

  // A waiting Save goes on with the answer: with the name once it is free; a taken name shows as such.
  const onAnswer = useEffectEvent((isAvailable: boolean | null) => {
    if (!isSaveWaiting.current || isAvailable === null) return;
    isSaveWaiting.current = false;
    if (isAvailable) save(username);
  });
  useEffect(() => onAnswer(isUsernameAvailable), [isUsernameAvailable]);

  // The typed name goes out only once the server has called it free; the stored one, or none, needs no
  // check and the update leaves the name as it is.
  const onSave = () => {
    if (username === '' || username === storedUsername) {
      save('');
    } else if (isUsernameAvailable === true) {
      save(username);
    } else if (isUsernameAvailable === null) {
      isSaveWaiting.current = true;
      if (checkedName.current !== username) {
        checkedName.current = username;
        dispatch(checkUsername({ username }));
      }
    }
  };

  return (
    <LinearWrapper>
      <ProfileFormFrame
        title={translation('fillProfile')}
        testID="screen-FillProfile"
        edges={['top', 'bottom']}
      >
        <InputWithHeader
          item={{
            label: translation('usernameLabel'),
            value: username,
            state: availabilityState(isUsernameAvailable),
            onChange: onUsernameChange,
          }}
          onUsernameCheck={onUsernameCheck}
        />
        <Text style={styles.title}>{translation('country')}</Text>
        <CountryChoiceComponent country={country} onPress={openPicker} />
        {isChanged ? (
          <MainButton
            testID="fill-profile-save"
            title={translation('save')}
            isReady
            btnStyle={styles.save}
            onPress={onSave}
          />
        ) : null}
      </ProfileFormFrame>
    </LinearWrapper>
  );
}
