/*
 * Draws three groups of option chips and a two-button footer over a FilterStore that belongs to
 * this mount alone. Chip taps go to the store's actions, and the observer wrapper redraws the
 * groups as its fields change. The caller's filter stays untouched until the apply button passes
 * the store's value to onApply; the reset button changes the store and neither applies nor closes.
 */
import {observer} from 'mobx-react-lite';
import React, {useState} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useGlobalStores} from '../../../stores/globalStores';
import {Box, Divider, TwoButtonFooter} from '../../../ui';
import {FilterOptions} from './FilterChips';
import {FilterStore} from './FilterStore';
import {FILTER_NAME, FilterType, type FilterValue} from './filterValue';

export type CustomFilterProps = {
  initialFilterValue: FilterValue;
  onApply: (filterValue: FilterValue) => void;
  onPressClose: () => void;
};

/**
 * The body of the "맞춤 필터" dialog: all three kinds on a working copy of the filter, made when
 * the dialog opens. Only "적용하기" hands the copy on; any other way out drops it.
 */
export const CustomFilter = observer(function CustomFilterView({
  initialFilterValue,
  onApply,
  onPressClose,
}: CustomFilterProps) {
  const {staticsStore} = useGlobalStores();
  const statics = staticsStore.applymentChoiceFilterStatics;
  // The initializer runs on the first render only, so later changes of initialFilterValue don't
  // reach this store. The groups take their options from the statics store and don't use the texts
  // the copy could make.
  const [copy] = useState(() => new FilterStore(statics, initialFilterValue));

  return (
    <View style={styles.root} testID="custom-filter">
      <ScrollView style={styles.root}>
        <Section>
          <FilterOptions
            name={FILTER_NAME[FilterType.CARE_TYPE]}
            options={statics.careType}
            value={copy.careTypes}
            onPressFilter={copy.toggleCareType}
          />
        </Section>
        <Section>
          <FilterOptions
            name={FILTER_NAME[FilterType.WORK_TYPE]}
            options={statics.applymentWorkType}
            value={copy.workTypes}
            onPressFilter={copy.toggleWorkTypes}
          />
        </Section>
        <Section>
          <FilterOptions
            name={FILTER_NAME[FilterType.ORDER]}
            options={statics.applymentChoiceOrder}
            value={[copy.order]}
            onPressFilter={copy.setOrder}
          />
        </Section>
      </ScrollView>
      <TwoButtonFooter
        buttonText="적용하기"
        onPress={() => {
          // Read at press time, so it holds the latest taps. After a reset it is the default
          // value, not the one the dialog opened with.
          onApply(copy.filterValue);
          onPressClose();
        }}
        subButtonText="초기화"
        onPressSub={copy.resetFilterValue}
      />
    </View>
  );
});

function Section({children}: {children: React.ReactNode}) {
  return (
    <>
      <Box p="sm">{children}</Box>
      <Divider />
    </>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1},
});
