/*
 * Draws the questions of the care-skills step from two lists of the statics store, the skills and
 * the ability levels, and keeps no state itself. The chosen levels are read from the observable
 * map it is given, and a choice goes out through onChange. It is an observer, so a level the owner
 * writes into that map redraws the questions.
 */
import {observer} from 'mobx-react-lite';
import type {ObservableMap} from 'mobx';
import React from 'react';
import type {MavrinAbilityLevelType, MavrinInterviewSkillType} from '../../../api/generated';
import {useGlobalStores} from '../../../stores/globalStores';
import {Box, ComboBox, InfoBox, Typography} from '../../../ui';

export type SkillInfoViewProps = {
  /**
   * A skill can be absent from the map or hold null or undefined; each of these reaches the combo
   * box as undefined, meaning no choice yet.
   */
  data: ObservableMap<MavrinInterviewSkillType, MavrinAbilityLevelType | null | undefined>;
  onChange: (skillType: MavrinInterviewSkillType, levelType: MavrinAbilityLevelType) => void;
};

/** One question per care skill of the server's list, each answered with an ability level. */
export const SkillInfoView = observer(function SkillInfoViewBody({
  data,
  onChange,
}: SkillInfoViewProps) {
  const {staticsStore} = useGlobalStores();
  const {skyleapSkills, mavrinAbilityLevelType} = staticsStore.skyleapStatics;
  // The combo box takes value and label pairs, so a level's text becomes its label; one array
  // serves all the questions.
  const levels = mavrinAbilityLevelType.map(level => ({value: level.value, label: level.text}));

  return (
    <Box gap="lg">
      <InfoBox state="success" size="sm">
        {
          '각 항목을 얼마나 할 수 있는 지 솔직하게 입력해 주세요\n가장 잘 맞는 일자리를 우선적으로 보여드릴게요'
        }
      </InfoBox>
      {skyleapSkills.map((skill, index) => (
        <Box key={skill.value} gap="xs">
          <Typography variant="subtitle2">{`${index + 1}. ${skill.text}`}</Typography>
          <ComboBox
            borderRadius="sm"
            data={levels}
            label={skill.text}
            placeholder="선택하기"
            value={data.get(skill.value) ?? undefined}
            onChange={option => onChange(skill.value, option.value)}
          />
        </Box>
      ))}
    </Box>
  );
});
