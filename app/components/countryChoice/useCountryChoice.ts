import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useState } from 'react';

import { type AppRouteParamList, type CountryPickerCaller, ROUTES } from '@/constants/routes';
import { type Country, NO_COUNTRY } from '@/types/records';

/**
 * A form's country choice, starting from `start`, and the press that opens the country picker with it.
 * The picker hands its pick back among the form's route parameters: each pick is taken once, also one
 * of the country already chosen, and a pick left there from before the form was shown is not.
 */
export function useCountryChoice<C extends Country | null>(start: C) {
  const navigation = useNavigation();
  const pick = useRoute<RouteProp<AppRouteParamList, CountryPickerCaller>>().params?.countryPick;
  const [country, setCountry] = useState<Country | C>(start);
  const [takenPick, setTakenPick] = useState(pick?.pickerKey);
  if (pick && pick.pickerKey !== takenPick) {
    setTakenPick(pick.pickerKey);
    setCountry(pick.country);
  }

  const openPicker = () =>
    navigation.navigate(ROUTES.CountryScreen, { country: country ?? NO_COUNTRY });

  return { country, openPicker };
}
