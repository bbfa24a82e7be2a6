/* eslint-env jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The web view has no jest implementation: a plain view stands in for it.
jest.mock('react-native-webview', () => {
  const React = require('react');
  const {View} = require('react-native');
  const WebView = React.forwardRef((props, ref) => React.createElement(View, {...props, ref}));
  return {__esModule: true, WebView, default: WebView};
});

// SafeAreaProvider renders nothing until native code reports insets.
jest.mock('react-native-safe-area-context', () =>
  require('react-native-safe-area-context/jest/mock').default,
);

// The JS stack navigator still reads React Native's deprecated InteractionManager; the warning
// says nothing about this app.
const warn = console.warn.bind(console);
jest.spyOn(console, 'warn').mockImplementation((message, ...rest) => {
  if (typeof message === 'string' && message.startsWith('InteractionManager has been deprecated')) {
    return;
  }
  warn(message, ...rest);
});
