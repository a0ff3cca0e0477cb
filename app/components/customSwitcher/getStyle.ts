import { StyleSheet } from 'react-native';

import { COLORS } from '@/constants/colors';

/** The knob's left offset at either end of the track. */
export const KNOB_ON = 22;
export const KNOB_OFF = 2;
const KNOB = 28;

export const getStyle = () =>
  StyleSheet.create({
    track: {
      width: 52,
      height: 32,
      borderRadius: 25,
      padding: 5,
      justifyContent: 'center',
    },
    knob: {
      position: 'absolute',
      width: KNOB,
      height: KNOB,
      borderRadius: KNOB / 2,
      backgroundColor: COLORS.white,
    },
  });
