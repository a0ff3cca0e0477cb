import { type ReactNode, useMemo, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';

import { useAppContext } from '@/accessors/appContext';
import { DropdownArrowIcon } from '@/assets/icons/DropdownArrowIcon';
import { DropdownArrowUpIcon } from '@/assets/icons/DropdownArrowUpIcon';
import { PhoneIcon } from '@/assets/icons/PhoneIcon';
import { SocialIcon } from '@/assets/icons/SocialIcon';
import { ScreenFrame } from '@/components/screenFrame/ScreenFrame';
import { CONFIG } from '@/constants/config';
import type { TranslationKey } from '@/i18n/translate';

import { getStyle } from './getStyle';
import { HELP_QUESTIONS } from './helpQuestions';

/** The built-in general questions and the customer-service number, each in a section that folds. */
export function HelpView() {
  const styles = useMemo(() => getStyle(), []);
  const { translation } = useAppContext().LocalizationContext;
  const [isGeneralOpen, setIsGeneralOpen] = useState(false);
  const [isContactOpen, setIsContactOpen] = useState(false);

  const toggle = (title: TranslationKey, isOpen: boolean, onPress: () => void, testID: string) => (
    <Pressable
      style={styles.toggle}
      onPress={onPress}
      accessibilityRole="button"
      aria-expanded={isOpen}
      testID={testID}
    >
      <Text style={styles.toggleTitle}>{translation(title)}</Text>
      {isOpen ? (
        <View style={styles.upArrow}>
          <DropdownArrowUpIcon />
        </View>
      ) : (
        <DropdownArrowIcon />
      )}
    </Pressable>
  );

  const contactRow = (icon: ReactNode) => (
    <View style={styles.contactRow}>
      {icon}
      <Text style={[styles.answer, styles.phone]}>{CONFIG.helpPhone}</Text>
    </View>
  );

  return (
    <ScreenFrame testID="screen-SettingsHelp" header={{ title: translation('settingsTitle') }}>
      <View style={styles.body}>
        {toggle(
          'genQuestion',
          isGeneralOpen,
          () => setIsGeneralOpen((open) => !open),
          'help-general',
        )}
        <ScrollView style={styles.area} showsVerticalScrollIndicator={false}>
          {isGeneralOpen ? (
            <View style={styles.questions} testID="help-questions">
              {HELP_QUESTIONS.map(({ id, question, answer }) => (
                <View key={id} style={styles.record}>
                  <Text style={styles.question}>{translation(question)}</Text>
                  <Text style={styles.answer}>
                    {translation(answer, { email: CONFIG.helpEmail })}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          <View style={styles.contactToggle}>
            {toggle(
              'contacts',
              isContactOpen,
              () => setIsContactOpen((open) => !open),
              'help-contact',
            )}
          </View>
          {isContactOpen ? (
            <View testID="help-contact-rows">
              <Text style={[styles.question, styles.serviceTitle]}>
                {translation('customService')}
              </Text>
              {contactRow(<PhoneIcon />)}
              {contactRow(<SocialIcon />)}
            </View>
          ) : null}
        </ScrollView>
      </View>
    </ScreenFrame>
  );
}
