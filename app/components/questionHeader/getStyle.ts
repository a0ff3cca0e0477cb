import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '@/constants/colors';
import { FONT_SIZES, RADII, SPACING } from '@/constants/sizes';

export const ROUND_BUTTON_SIZE = 48;

// The answer box's own border frames the field; the browser's focus ring would draw over it. The
// native style types know no "none", which only the browser build reads.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

// The heading over an answer field and the notices of review mode.
const NOTE_LINE = {
  width: '97%',
  alignSelf: 'center',
  marginTop: SPACING.md,
  marginBottom: SPACING._2xs,
  color: COLORS.white,
  fontSize: FONT_SIZES.md,
} as const;

/**
 * The style sheet shared by the question's header, text, answer area and picture options. The flag is
 * accepted for the answer area's sake and changes nothing here: long text options size themselves.
 */
export function getStyle(_isLongButtons?: boolean | null) {
  return StyleSheet.create({
    topBlock: { width: '90%', alignSelf: 'center', marginTop: SPACING.md },
    bannerStrip: {
      width: 358,
      maxWidth: '100%',
      alignSelf: 'center',
      alignItems: 'center',
      borderRadius: RADII.xl,
      overflow: 'hidden',
      marginVertical: SPACING.sm,
    },
    middleBlock: { marginTop: SPACING.sm, marginBottom: SPACING.lg, alignItems: 'center' },
    timelessRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      columnGap: SPACING.md,
    },
    title: {
      color: COLORS.white,
      textAlign: 'center',
      fontSize: FONT_SIZES._2xl,
      fontWeight: '600',
    },
    liveTitleRow: {
      width: '100%',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: ROUND_BUTTON_SIZE + 24,
    },
    liveTitle: { flex: 1, marginHorizontal: ROUND_BUTTON_SIZE + 28 },
    sideColumn: { position: 'absolute', right: 20, alignItems: 'center' },
    roundButton: {
      width: ROUND_BUTTON_SIZE,
      height: ROUND_BUTTON_SIZE,
      borderRadius: ROUND_BUTTON_SIZE / 2,
      backgroundColor: COLORS.teal,
      alignItems: 'center',
      justifyContent: 'center',
    },
    buttonCaption: { color: COLORS.white, marginTop: SPACING._4xs, fontSize: FONT_SIZES._3xs },
    hintGroup: { alignItems: 'center' },
    hintPill: {
      position: 'absolute',
      height: 20,
      minWidth: 20,
      maxWidth: 24,
      paddingHorizontal: 3,
      borderRadius: RADII._2xs,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Over the middle of the button's top edge (header) or over its upper right corner (question text).
    hintPillTop: { top: -6, alignSelf: 'center' },
    hintPillCorner: { top: -6, right: -6 },
    hintPillText: { color: COLORS.black, fontSize: FONT_SIZES._3xs, fontWeight: '600' },
    stopwatchBox: {
      width: 124,
      height: 68,
      borderWidth: 2,
      borderColor: COLORS.teal,
      borderRadius: RADII.md,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stopwatchUnits: {
      width: '80%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    stopwatchUnit: { color: COLORS.white, fontSize: FONT_SIZES._3xs },

    questionBlock: { width: '100%', paddingHorizontal: 14 },
    questionImage: { width: 204, height: 140, alignSelf: 'center', marginTop: SPACING.md },
    hintRow: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingRight: SPACING.lg,
      marginTop: SPACING.sm,
    },

    answerArea: { width: '100%', alignItems: 'center' },
    heading: { ...NOTE_LINE, textAlign: 'left' },
    notice: { ...NOTE_LINE, textAlign: 'center' },
    verdict: { fontWeight: '600' },
    verdictCorrect: { color: COLORS.green },
    verdictWrong: { color: COLORS.red },
    answerBox: {
      width: '97%',
      height: 52,
      borderWidth: 2,
      borderColor: COLORS.white,
      borderRadius: RADII.xl,
      paddingLeft: SPACING._2xs,
      marginBottom: SPACING._2xs,
      flexDirection: 'row',
      alignItems: 'center',
    },
    // A reviewed picture option: the box grows around the 76-high picture.
    pictureAnswerBox: { height: 'auto', minHeight: 52, paddingVertical: SPACING._4xs },
    answerValue: {
      color: COLORS.white,
      marginHorizontal: 5,
      fontSize: FONT_SIZES.md,
      textTransform: 'capitalize',
    },
    answerLine: { width: 1, height: 20, backgroundColor: COLORS.white },
    answerInput: {
      width: '70%',
      height: '100%',
      color: COLORS.white,
      fontSize: FONT_SIZES.md,
      marginLeft: 5,
      ...NO_FOCUS_RING,
    },
    optionPicture: { width: 76, height: 76, marginHorizontal: 5 },
    optionsRow: { width: '95%', flexDirection: 'row', flexWrap: 'wrap' },
    spinner: { marginVertical: SPACING.xl },

    imageButton: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: RADII.lg,
      marginLeft: SPACING.md,
      marginTop: SPACING._2xs,
      padding: SPACING._2xs,
      backgroundColor: 'transparent',
    },
    imageButtonChosen: { backgroundColor: COLORS.white },
    imageButtonLabel: { marginLeft: SPACING._2xs, color: COLORS.white, fontSize: FONT_SIZES.md },
    imageButtonLabelChosen: { color: COLORS.black },
    imageButtonBox: {
      width: 100,
      height: 84,
      marginLeft: SPACING.sm,
      borderRadius: RADII.xs,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageButtonPicture: { width: 76, height: 76 },
  });
}
