/*
 * Shows one group of traits from the loaded statics, with its position among the groups, and
 * reports a pick to the owner of the choices. It keeps no state of its own, and as an observer it
 * redraws when the statics it reads change.
 */
import {observer} from 'mobx-react-lite';
import React from 'react';
import {useGlobalStores} from '../../../stores/globalStores';
import {Box, Chip, InfoBox, Typography} from '../../../ui';
import {SelectableOptions} from '../../shared/selectable-options';

export type DiscInfoViewProps = {
  /** The chosen trait ids, in group order. */
  discTypeIds: readonly string[];
  /**
   * Zero-based index into the groups; the chip adds one, so 0 of twenty groups reads 1 / 20.
   */
  step: number;
  /**
   * `order` is the group's own number and not the step: `isStepAnswered` expects order 1 at step
   * 0.
   */
  updateSelectedDiscTypes: (order: number, value: string) => void;
};

/** One step of the personality test: the group of `step` and its traits. */
export const DiscInfoView = observer(function DiscInfoViewBody({
  discTypeIds,
  step,
  updateSelectedDiscTypes,
}: DiscInfoViewProps) {
  const {staticsStore} = useGlobalStores();
  const groups = staticsStore.skyleapStatics.skyleapDiscs;
  // Undefined before the statics are loaded or when the step lies past the last group; the options
  // are then empty and no selection is drawn.
  const group = groups[step];
  const options = group?.discTypes.map(type => ({value: type.id, text: type.text})) ?? [];

  // The key gives each group a new selection component, so a pick held inside one is not carried
  // to the next. The initial values may be the ids of all groups, as the options shown belong to
  // this group alone.
  return (
    <Box gap="md">
      <InfoBox state="success" size="sm">
        성향을 파악해서 가장 잘 맞는 일자리를 우선적으로 보여드릴게요
      </InfoBox>
      <Box flexDirection="row" alignItems="center" justifyContent="space-between" gap="xs">
        <Typography variant="subtitle1">나와 가장 비슷한 성향 1개만 선택</Typography>
        <Chip size="sm" variant="twotone" color="fontPrimary" testID="disc-step">
          {`${step + 1} / ${groups.length}`}
        </Chip>
      </Box>
      {group ? (
        <SelectableOptions
          key={group.order}
          options={options}
          selectableMaxCount={1}
          required
          withIcon
          colSize={1}
          isFixedSize
          initialSelectedValues={discTypeIds}
          onPressOption={option => updateSelectedDiscTypes(group.order, String(option.value))}
        />
      ) : null}
      <Typography variant="caption2" color="fontSecondary">
        ※ 이전에 선택한 성향은 변경할 수 없어요.
      </Typography>
    </Box>
  );
});
