import { CommonActions } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useAppDispatch, useStoreDispatch } from '@/accessors/useAppDispatch';
import { useAppSelector } from '@/accessors/useAppSelector';
import { CheckIcon } from '@/assets/icons/CheckIcon';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { WebPicture } from '@/components/webPicture/WebPicture';
import { type CountryPickerCallerParams, ROUTES, type ScreenProps } from '@/constants/routes';
import { spaceKeyProps } from '@/services/spaceKey';
import { getCountries } from '@/store/sagaActions/authorizationActions';
import type { Country } from '@/types/records';

import { getStyle } from './getStyle';
import { routeBeneath } from './openedBy';

/** The country picker: hands the tapped country to the form that opened it and goes back. */
export function CountryComponent({ navigation, route }: ScreenProps<'CountryScreen'>) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const { _setCountry } = useAppDispatch();
  const countries = useAppSelector((state) => state.auth.countries);
  const { country } = route.params;
  const [selectedName, setSelectedName] = useState(() => country?.name ?? '');
  const dispatch = useStoreDispatch();
  const [isEmptyAtOpen] = useState(countries.length === 0);

  // Only the sign-up screen asks for the list: a session restored or begun elsewhere may have none.
  useEffect(() => {
    if (isEmptyAtOpen) dispatch(getCountries());
  }, [isEmptyAtOpen, dispatch]);

  const onPick = (item: Country) => {
    const caller = routeBeneath(navigation.getState(), route.key);
    // Handed back among the caller's own parameters: navigation state keeps plain values only.
    if (caller) {
      const handedBack: CountryPickerCallerParams = {
        countryPick: { country: item, pickerKey: route.key },
      };
      navigation.dispatch({ ...CommonActions.setParams(handedBack), source: caller.key });
    }
    setSelectedName(item.name);
    // The stored profile is the profile editor's to change; a sign-up or profile completion keeps its
    // choice in its own form until it is saved.
    if (caller?.name === ROUTES.ProfileEdit) _setCountry(item);
    navigation.goBack();
  };

  return (
    <ScreenFrame
      preset="form"
      testID="screen-CountryScreen"
      header={{ title: translation('country') }}
    >
      <FlatList
        style={styles.list}
        data={countries}
        keyExtractor={(item, index) => `${item.id}-${index}`}
        showsVerticalScrollIndicator={false}
        // The ticked country, the current pick, is the checked one of a group of radio buttons.
        role="radiogroup"
        accessibilityLabel={translation('country')}
        renderItem={({ item }) => (
          <View>
            <Pressable
              testID={`country-${item.id}`}
              role="radio"
              aria-checked={item.name === selectedName}
              style={styles.row}
              onPress={() => onPick(item)}
              {...spaceKeyProps(() => onPick(item))}
            >
              <WebPicture address={item.logo} style={styles.flag} keepsPlace />
              <Text style={styles.name} numberOfLines={1}>
                {item.name}
              </Text>
              {item.name === selectedName ? (
                <View testID={`country-tick-${item.id}`}>
                  <CheckIcon />
                </View>
              ) : null}
            </Pressable>
            <View style={styles.separator} />
          </View>
        )}
      />
    </ScreenFrame>
  );
}
