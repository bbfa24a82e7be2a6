/*
 * Looks up addresses as the user types and hands the chosen one to the parent. Typing goes through
 * one search function, which stores the text at once and the list when its answer arrives. A
 * counter shared by searching and closing decides whether an answer is still wanted. Picking a row
 * reports the item and then leaves by the same path as the header's back button, so the next
 * opening starts blank.
 */
import React, {useRef, useState} from 'react';
import {FlatList, Modal, StyleSheet, View} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {log} from '../../../app/logger';
import {dismissKeyboardInAOS} from '../../../app/utils';
import {errorText} from '../../../app/utils/errorText';
import {showAlert} from '../../../platform/alert';
import {Box, Chip, Divider, Icon, Input, Typography} from '../../../ui';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';
import {searchAddress, type AddressItem} from './addressSearch';

/**
 * The parent owns the visibility. Choosing a row calls onSelect and then onPressClose, so onSelect
 * need not hide the modal itself.
 */
export type AddressSearchModalProps = {
  visible?: boolean;
  onPressClose: () => void;
  onSelect: (item: AddressItem) => void;
};

/**
 * Pairs of a kind of query and an example. The first string also serves as the React key, so it
 * must stay unique.
 */
const TIPS: [string, string][] = [
  ['1. 도로명 + 건물번호', '예) 테헤란로 152'],
  ['2. 동/읍/면/리 + 번지', '예) 역삼동 737'],
  ['3. 건물명 또는 아파트명', '예) 퀜로아파트'],
];

function SearchTips() {
  return (
    <Box p="sm" gap="xs" borderRadius="sm" backgroundColor="bgSecondary">
      <Typography variant="body3">💡 주소 검색 팁</Typography>
      {TIPS.map(([kind, example]) => (
        <Box key={kind} gap="xxs">
          <Typography variant="body4">{kind}</Typography>
          <Typography variant="caption2" color="fontSecondary">
            {example}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * The whole row is one button, and its label joins the road address, the lot-number address and
 * the postal code so that they are read out together.
 */
function AddressRow({item, onPress}: {item: AddressItem; onPress: () => void}) {
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="xs"
      px="sm"
      py="xs"
      accessibilityRole="button"
      accessibilityLabel={`${item.roadAddr} 지번 ${item.jibunAddr} ${item.zipNo}`}
      onPress={onPress}>
      <Box flex={1} gap="xxs">
        <Typography variant="body4">{item.roadAddr}</Typography>
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Chip size="xs" variant="outline" color="fontSecondary">
            지번
          </Chip>
          <Box flex={1}>
            <Typography variant="caption2" color="fontSecondary">
              {item.jibunAddr}
            </Typography>
          </Box>
        </Box>
      </Box>
      <Typography variant="caption2" color="fontSecondary">
        {item.zipNo}
      </Typography>
    </Box>
  );
}

/**
 * A full-screen search of road-name addresses. Each change of the text sends one request; only
 * the answer to the latest one is taken, as answers may come back out of order.
 */
export function AddressSearchModal({
  visible = false,
  onPressClose,
  onSelect,
}: AddressSearchModalProps) {
  const [text, setText] = useState('');
  // Null means there is no list to speak of: nothing answered yet, a refused keyword, or an answer
  // without one. An empty array means the search ran and matched nothing, and the two look
  // different on screen.
  const [items, setItems] = useState<AddressItem[] | null>(null);
  // A ref rather than state: a waiting search must read the newest number after its await, and
  // changing it needs no render.
  const latest = useRef(0);

  const search = async (keyword: string) => {
    // Stored before the await, because the input is controlled and would otherwise lag behind the
    // keys until the answer came.
    setText(keyword);
    // For example, a first key takes 1 and a second takes 2. If answer 2 comes first it fills the
    // list, and answer 1 then finds 1 !== 2 and is dropped.
    const request = ++latest.current;
    try {
      const outcome = await searchAddress(keyword);
      if (request !== latest.current) return;
      if (outcome.kind === 'refused') {
        // The service turns down the keyword itself (too short, empty): no list, no alert.
        log('[ADDRESS SEARCH] keyword refused', outcome.code, outcome.message);
        // Without this the results of the previous keyword would stay under the new text. Null
        // brings the tips back instead.
        setItems(null);
        return;
      }
      setItems(outcome.items);
    } catch (error) {
      // The same test as for an answer: a late failure must not alert about a keyword already
      // replaced, or after the modal has closed.
      if (request !== latest.current) return;
      showAlert('주소 검색 오류', errorText(error));
    }
  };

  // The header, the system's close request and a chosen row all end here. The state is cleared by
  // hand because hiding through the visible prop does not unmount this component.
  const close = () => {
    // An answer still on its way is dropped.
    latest.current += 1;
    setText('');
    setItems(null);
    onPressClose();
  };

  // The item goes out first, so the parent has it before it is told to close.
  const select = (item: AddressItem) => {
    onSelect(item);
    close();
  };

  // The list shows this only while it has no rows. The text is tested as well as the items: after
  // the field is cleared, an empty array from the blank search still gives the tips, not the
  // message that nothing was found.
  const empty =
    text !== '' && items !== null ? (
      <Box alignItems="center" gap="xs" py="xl">
        <Typography variant="subtitle1">👀</Typography>
        <Typography variant="body2" color="fontSecondary">
          검색 결과를 찾을 수 없어요
        </Typography>
      </Box>
    ) : (
      <SearchTips />
    );

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={close}>
      <SafeAreaView style={styles.root}>
        <ScreenHeader title="주소 검색" back icon="chevron-down" onBack={close} />
        <Box px="sm" pb="xs" flexDirection="row" alignItems="center" gap="xs">
          <Input
            flex={1}
            prefix="search"
            placeholder="주소를 검색해주세요"
            value={text}
            onChangeText={search}
          />
          {text !== '' ? (
            <Box accessibilityLabel="검색어 지우기" onPress={() => search('')}>
              <Icon name="close-circle" size="sm" color="fontTertiary" />
            </Box>
          ) : null}
        </Box>
        <FlatList
          style={styles.list}
          data={items ?? []}
          keyExtractor={(item, index) => `${item.roadAddr}-${index}`}
          keyboardShouldPersistTaps="handled"
          onScrollBeginDrag={dismissKeyboardInAOS}
          renderItem={({item}) => <AddressRow item={item} onPress={() => select(item)} />}
          ItemSeparatorComponent={Divider}
          ListEmptyComponent={<Box p="sm">{empty}</Box>}
          ListFooterComponent={items && items.length > 0 ? <View style={styles.spacer} /> : null}
        />
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  list: {flex: 1},
  spacer: {height: 40},
});
