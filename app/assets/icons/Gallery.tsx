import { LinearGradient } from 'expo-linear-gradient';
import type { ComponentType } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import loadingAnimation from '@/assets/animations/loadingAnimation.json';
import { SPACING } from '@/constants/sizes';
import { AnimationPlayer } from '@/services/animationPlayer';

import { AlarmIcon } from './AlarmIcon';
import { AppLogo } from './AppLogo';
import { ArrowIcon } from './ArrowIcon';
import { ArrowV3Icon } from './ArrowV3Icon';
import { CalendarIcon } from './CalendarIcon';
import { CalendarV2Icon } from './CalendarV2Icon';
import { CheckBigIcon } from './CheckBigIcon';
import { CheckIcon } from './CheckIcon';
import { CheckSmallIcon } from './CheckSmallIcon';
import { CoinsIcon } from './CoinsIcon';
import { CorrectAnswerIcon } from './CorrectAnswerIcon';
import { CrossBigIcon } from './CrossBigIcon';
import { CrossIcon } from './CrossIcon';
import { CrossSmallIcon } from './CrossSmallIcon';
import { DropdownArrowIcon } from './DropdownArrowIcon';
import { DropdownArrowUpIcon } from './DropdownArrowUpIcon';
import { EmailIcon } from './EmailIcon';
import { GiftIcon } from './GiftIcon';
import { HelpIcon } from './HelpIcon';
import { HintIcon } from './HintIcon';
import { HomeIcon } from './HomeIcon';
import { LeaderboardIcon } from './LeaderboardIcon';
import { LevelsIcon } from './LevelsIcon';
import { LogOutIcon } from './LogOutIcon';
import { NotificationIcon } from './NotificationIcon';
import { OnBoardingFirst } from './OnBoardingFirst';
import { OnBoardingSecond } from './OnBoardingSecond';
import { OnBoardingThird } from './OnBoardingThird';
import { PhoneIcon } from './PhoneIcon';
import { PrivacyIcon } from './PrivacyIcon';
import { PuzzleIcon } from './PuzzleIcon';
import { RoundCorrectIcon } from './RoundCorrectIcon';
import { RoundWarningIcon } from './RoundWarningIcon';
import { SettingsIcon } from './SettingsIcon';
import { ShareIcon } from './ShareIcon';
import { SocialIcon } from './SocialIcon';
import { TabPuzzleIcon } from './TabPuzzleIcon';
import { TargetIcon } from './TargetIcon';
import { TopAvatarIcon } from './TopAvatarIcon';
import { UsersIcon } from './UsersIcon';
import { WrongAnswerIcon } from './WrongAnswerIcon';

type Props = { color?: string; isFocused?: boolean };

// Each icon as its screens show it; the callers that pass a colour pass these.
const ICONS: [string, ComponentType<Props>, Props][] = [
  ['GiftIcon', GiftIcon, {}],
  ['NotificationIcon', NotificationIcon, { color: '#fff' }],
  ['HomeIcon', HomeIcon, {}],
  ['HomeIcon focused', HomeIcon, { isFocused: true }],
  ['TabPuzzleIcon', TabPuzzleIcon, {}],
  ['TabPuzzleIcon focused', TabPuzzleIcon, { isFocused: true }],
  ['CalendarIcon', CalendarIcon, {}],
  ['CalendarIcon focused', CalendarIcon, { isFocused: true }],
  ['UsersIcon', UsersIcon, {}],
  ['UsersIcon focused', UsersIcon, { isFocused: true }],
  ['CheckBigIcon', CheckBigIcon, {}],
  ['CrossBigIcon', CrossBigIcon, {}],
  ['RoundCorrectIcon', RoundCorrectIcon, {}],
  ['RoundWarningIcon', RoundWarningIcon, {}],
  ['ArrowV3Icon', ArrowV3Icon, { color: '#fff' }],
  ['ArrowIcon', ArrowIcon, {}],
  ['CheckIcon', CheckIcon, {}],
  ['EmailIcon', EmailIcon, {}],
  ['CoinsIcon', CoinsIcon, {}],
  ['CrossSmallIcon', CrossSmallIcon, {}],
  ['PuzzleIcon', PuzzleIcon, {}],
  ['AlarmIcon', AlarmIcon, {}],
  ['CorrectAnswerIcon', CorrectAnswerIcon, {}],
  ['WrongAnswerIcon', WrongAnswerIcon, {}],
  ['HintIcon', HintIcon, {}],
  ['CrossIcon', CrossIcon, {}],
  ['TargetIcon', TargetIcon, {}],
  ['LeaderboardIcon', LeaderboardIcon, {}],
  ['TopAvatarIcon', TopAvatarIcon, {}],
  ['TopAvatarIcon gold', TopAvatarIcon, { color: '#FFD700' }],
  ['ShareIcon', ShareIcon, {}],
  ['SettingsIcon', SettingsIcon, {}],
  ['PrivacyIcon', PrivacyIcon, {}],
  ['HelpIcon', HelpIcon, {}],
  ['LogOutIcon', LogOutIcon, {}],
  ['CalendarV2Icon', CalendarV2Icon, { color: '#fff' }],
  ['DropdownArrowUpIcon', DropdownArrowUpIcon, {}],
  ['DropdownArrowIcon', DropdownArrowIcon, {}],
  ['PhoneIcon', PhoneIcon, {}],
  ['SocialIcon', SocialIcon, {}],
  ['LevelsIcon', LevelsIcon, { color: '#fff' }],
  ['CheckSmallIcon', CheckSmallIcon, {}],
];

const PICTURES: [string, ComponentType<Props>][] = [
  ['AppLogo', AppLogo],
  ['OnBoardingFirst', OnBoardingFirst],
  ['OnBoardingSecond', OnBoardingSecond],
  ['OnBoardingThird', OnBoardingThird],
];

const ZOOM = 3;
const LARGE = ['CheckBigIcon', 'TopAvatarIcon', 'TopAvatarIcon gold', 'EmailIcon'];

/** A development page of every drawing on the app's gradient: each icon at its size and magnified. */
export function Gallery() {
  return (
    <LinearGradient colors={['#004E92', '#000428']} style={styles.fill} testID="gallery">
      <ScrollView contentContainerStyle={styles.content} focusable>
        <View style={styles.grid}>
          {ICONS.map(([name, Icon, props]) => (
            <View key={name} style={styles.tile} testID={`gallery-${name}`}>
              <View style={styles.row}>
                <Icon {...props} />
                {LARGE.includes(name) ? null : (
                  <View style={styles.zoom}>
                    <Icon {...props} />
                  </View>
                )}
              </View>
              <Text style={styles.label}>{name}</Text>
            </View>
          ))}
        </View>
        <View style={styles.grid}>
          {PICTURES.map(([name, Picture]) => (
            <View key={name} style={styles.picture} testID={`gallery-${name}`}>
              <Picture />
              <Text style={styles.label}>{name}</Text>
            </View>
          ))}
          <View style={styles.picture} testID="gallery-loadingAnimation">
            <AnimationPlayer source={loadingAnimation} autoPlay loop width={250} height={100} />
            <Text style={styles.label}>loadingAnimation</Text>
          </View>
        </View>
      </ScrollView>
    </LinearGradient>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: SPACING.sm },
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  tile: {
    width: 150,
    height: 130,
    margin: SPACING._4xs,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  row: { flexDirection: 'row', alignItems: 'center', height: 100 },
  zoom: {
    width: 84,
    height: 84,
    marginLeft: SPACING._2xs,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ scale: ZOOM }],
  },
  picture: { margin: SPACING._2xs, alignItems: 'center' },
  label: { color: '#fff', fontSize: 11, marginTop: SPACING._4xs },
});
