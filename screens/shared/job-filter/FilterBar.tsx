/*
 * Shows the current filter as three chips and offers two ways to change it. A chip opens a panel
 * whose taps call the toggle and setOrder props directly, while the icon opens a modal that
 * reports once through onApply. The filter itself is not stored here: a change goes up through a
 * callback and comes back as new filterValue and filterText props. Because the bar is memoized and
 * is not an observer, those props must be new objects for it to redraw.
 */
import {observer} from 'mobx-react-lite';
import React, {memo, useState} from 'react';
import {ScrollView, View} from 'react-native';
import styled from 'styled-components/native';
import type {ApplymentChoiceOrder, ApplymentWorkType, CareType} from '../../../api/generated';
import {Modal} from '../../../lib/src';
import {useGlobalStores} from '../../../stores/globalStores';
import {Box, Divider, Icon, type AnalysisRecord} from '../../../ui';
import {colors, space} from '../../../ui/theme/tokens';
import {useInertBehind} from '../popup-notice/inertBehind';
import {CustomFilter} from './CustomFilter';
import {FilterChip, FilterOptions} from './FilterChips';
import {FILTER_NAME, FilterType, type FilterText, type FilterValue} from './filterValue';

export type FilterBarProps = {
  /**
   * Passed on to the chips only; an open panel and the dialog icon don't depend on it.
   */
  loading?: boolean;
  filterValue: FilterValue;
  filterText: FilterText;
  toggleCareType: (value: CareType) => void;
  toggleApplymentWorkType: (value: ApplymentWorkType) => void;
  setOrder: (value: ApplymentChoiceOrder) => void;
  onApply: (filterValue: FilterValue) => void;
};

const chipAnalysis = (details: string): AnalysisRecord => ({
  target: 'filter',
  channels: ['mixpanel'],
  params: {'filter-details': details},
});

/**
 * In display order. The const assertion keeps each text entry a literal, so indexing filterText
 * with it type-checks, and the analysis records are built once, not per render.
 */
const CHIPS = [
  {type: FilterType.CARE_TYPE, text: 'careTypes', analysis: chipAnalysis('place')},
  {type: FilterType.WORK_TYPE, text: 'workTypes', analysis: chipAnalysis('time')},
  {type: FilterType.ORDER, text: 'order', analysis: chipAnalysis('sort')},
] as const;

const ICON_ANALYSIS = chipAnalysis('icon');

/** The options of the open panel; a tap changes the filter at once and leaves the panel open. */
const FilterPanel = observer(function FilterPanelView({
  type,
  onClose,
  ...bar
}: Omit<FilterBarProps, 'loading' | 'filterText' | 'onApply'> & {
  type: FilterType;
  onClose: () => void;
}) {
  // The panel reads the option lists itself, so the bar needs neither them nor an observer
  // wrapper.
  const {staticsStore} = useGlobalStores();
  const statics = staticsStore.applymentChoiceFilterStatics;
  const name = FILTER_NAME[type];
  let options: React.ReactNode;
  // Each kind has its own branch because options, value and handler must agree on one value type,
  // which differs between the kinds.
  if (type === FilterType.CARE_TYPE) {
    options = (
      <FilterOptions
        name={name}
        options={statics.careType}
        value={bar.filterValue.careTypes}
        onPressFilter={bar.toggleCareType}
      />
    );
  } else if (type === FilterType.WORK_TYPE) {
    options = (
      <FilterOptions
        name={name}
        options={statics.applymentWorkType}
        value={bar.filterValue.workTypes}
        onPressFilter={bar.toggleApplymentWorkType}
      />
    );
  } else {
    // Everything but the two kinds above lands here, so a kind added to FilterType would show the
    // order options until it gets its own branch. The order is a single value, wrapped in a
    // one-element list because FilterOptions expects a list of chosen values.
    options = (
      <FilterOptions
        name={name}
        options={statics.applymentChoiceOrder}
        value={[bar.filterValue.order]}
        onPressFilter={bar.setOrder}
      />
    );
  }
  return (
    <Box backgroundColor="n100" testID="filter-panel">
      <Box flexDirection="row" p="sm">
        <Box flex={1}>{options}</Box>
        <Box
          pl="md"
          pb="md"
          accessibilityLabel="필터 닫기"
          onPress={onClose}
          testID="filter-panel-close">
          <Icon name="close" color="fontPrimary" size="xs" />
        </Box>
      </Box>
      <Divider color="n200" />
    </Box>
  );
});

/**
 * The bar under the sub-tab header: a chip per filter kind, each opening its options under the
 * bar, and the icon of the dialog that edits all three at once.
 */
export const FilterBar = memo(function FilterBarView({
  loading = false,
  filterValue,
  filterText,
  toggleCareType,
  toggleApplymentWorkType,
  setOrder,
  onApply,
}: FilterBarProps) {
  // Null means no panel. One value shared by the three chips keeps at most one panel open: with
  // CARE_TYPE open, a tap on the WORK_TYPE chip switches to it, and a second tap there returns to
  // null.
  const [openType, setOpenType] = useState<FilterType | null>(null);
  // Separate from openType, so a panel that was open before the dialog is still open after it.
  const [dialogShown, setDialogShown] = useState(false);
  useInertBehind(dialogShown);

  return (
    <Filter__Root>
      <Filter__FilterBar>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} style={{flex: 1}}>
          <Box flexDirection="row" alignItems="center" gap="xs">
            {CHIPS.map(chip => (
              <FilterChip
                key={chip.type}
                analysis={chip.analysis}
                loading={loading}
                focused={openType === chip.type}
                text={filterText[chip.text]}
                onPress={() => setOpenType(open => (open === chip.type ? null : chip.type))}
              />
            ))}
          </Box>
        </ScrollView>
        <Box
          pl="sm"
          accessibilityLabel="맞춤 필터"
          analysis={ICON_ANALYSIS}
          onPress={() => setDialogShown(true)}>
          <Icon name="filter--outlined" color="fontPrimary" size="sm" />
        </Box>
      </Filter__FilterBar>
      {openType !== null && (
        <FilterPanel
          type={openType}
          filterValue={filterValue}
          toggleCareType={toggleCareType}
          toggleApplymentWorkType={toggleApplymentWorkType}
          setOrder={setOrder}
          onClose={() => setOpenType(null)}
        />
      )}
      <Modal
        visible={dialogShown}
        headerText="맞춤 필터"
        onPressClose={() => setDialogShown(false)}>
        <CustomFilter
          initialFilterValue={filterValue}
          onApply={onApply}
          onPressClose={() => setDialogShown(false)}
        />
      </Modal>
    </Filter__Root>
  );
});

/**
 * These constants stand below their use, which works because the bar reads them when it renders,
 * after the module has been evaluated.
 */
const Filter__Root = styled(View).withConfig({displayName: 'filter__Root'})``;

const Filter__FilterBar = styled(View).withConfig({displayName: 'filter__FilterBar'})`
  flex-direction: row;
  align-items: center;
  padding: ${space.xs}px ${space.sm}px;
  border-top-width: 1px;
  border-bottom-width: 1px;
  border-color: ${colors.n200};
`;
