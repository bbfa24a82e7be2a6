import {useNavigation} from '@react-navigation/native';
import type {StackNavigationProp} from '@react-navigation/stack';
import {observer} from 'mobx-react-lite';
import React from 'react';
import type {ApplymentSearchStackParamList} from '../../../navigation/routes';
import {useGlobalStores} from '../../../stores/globalStores';
import {Box, Button, Divider, Typography, UpdateBadage} from '../../../ui';

/** The two lists of the job-search tab. */
export enum ApplymentSearchTab {
  APPLYMENT_CHOICE = 0,
  APPLYMENT_SUGGEST = 1,
}

export type ApplymentSearchTabHeaderProps = {
  /** The list the header is drawn on. */
  tab: ApplymentSearchTab;
};

function Half({
  label,
  current,
  dot = false,
  onPress,
}: {
  label: string;
  current: boolean;
  dot?: boolean;
  onPress: () => void;
}) {
  const color = current ? 'primary' : 'fontSecondary';
  return (
    <Box flex={1}>
      <Button
        size="sm"
        variant="flat"
        color={color}
        accessibilityRole="tab"
        accessibilityState={{selected: current}}
        onPress={current ? undefined : onPress}>
        <Box flexDirection="row" alignItems="center" gap="xxs">
          <Typography variant="body3" color={color}>
            {label}
          </Typography>
          {dot && <UpdateBadage type="simple" />}
        </Box>
      </Button>
      {current && <Divider color="primary" size="xs" />}
    </Box>
  );
}

/**
 * Switches between the open jobs and the jobs proposed to the caregiver, with a dot while there
 * are new proposals. The open-job list stays under the proposals, so going back to it keeps its
 * filter and items.
 */
export const ApplymentSearchTabHeader = observer(function ApplymentSearchTabHeaderView({
  tab,
}: ApplymentSearchTabHeaderProps) {
  const navigation = useNavigation<StackNavigationProp<ApplymentSearchStackParamList>>();
  const {rootStore} = useGlobalStores();
  const newSuggestions = rootStore.badgeInfo.applymentSearchTab.applymentSuggestItemCount !== 0;
  return (
    <Box flexDirection="row" accessibilityRole="tablist" testID="applyment-search-tab-header">
      <Half
        label="지원하는 업무"
        current={tab === ApplymentSearchTab.APPLYMENT_CHOICE}
        onPress={() => navigation.popTo('ApplymentChoice')}
      />
      <Half
        label="제안받은 업무"
        current={tab === ApplymentSearchTab.APPLYMENT_SUGGEST}
        dot={newSuggestions}
        onPress={() => navigation.navigate('ApplymentSuggest')}
      />
    </Box>
  );
});
