/** Stands in for react-native-svg's Android touch-sound module, which the web never plays. */
export default {
  playTouchSound(): void {},
};
