/*
 * Shows the settlements of one month and lets the user move to another. The chosen year and month
 * are state of the screen and also the query's variables, so a choice in the selector starts a new
 * request by itself. How that request stands picks the body under the fixed header: a spinner, the
 * selector with an error panel, or the selector with totals and cards. Card presses come back
 * here, where the navigation to the detail happens.
 */
import React, {useEffect, useState} from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {useGetSettlementHistoryQuery} from '../../api/generated';
import {alertApolloGraphqlError} from '../../app/utils';
import type {AppStackScreenProps} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';
import {Box, Chip, Container, Typography} from '../../ui';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {colors} from '../../ui/theme/tokens';
import {LoadError} from '../shared/load-error/LoadError';
import {SettlementItemCard} from './SettlementItemCard';
import {SettlementMonthSelector} from './SettlementMonthSelector';

/** Shown for a transport failure, which carries no message of the server's. */
export const SETTLEMENT_LOAD_FAILED_TEXT =
  '정산 내역을 불러오지 못했어요.\n인터넷 연결을 확인해주세요.';

/** A param given as a whole number above 0, else the fallback (0 counts as absent). */
const given = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isInteger(value) && value > 0 ? value : fallback;

/** One month of settlements: its totals and a card per settlement. */
export function SettlementHistoryScreen({
  route,
  navigation,
}: AppStackScreenProps<'SettlementHistory'>) {
  const {timeStore} = useGlobalStores();
  // The initializer runs on the first render alone, so later changes of the params or of the
  // store's clock don't move a selection the user has made.
  const [year, setYear] = useState(() =>
    given(route.params?.year, new Date(timeStore.now).getFullYear()),
  );
  // `getMonth()` counts from 0: in December it gives 11, and the added 1 makes the 12 that is sent
  // to the server and shown in the selector.
  const [month, setMonth] = useState(() =>
    given(route.params?.month, new Date(timeStore.now).getMonth() + 1),
  );
  // `network-only` asks the server for each month chosen instead of answering from the cache.
  // `notifyOnNetworkStatusChange` turns `loading` true again during a refetch, which the branches
  // below need to swap the error panel for the spinner on a retry.
  const {data, loading, error, refetch} = useGetSettlementHistoryQuery({
    variables: {year, month},
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });

  // Kept in an effect on `error` so that a failure is alerted once, not again on each render.
  useEffect(() => {
    if (error) alertApolloGraphqlError(error, '정산내역 갱신 오류');
  }, [error]);

  const history = data?.getSettlementHistory;
  const selectorProps = {year, month, setYear, setMonth};

  let content: React.ReactNode;
  // The error is tested before the missing data: a failed first load has no history either, and
  // would otherwise end in an endless spinner.
  if (error && !loading) {
    // The month can still be changed; what failed is only this month's answer.
    const retry = () => {
      // A failed refetch also rejects its promise. The failure reaches the screen through `error`,
      // so the rejection is swallowed here to keep it from going unhandled.
      refetch().catch(() => undefined);
    };
    // The zeros just fill required props; `hideTotals` keeps them from reading as a month with no
    // earnings.
    content = (
      <Box flex={1}>
        <SettlementMonthSelector
          {...selectorProps}
          monthServiceTotalPrice={0}
          monthTotalFee={0}
          monthSettlementTotalAmount={0}
          hideTotals
        />
        <LoadError error={error} fallbackText={SETTLEMENT_LOAD_FAILED_TEXT} onRetry={retry} />
      </Box>
    );
  } else if (loading || !history) {
    // The spinner replaces the selector too, so the month can't be changed until the running
    // request has ended.
    content = <LoadingSpinner />;
  } else {
    // An answer without settlements still draws the selector and its totals, with null totals
    // shown as 0; a notice takes the place of the cards.
    content = (
      <ScrollView style={styles.scroll} testID="settlement-history">
        <SettlementMonthSelector
          {...selectorProps}
          monthServiceTotalPrice={history.monthServiceTotalPrice ?? 0}
          monthTotalFee={history.monthTotalFee ?? 0}
          monthSettlementTotalAmount={history.monthSettlementTotalAmount ?? 0}
        />
        {history.items.length === 0 ? (
          <Box py="xxl">
            <Typography textAlign="center">정산 내역이 없어요 🙂</Typography>
          </Box>
        ) : (
          <Container pt="md" pb="xxl" gap="md">
            {history.items.map(item => (
              <Box key={`settlement-history-${item.id}`} gap="xs">
                <Box flexDirection="row">
                  <Chip size="sm" variant="twotone" color="fontPrimary">
                    {item.settlementDateText}
                  </Chip>
                </Box>
                <SettlementItemCard
                  {...item}
                  onPressDetail={settlementId =>
                    navigation.navigate('SettlementHistoryDetail', {settlementId})
                  }
                />
              </Box>
            ))}
          </Container>
        )}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={styles.root} edges={['top', 'left', 'right', 'bottom']}>
      <ScreenHeader title="정산 내역" back onBack={navigation.goBack} />
      {content}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  scroll: {flex: 1},
});
