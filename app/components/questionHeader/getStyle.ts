import { Platform, StyleSheet, type TextStyle } from 'react-native';

import { COLORS } from '@/constants/colors';

export const ROUND_BUTTON_SIZE = 48;

// The answer box's own border frames the field; the browser's focus ring would draw over it. The
// native style types know no "none", which only the browser build reads.
const NO_FOCUS_RING = (Platform.OS === 'web' ? { outlineStyle: 'none' } : {}) as TextStyle;

// The heading over an answer field and the notices of review mode.
const NOTE_LINE = {
  width: '97%',
  alignSelf: 'center',
  marginTop: 16,
  marginBottom: 8,
  color: COLORS.white,
  fontSize: 16,
} as const;

/**
 * The style sheet shared by the question's header, text, answer area and picture options. The flag is
 * accepted for the answer area's sake and changes nothing here: long text options size themselves.
 */
export function getStyle(_isLongButtons?: boolean | null) {
  return StyleSheet.create({
    topBlock: { width: '90%', alignSelf: 'center', marginTop: 16 },
    bannerStrip: {
      width: 358,
      maxWidth: '100%',
      alignSelf: 'center',
      alignItems: 'center',
      borderRadius: 24,
      overflow: 'hidden',
      marginVertical: 12,
    },
    middleBlock: { marginTop: 12, marginBottom: 20, alignItems: 'center' },
    timelessRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      columnGap: 16,
    },
    title: { color: COLORS.white, textAlign: 'center', fontSize: 20, fontWeight: '600' },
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
    buttonCaption: { color: COLORS.white, marginTop: 4, fontSize: 12 },
    hintGroup: { alignItems: 'center' },
    hintPill: {
      position: 'absolute',
      height: 20,
      minWidth: 20,
      maxWidth: 24,
      paddingHorizontal: 3,
      borderRadius: 10,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    // Over the middle of the button's top edge (header) or over its upper right corner (question text).
    hintPillTop: { top: -6, alignSelf: 'center' },
    hintPillCorner: { top: -6, right: -6 },
    hintPillText: { color: COLORS.black, fontSize: 12, fontWeight: '600' },
    stopwatchBox: {
      width: 124,
      height: 68,
      borderWidth: 2,
      borderColor: COLORS.teal,
      borderRadius: 16,
      alignItems: 'center',
      justifyContent: 'center',
    },
    stopwatchUnits: {
      width: '80%',
      flexDirection: 'row',
      justifyContent: 'space-evenly',
    },
    stopwatchUnit: { color: COLORS.white, fontSize: 12 },

    questionBlock: { width: '100%', paddingHorizontal: 14 },
    questionImage: { width: 204, height: 140, alignSelf: 'center', marginTop: 16 },
    hintRow: {
      width: '100%',
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingRight: 20,
      marginTop: 12,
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
      borderRadius: 24,
      paddingLeft: 8,
      marginBottom: 8,
      flexDirection: 'row',
      alignItems: 'center',
    },
    // A reviewed picture option: the box grows around the 76-high picture.
    pictureAnswerBox: { height: 'auto', minHeight: 52, paddingVertical: 4 },
    answerValue: {
      color: COLORS.white,
      marginHorizontal: 5,
      fontSize: 16,
      textTransform: 'capitalize',
    },
    answerLine: { width: 1, height: 20, backgroundColor: COLORS.white },
    answerInput: {
      width: '70%',
      height: '100%',
      color: COLORS.white,
      fontSize: 16,
      marginLeft: 5,
      ...NO_FOCUS_RING,
    },
    optionPicture: { width: 76, height: 76, marginHorizontal: 5 },
    optionsRow: { width: '95%', flexDirection: 'row', flexWrap: 'wrap' },
    spinner: { marginVertical: 24 },

    imageButton: {
      flexDirection: 'row',
      alignItems: 'center',
      borderRadius: 20,
      marginLeft: 16,
      marginTop: 8,
      padding: 8,
      backgroundColor: 'transparent',
    },
    imageButtonChosen: { backgroundColor: COLORS.white },
    imageButtonLabel: { marginLeft: 8, color: COLORS.white, fontSize: 16 },
    imageButtonLabelChosen: { color: COLORS.black },
    imageButtonBox: {
      width: 100,
      height: 84,
      marginLeft: 12,
      borderRadius: 12,
      backgroundColor: COLORS.white,
      alignItems: 'center',
      justifyContent: 'center',
    },
    imageButtonPicture: { width: 76, height: 76 },
  });
}
