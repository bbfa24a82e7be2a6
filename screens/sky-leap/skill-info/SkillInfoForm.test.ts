/*
 * Checks which skills `SkillInfoForm` treats as missing and what it sends. Both depend on the
 * entries it holds, stored or answered since, while the listed skills only decide which empty
 * entries may block a save.
 */
import {
  MavrinAbilityLevelType as Level,
  MavrinInterviewSkillType as Skill,
} from '../../../api/generated';
import {SkillInfoForm} from './SkillInfoForm';

/**
 * LEVIN_TUBE comes first here but second in the first test's stored items, so that test can tell
 * stored order from list order.
 */
const LISTED = [Skill.LEVIN_TUBE, Skill.URINE_BAG, Skill.DIAPERS, Skill.ENEMA];

describe('SkillInfoForm', () => {
  it('names the first unanswered stored skill, in stored order, until all are answered', () => {
    const form = new SkillInfoForm(
      [
        {skillType: Skill.DIAPERS, levelType: null},
        {skillType: Skill.LEVIN_TUBE, levelType: null},
      ],
      () => LISTED,
    );
    // Filling the form from stored items is not an edit; only `changeData` makes it dirty.
    expect(form.isDirty).toBe(false);
    form.changeData(Skill.LEVIN_TUBE, Level.SKILLFUL);
    expect(form.isDirty).toBe(true);
    expect(form.emptySkillType).toBe(Skill.DIAPERS);
    form.changeData(Skill.DIAPERS, Level.NONE); // NONE is an answer
    expect(form.emptySkillType).toBeNull();
    form.changeData(Skill.ENEMA, Level.NORMAL);
    // Answering a stored skill keeps its place in the map, and ENEMA, which was not stored, goes
    // to the end.
    expect(form.postData).toEqual([
      {skillType: Skill.DIAPERS, levelType: Level.NONE},
      {skillType: Skill.LEVIN_TUBE, levelType: Level.SKILLFUL},
      {skillType: Skill.ENEMA, levelType: Level.NORMAL},
    ]);
  });

  it('lets an empty stored skill the list does not show pass, and still sends it as held', () => {
    const form = new SkillInfoForm(
      [
        {skillType: Skill.MOUTH_SUCTION, levelType: null},
        {skillType: Skill.URINE_BAG, levelType: Level.NORMAL},
      ],
      () => LISTED,
    );
    // MOUTH_SUCTION is empty but not listed, so it is skipped; URINE_BAG has its answer, and
    // nothing is left to block.
    expect(form.emptySkillType).toBeNull();
    expect(form.postData).toEqual([
      {skillType: Skill.MOUTH_SUCTION, levelType: null},
      {skillType: Skill.URINE_BAG, levelType: Level.NORMAL},
    ]);
  });

  // The default list is empty, which means not known yet rather than nothing to ask, so the same
  // empty MOUTH_SUCTION now counts as missing.
  it('counts every held entry while the list is not known', () => {
    const form = new SkillInfoForm([{skillType: Skill.MOUTH_SUCTION, levelType: null}]);
    expect(form.emptySkillType).toBe(Skill.MOUTH_SUCTION);
  });

  it('sends only the answered skills when nothing was stored', () => {
    const form = new SkillInfoForm([], () => LISTED);
    expect(form.emptySkillType).toBeNull();
    form.changeData(Skill.ENEMA, Level.NOT_GOOD);
    expect(form.postData).toEqual([{skillType: Skill.ENEMA, levelType: Level.NOT_GOOD}]);
  });
});
