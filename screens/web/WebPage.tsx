import React, {useCallback} from 'react';
import {StyleSheet} from 'react-native';
import {WebView, type WebViewProps} from 'react-native-webview';
import {log} from '../../app/logger';
import {linking} from '../../platform/linking';
import {decideWebLoad, schemeOf, type WebLoadDecision} from './webLoadDecision';

type ShouldStartRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const TAG = '[WEB SCREEN]';

/** Carries out a decision that does not load the page inside; logs what it blocks. */
export function followOutside(decision: WebLoadDecision): void {
  if (decision.action === 'system') {
    linking.openURL(decision.url).catch(() => log(`${TAG} not opened: ${schemeOf(decision.url)}`));
  } else if (decision.action === 'block') {
    log(`${TAG} blocked: ${decision.reason}`);
  }
}

export type WebPageProps = {
  uri: string;
  /** An origin whose pages load inside as https pages do (the app's own API server). */
  insideOrigin?: string | null;
};

/**
 * A page in a web view: loads of any origin go through the address rules, and the page gets no
 * bridge into the app.
 */
export function WebPage({uri, insideOrigin}: WebPageProps) {
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartRequest) => {
      const decision = decideWebLoad(request.url, request.isTopFrame ?? true, {insideOrigin});
      if (decision.action === 'load') return true;
      followOutside(decision);
      return false;
    },
    [insideOrigin],
  );

  return (
    <WebView
      style={styles.root}
      source={{uri}}
      originWhitelist={['*']}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      allowFileAccess={false}
      testID="web-page"
    />
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
