import { type ReactNode, useMemo } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { MainHeader } from '@/components/mainHeader/MainHeader';

import { getStyle } from './getStyle';

interface ProfileFormFrameProps {
  title: string;
  testID: string;
  edges: Edge[];
  children: ReactNode;
}

/**
 * The frame of the two profile forms, completion and editing: the header over a scrolling form that
 * makes room for the keyboard.
 */
export function ProfileFormFrame({ title, testID, edges, children }: ProfileFormFrameProps) {
  const styles = useMemo(() => getStyle(), []);
  return (
    <SafeAreaView style={styles.safe} edges={edges} testID={testID} role="main">
      <MainHeader title={title} />
      <KeyboardAvoidingView
        style={styles.keyboard}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={Platform.OS === 'ios' ? 0 : -28}
      >
        <ScrollView
          contentContainerStyle={styles.form}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
        >
          {children}
        </ScrollView>
      </KeyboardAvoidingView>
    </SafeAreaView>
  );
}
