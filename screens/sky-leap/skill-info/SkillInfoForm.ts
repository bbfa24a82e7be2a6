import {makeAutoObservable, observable} from 'mobx';
import type {
  MavrinAbilityLevelType,
  MavrinInterviewSkillType,
  SkillItem,
} from '../../../api/generated';

export type StoredSkillItem = {
  skillType: MavrinInterviewSkillType;
  levelType?: MavrinAbilityLevelType | null;
};

type Level = MavrinAbilityLevelType | null | undefined;

/**
 * The caregiver's answer per care skill, in the stored order with new answers after them. Only
 * the held entries count: a skill neither stored nor answered is not asked for and not sent.
 */
export class SkillInfoForm {
  data = observable.map<MavrinInterviewSkillType, Level>();
  isDirty = false;

  /** The skills the screen asks about; until it knows them, every held entry counts. */
  private readonly listedSkills: () => readonly MavrinInterviewSkillType[];

  constructor(
    items: readonly StoredSkillItem[] = [],
    listedSkills: () => readonly MavrinInterviewSkillType[] = () => [],
  ) {
    this.listedSkills = listedSkills;
    this.setData(items);
    makeAutoObservable<SkillInfoForm, 'listedSkills'>(this, {listedSkills: false});
  }

  setData(items: readonly StoredSkillItem[]): void {
    this.data.replace(items.map(item => [item.skillType, item.levelType] as const));
  }

  setIsDirty(value: boolean): void {
    this.isDirty = value;
  }

  changeData(skillType: MavrinInterviewSkillType, levelType: MavrinAbilityLevelType): void {
    this.data.set(skillType, levelType);
    this.isDirty = true;
  }

  /** Every held entry as it is, in map order. */
  get postData(): SkillItem[] {
    return [...this.data].map(([skillType, levelType]) => ({skillType, levelType}));
  }

  /**
   * The first held skill without an answer among those the screen shows: one it does not show
   * could never be answered, so it does not block the save.
   */
  get emptySkillType(): MavrinInterviewSkillType | null {
    const listed = this.listedSkills();
    for (const [skillType, levelType] of this.data) {
      if (listed.length > 0 && !listed.includes(skillType)) continue;
      if (levelType === null || levelType === undefined || (levelType as string) === '') {
        return skillType;
      }
    }
    return null;
  }
}
