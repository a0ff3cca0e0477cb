import { useEffect } from 'react';
import { ScrollView, Text } from 'react-native';

import { useStoreDispatch } from '@/accessors/useAppDispatch';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import type { SagaAction } from '@/store/sagaActions/sagaActionTypes';
import type { LegalText } from '@/types/records';

import type { getLegalTextStyle } from './getLegalTextStyle';

interface LegalTextComponentProps {
  testID: string;
  header: string;
  text: LegalText;
  /** Asks the server for the text, once per mount; a module-level creator. */
  request: () => SagaAction;
  styles: ReturnType<typeof getLegalTextStyle>;
}

/**
 * A legal text under a fixed header, as plain text: markup shows as its characters. The text loaded
 * before shows at once and is replaced when the new one lands.
 */
export function LegalTextComponent({
  testID,
  header,
  text,
  request,
  styles,
}: LegalTextComponentProps) {
  const dispatch = useStoreDispatch();

  useEffect(() => {
    dispatch(request());
  }, [request, dispatch]);

  return (
    <ScreenFrame testID={testID} header={{ title: header }}>
      <ScrollView style={styles.area} contentContainerStyle={styles.content}>
        <Text style={styles.title} testID="legal-title">
          {text.title}
        </Text>
        <Text style={styles.text} testID="legal-content">
          {text.content}
        </Text>
      </ScrollView>
    </ScreenFrame>
  );
}
