import {CardStyleInterpolators, type StackNavigationOptions} from '@react-navigation/stack';

/**
 * The card transition every stack shares: the new card slides in from the right edge over the
 * old one, on both platforms. `animation` is named too, since the web leaves cards unanimated
 * unless it is.
 */
export const commonScreenOptions: StackNavigationOptions = {
  animation: 'default',
  cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
};
