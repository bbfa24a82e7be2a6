import {observer} from 'mobx-react-lite';
import React, {useEffect, useRef, useState} from 'react';
import {ScrollView} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import styled from 'styled-components/native';
import {useApolloClient} from '@apollo/client';
import {GetNoticeListDocument, type GetNoticeListQuery} from '../../api/generated';
import {log} from '../../app/logger';
import {errorText} from '../../app/utils';
import {colors, Divider, Text} from '../../lib/src';
import type {AppStackScreenProps} from '../../navigation/routes';
import {useGlobalStores} from '../../stores/globalStores';
import {useNewBadgeUpdate} from '../../stores/hooks/useNewBadgeUpdate';
import {LoadingSpinner} from '../../ui/app-wide/LoadingSpinner';
import {ScreenHeader} from '../../ui/app-wide/ScreenHeader';
import {NoticeItem} from './NoticeItem';

type Notice = GetNoticeListQuery['getNoticeList'][number];

/**
 * The notices, asked for once when the screen opens (never from a cache, never again after a
 * failure); `onArrival` gets the ids of the badge-worthy ones and is awaited.
 */
function useNoticeList(
  onArrival: (badgeIds: string[]) => Promise<void>,
): readonly Notice[] | 'loading' | 'failed' {
  const client = useApolloClient();
  const [notices, setNotices] = useState<readonly Notice[] | 'loading' | 'failed'>('loading');
  const onArrivalRef = useRef(onArrival);
  onArrivalRef.current = onArrival;
  useEffect(() => {
    let mounted = true;
    client
      .query<GetNoticeListQuery>({query: GetNoticeListDocument, fetchPolicy: 'no-cache'})
      .then(async ({data}) => {
        const list = data.getNoticeList;
        // Opened ids of notices that are no longer badge-worthy (or listed) are forgotten.
        // Failing to store that costs a stale badge at most: the list shows all the same.
        try {
          await onArrivalRef.current(list.filter(n => n.isBadge).map(n => n.id));
        } catch (error) {
          log('[NOTICE] opened notices not stored', errorText(error));
        }
        if (mounted) setNotices(list);
      })
      .catch(error => {
        log('[NOTICE] list not loaded', errorText(error));
        if (mounted) setNotices('failed');
      });
    return () => {
      mounted = false;
    };
  }, [client]);
  return notices;
}

/** The service's notices in the server's order; a badge-worthy one is "N" until it is opened. */
export const NoticeScreen = observer(function NoticeScreenView({
  navigation,
}: AppStackScreenProps<'Notice'>) {
  const {rootStore} = useGlobalStores();
  const {update: updateBadges} = useNewBadgeUpdate({executeAppStateChangeHandler: false});
  const notices = useNoticeList(ids => rootStore.updateCheckedListNotice(ids));

  // Leaving by the back control or the system's back refreshes the tab badges, once.
  const updateBadgesRef = useRef(updateBadges);
  updateBadgesRef.current = updateBadges;
  useEffect(() => {
    let sent = false;
    return navigation.addListener('beforeRemove', () => {
      if (sent) return;
      sent = true;
      updateBadgesRef.current();
    });
  }, [navigation]);

  const open = (notice: Notice) => {
    if (notice.isBadge) rootStore.addCheckedListNotice(notice.id);
    navigation.navigate('Web', {title: notice.title, uri: notice.link});
  };

  const checkedIds = rootStore.checkedListNoticeIds;
  const body = () => {
    if (notices === 'loading') return <LoadingSpinner />;
    // A failed list shows nothing; the header's back control still works.
    if (notices === 'failed') return null;
    if (notices.length === 0) {
      return (
        <NoticeScreen__Empty>
          <Text type="message" color={colors.text.default} align="center">
            공지사항이 없어요 🙂
          </Text>
        </NoticeScreen__Empty>
      );
    }
    return (
      <ScrollView>
        {notices.map(notice => (
          <React.Fragment key={notice.id}>
            <NoticeItem
              {...notice}
              exposedAt={new Date(notice.exposedAt)}
              isNew={notice.isBadge && !checkedIds.includes(notice.id)}
              onPress={notice.link ? () => open(notice) : undefined}
            />
            <Divider color={colors.grayscale.gr2} />
          </React.Fragment>
        ))}
      </ScrollView>
    );
  };

  return (
    <NoticeScreen__Root edges={['top', 'left', 'right']}>
      <ScreenHeader title="공지사항" back onBack={navigation.goBack} />
      {body()}
    </NoticeScreen__Root>
  );
});

const NoticeScreen__Root = styled(SafeAreaView).withConfig({displayName: 'notice-screen__Root'})`
  flex: 1;
  background-color: ${colors.bg.default};
`;

const NoticeScreen__Empty = styled.View.withConfig({displayName: 'notice-screen__Empty'})`
  flex: 1;
  align-items: center;
  justify-content: center;
`;
