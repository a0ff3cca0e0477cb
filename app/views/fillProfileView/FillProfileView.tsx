import { useEffect, useMemo, useState } from 'react';
import { Text } from 'react-native';
import { useStore } from 'react-redux';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import {
  CountryChoiceComponent,
  NO_COUNTRY,
} from '@/components/countryChoice/CountryChoiceComponent';
import { InputWithHeader } from '@/components/inputWithHeader/InputWithHeader';
import { LinearWrapper } from '@/components/linearWrapper/LinearWrapper';
import { MainButton } from '@/components/mainButton/MainButton';
import { ProfileFormFrame } from '@/components/profileForm/ProfileFormFrame';
import { availabilityState } from '@/components/registerComponent/credentialRules';
import { STORAGE_KEYS } from '@/constants/storageKeys';
import { ROUTES, type ScreenProps } from '@/navigation/routes';
import { IAsyncStorage } from '@/services/deviceStorage';
import { errorText, logError } from '@/services/logger';
import { fillAccount } from '@/store/sagaActions/authActions';
import { AuthStateActions } from '@/store/slices/authSlice';
import type { RootState } from '@/store/types';
import type { Country } from '@/types/records';

import { getStyle } from './getStyle';

export function FillProfileView({ navigation }: ScreenProps<'FillProfile'>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const dispatch = useStoreDispatch();
  const store = useStore<RootState>();
  const isUsernameAvailable = useAppSelector((state) => state.auth.isUsernameAvailable);
  const storedUsername = useAppSelector((state) => state.user.user.username);
  const storedCountry = useAppSelector((state) => state.user.user.country as Country | undefined);
  const [username, setUsername] = useState(storedUsername);
  const [startCountry] = useState(storedCountry);
  const [country, setCountry] = useState(startCountry);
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

  const onUsernameChange = (text: string) => {
    setUsername(text);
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

  const onCountryPress = () =>
    navigation.navigate(ROUTES.CountryScreen, { setCountry, country: country ?? NO_COUNTRY });

  const onSave = () =>
    dispatch(
      fillAccount({
        username: isUsernameAvailable === true ? username : '',
        countryID: country?.id ?? 0,
      }),
    );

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
        />
        <Text style={styles.title}>{translation('country')}</Text>
        <CountryChoiceComponent country={country} onPress={onCountryPress} />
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
