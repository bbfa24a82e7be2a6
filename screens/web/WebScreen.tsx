import React, {useEffect, useMemo} from 'react';
import {StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import type {AppStackScreenProps} from '../../navigation/routes';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {ownPageOrigin} from './ownPageOrigin';
import {decideWebLoad} from './webLoadDecision';
import {followOutside, WebPage} from './WebPage';

/** An outside page inside the app, under a header with its title and the back arrow. */
export function WebScreen({route, navigation}: AppStackScreenProps<'Web'>) {
  const {uri, title} = route.params;
  // The address given is held to the same rules as the pages it leads to.
  const insideOrigin = useMemo(() => ownPageOrigin(), []);
  const decision = useMemo(
    () => decideWebLoad(uri ?? '', true, {insideOrigin}),
    [uri, insideOrigin],
  );

  useEffect(() => {
    if (decision.action !== 'load') followOutside(decision);
  }, [decision]);

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right']}>
      <ScreenHeader title={title ?? ''} back onBack={navigation.goBack} />
      {decision.action === 'load' ? (
        <WebPage uri={uri} insideOrigin={insideOrigin} />
      ) : (
        <View style={styles.root} />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: 'white'},
});
