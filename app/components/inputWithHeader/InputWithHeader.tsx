import { memo, useId, useMemo, useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { RoundCorrectIcon } from '@/assets/icons/RoundCorrectIcon';
import { RoundWarningIcon } from '@/assets/icons/RoundWarningIcon';
import { COLORS } from '@/constants/colors';
import { fieldErrorProps } from '@/services/fieldError';
import { linkKeyProps } from '@/services/linkKey';
import { checkUsername } from '@/store/sagaActions/authorizationActions';

import {
  type FieldState,
  getBorderColor,
  isMaskedLabel,
  showsError,
  USERNAME_LABEL,
} from './fieldRules';
import { getStyle } from './getStyle';

export type { FieldState } from './fieldRules';

export interface InputFieldItem {
  label: string;
  value: string;
  state: FieldState;
  onChange: (text: string) => void;
  additionalLabel?: string;
  errorField?: string;
}

export interface InputWithHeaderProps {
  item: InputFieldItem;
  onAdditionalPress?: () => void;
  /** Told the name each time the "Username" field sends its availability check. */
  onUsernameCheck?: (username: string) => void;
  /** Told how that check ended: whether the name is free, or nothing when no answer said so. */
  onUsernameAnswer?: (username: string, isAvailable?: boolean) => void;
  /** Called when the keyboard's submit key (Enter) is pressed in the field. */
  onSubmit?: () => void;
}

function InputWithHeaderView({
  item,
  onAdditionalPress,
  onUsernameCheck,
  onUsernameAnswer,
  onSubmit,
}: InputWithHeaderProps) {
  const styles = useMemo(() => getStyle(), []);
  const dispatch = useStoreDispatch();
  const { translation } = useAppContext().LocalizationContext;
  const [isFocused, setIsFocused] = useState(false);
  const errorId = useId();

  const { label, value, state, onChange, additionalLabel, errorField } = item;
  const hasError = showsError(state);
  const borderColor = getBorderColor(isFocused, state);
  const error = hasError && errorField ? { id: errorId, text: errorField } : null;
  const onPressAdditional = () => onAdditionalPress?.();

  const onBlur = () => {
    setIsFocused(false);
    // Sent as typed, even empty or unchanged. The form hears of it first, as the answer may come at once.
    if (label === USERNAME_LABEL) {
      onUsernameCheck?.(value);
      dispatch(
        checkUsername({
          username: value,
          onSettled: (isAvailable) => onUsernameAnswer?.(value, isAvailable),
        }),
      );
    }
  };

  return (
    <View style={styles.container}>
      <View style={styles.labelRow}>
        <Text style={styles.label}>{label}</Text>
        {additionalLabel ? (
          <Pressable
            accessibilityRole="link"
            onPress={onPressAdditional}
            {...linkKeyProps(onPressAdditional)}
          >
            <Text style={styles.additionalLabel}>{additionalLabel}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={[styles.box, { borderColor }]} testID={`input-box-${label}`}>
        <TextInput
          testID={`input-${label}`}
          accessibilityLabel={label}
          style={[styles.input, state === 'simple' ? styles.inputSimple : styles.inputWithIcon]}
          value={value}
          onChangeText={onChange}
          secureTextEntry={isMaskedLabel(label)}
          autoCorrect={false}
          selectionColor={COLORS.blue}
          cursorColor={COLORS.blue}
          onFocus={() => setIsFocused(true)}
          onBlur={onBlur}
          onSubmitEditing={onSubmit}
          {...fieldErrorProps(hasError, error)}
        />
        {state === 'simple' ? null : hasError ? (
          // The field's invalid state and its error text say what the warning shows.
          <View style={styles.icon} pointerEvents="none" testID="input-icon-error" aria-hidden>
            <RoundWarningIcon />
          </View>
        ) : (
          <View
            style={styles.icon}
            pointerEvents="none"
            testID="input-icon-correct"
            accessible
            role="img"
            aria-label={translation('labelFieldCorrect')}
          >
            <RoundCorrectIcon />
          </View>
        )}
      </View>
      {/* Always there, so that an error appearing in it is announced. */}
      <View aria-live="polite">
        {error ? (
          <Text style={styles.error} nativeID={error.id}>
            {error.text}
          </Text>
        ) : null}
      </View>
    </View>
  );
}

export const InputWithHeader = memo(InputWithHeaderView);
