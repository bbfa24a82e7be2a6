import {StyleSheet} from 'react-native';
import {fonts} from '../../../theme';

export const pickerStyles = StyleSheet.create({
  /** Large light digits of the stepping pickers. */
  digits: {
    ...fonts.default.light,
    fontSize: 34,
    fontWeight: '300',
    lineHeight: 42,
    height: 42,
    letterSpacing: 1,
  },
});
