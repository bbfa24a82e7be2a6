import React, {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {decideWebLoad} from './webLoadDecision';
import {followOutside, type WebPageProps} from './WebPage.tsx';

// What leaves the page (the system's link opener, blocked loads) is handled as on a phone.
export {followOutside};

/**
 * The web preview's web view: a sandboxed frame. The address it is given goes through the same
 * rules as on a phone; a browser cannot see the loads a page makes inside the frame, so the
 * sandbox keeps the page from navigating the app's window or opening new ones instead.
 */
export function WebPage({uri, insideOrigin}: WebPageProps) {
  const decision = useMemo(() => decideWebLoad(uri, true, {insideOrigin}), [uri, insideOrigin]);

  useEffect(() => {
    if (decision.action !== 'load') followOutside(decision);
  }, [decision]);

  // A page of the preview's own origin must not get both scripts and its origin: together they
  // would let it lift its own sandbox.
  const sameOrigin = useMemo(() => {
    try {
      return new URL(uri, window.location.href).origin === window.location.origin;
    } catch {
      return true;
    }
  }, [uri]);

  if (decision.action !== 'load') return <View style={styles.root} testID="web-page" />;
  return (
    <View style={styles.root}>
      <iframe
        src={uri}
        title={uri}
        data-testid="web-page"
        sandbox={
          sameOrigin ? 'allow-scripts allow-forms' : 'allow-scripts allow-forms allow-same-origin'
        }
        referrerPolicy="no-referrer"
        style={FRAME_STYLE}
      />
    </View>
  );
}

const FRAME_STYLE = {flex: 1, width: '100%', height: '100%', border: 0} as const;

const styles = StyleSheet.create({
  root: {flex: 1},
});
