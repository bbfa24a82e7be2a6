// react-native-web ships no types of its own; its API is react-native's, which the app is typed
// against.
declare module 'react-native-web' {
  export * from 'react-native';
}
