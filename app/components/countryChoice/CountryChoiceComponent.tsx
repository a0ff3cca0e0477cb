import { memo, useMemo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { ArrowV3Icon } from '@/assets/icons/ArrowV3Icon';
import { WebPicture } from '@/components/webPicture/WebPicture';
import type { Country } from '@/types/records';

import { getStyle } from './getStyle';

export interface CountryChoiceProps {
  /** The current choice; none, or one with an empty name, shows "Choose your country". */
  country?: Pick<Country, 'name' | 'logo'> | null;
  onPress: () => void;
  testID?: string;
}

/** The bar that shows a form's country and opens the country picker. */
function CountryChoiceView({ country, onPress, testID = 'country-choice' }: CountryChoiceProps) {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const name = country?.name ?? '';
  const logo = country?.logo ?? '';
  const shown = name || translation('chooseCountry');

  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // Read with what it chooses, as the title over the bar says it.
      accessibilityLabel={translation('labelChoice', {
        label: translation('country'),
        value: shown,
      })}
      style={styles.bar}
      onPress={onPress}
    >
      <View style={styles.content}>
        <WebPicture testID={`${testID}-flag`} address={logo} style={styles.flag} />
        <Text style={styles.name} numberOfLines={1}>
          {shown}
        </Text>
      </View>
      <ArrowV3Icon />
    </Pressable>
  );
}

export const CountryChoiceComponent = memo(CountryChoiceView);
