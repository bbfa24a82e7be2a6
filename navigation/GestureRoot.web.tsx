import {View} from 'react-native';

/**
 * The browser has no native gesture system: the stack navigator's web build runs without it, so
 * the root is a plain view and the gesture library stays out of the preview's bundle.
 */
export const GestureRoot = View;
