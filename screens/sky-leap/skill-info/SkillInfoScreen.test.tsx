/*
 * Runs the care skills screen against the test server, from the first answer to the items that are
 * sent. The cases differ in what is stored: an unanswered record, one with a skill the list no
 * longer shows, and none at all. Together they show that the held entries decide whether a save is
 * blocked and what it contains.
 */
import {act, fireEvent, screen} from '@testing-library/react-native';
import {SkyleapCategoryStatus} from '../../../api/generated';
import {MemoryToast, setToast} from '../../../platform/toast';
import {startUpFetches} from '../../../testing/choiceList';
import {eventually, renderScreen, requestsOf, setupScreenTest} from '../../../testing/renderScreen';
import {chooseIn, openSkyleap, pressInRow} from '../../../testing/skyleap';
import {SKILL_INFO_ERROR_TITLE} from './SkillInfoScreen';
import {selectFieldRadii} from '../../../testing/hostTree';

const context = setupScreenTest();
beforeEach(() => setToast(new MemoryToast()));

type SentItem = {skillType: string; levelType: string | null};
/**
 * One array per save request, so `sentItems()[0]` is the first save and `sentItems()[0][0]` its
 * first skill.
 */
const sentItems = () =>
  requestsOf(context.server, 'saveSkillInfo').map(
    request => request.variables.skillItems as SentItem[],
  );
const button = (name: string) => screen.queryByRole('button', {name});
/**
 * A missing button also gives false, so the tests that go on to press it rely on the press to
 * prove it is there.
 */
const isDisabled = (name: string) => button(name)?.props.accessibilityState?.disabled === true;
/**
 * Works only for a skill without an answer, because the field's accessible name ends in the
 * placeholder until a level is chosen.
 */
const answer = (skill: string, level: string) => chooseIn(`${skill} 선택하기`, level);

/**
 * The alerts are read straight after the tap, without a wait, so the explanation must be raised
 * synchronously.
 */
function tapBlocked(app: {alert: {openAlerts: {title: string; message?: string}[]}}, name: string) {
  fireEvent.press(screen.getByText(name));
  return app.alert.openAlerts.map(({title, message}) => ({title, message}));
}

async function openSkills() {
  const app = await openSkyleap(context);
  pressInRow('skillInfo', '남기기');
  expect(app.currentRoute()?.name).toBe('SkillInfo');
  return app;
}

describe('the care skills form', () => {
  it('asks the sixteen skills; after one answer the footer names the first left', async () => {
    const app = await openSkills();
    expect(screen.getByText('나의 돌봄 기술')).toBeOnTheScreen();
    expect(screen.getByText('1. 콧줄 식사 보조')).toBeOnTheScreen();
    expect(screen.getByText('16. 입 석션')).toBeOnTheScreen();
    expect(button('저장하기')).toBeNull();

    // The first answer makes the footer appear but leaves the other stored skills empty. The
    // message names the second one, with the number it has on the screen.
    await answer('콧줄 식사 보조', '능숙해요');
    expect(isDisabled('저장하기')).toBe(true);
    expect(tapBlocked(app, '저장하기')).toEqual([
      {title: '', message: '[2. 뱃줄 식사 보조]를 선택해주세요.'},
    ]);
    act(() => app.alert.press('확인'));
    expect(screen.getByRole('combobox', {name: '콧줄 식사 보조 능숙해요'})).toBeOnTheScreen();
    expect(new Set(selectFieldRadii())).toEqual(new Set([8]));
  });

  it('keeps the answers and the footer when the save fails', async () => {
    const app = await openSkills();
    const skills = context.testStores.stores.staticsStore.skyleapStatics.skyleapSkills;
    // One after the other, as each answer opens its own chooser. All sixteen are needed, since a
    // single empty skill would keep the button blocked.
    for (const skill of skills) await answer(skill.text, '해본 적 없어요');
    context.server.faults.failNext('saveSkillInfo', 1, {message: '저장할 수 없어요.'});
    fireEvent.press(button('저장하기')!);
    await eventually(() => app.alert.openAlerts.length === 1, 'the error alert');
    expect(app.alert.openAlerts[0]).toMatchObject({
      title: SKILL_INFO_ERROR_TITLE,
      message: '저장할 수 없어요.',
    });
    act(() => app.alert.press('확인'));
    await eventually(() => isDisabled('저장하기') === false, 'the button again');
    expect(app.currentRoute()?.name).toBe('SkillInfo');
    expect(screen.getByRole('combobox', {name: '입 석션 해본 적 없어요'})).toBeOnTheScreen();
    // NONE is an answer like any other: every skill goes with it.
    expect(sentItems()[0]).toHaveLength(16);
    expect(sentItems()[0][0]).toEqual({skillType: 'LEVIN_TUBE', levelType: 'NONE'});
  });

  it('lets a stored empty skill the list does not show pass, sending it in stored order', async () => {
    const {server} = context;
    // Takes NOSE_SUCTION off the list the screen shows, while the record below still holds it
    // without an answer.
    server.state.statics.skyleapSkills = server.state.statics.skyleapSkills.filter(
      skill => skill.value !== 'NOSE_SUCTION',
    );
    // The empty skill stands first, so it would be the first to block the save if unlisted skills
    // counted. The cast is there because the type does not allow a null level.
    server.state.skyleap[0].skillItems = [
      {skillType: 'NOSE_SUCTION', levelType: null as never},
      ...server.state.statics.skyleapSkills.map(skill => ({
        skillType: skill.value,
        levelType: 'NORMAL',
      })),
    ];
    const app = await openSkyleap(context);
    pressInRow('skillInfo', '변경하기');
    // The field is found by its current answer, as every listed skill starts out at NORMAL.
    await chooseIn('입 석션 보통이에요', '능숙해요');
    expect(isDisabled('변경하기')).toBe(false);
    fireEvent.press(button('변경하기')!);
    await eventually(() => app.currentRoute()?.name === 'SkyleapIndex', 'the way back');
    const [items] = sentItems();
    // The skipped skill is still sent, with its null and in first place; the edited one keeps its
    // last place, because changing an existing entry does not move it. Fifteen listed skills and
    // this one make sixteen.
    expect(items[0]).toEqual({skillType: 'NOSE_SUCTION', levelType: null});
    expect(items.at(-1)).toEqual({skillType: 'MOUTH_SUCTION', levelType: 'SKILLFUL'});
    expect(items).toHaveLength(16);
  });

  it('with nothing stored, the first answer enables the save and alone is sent', async () => {
    await startUpFetches(context);
    // Rendered directly with its own route data, since this case needs a record without any skill
    // items.
    const app = await renderScreen(context, 'SkillInfo', {
      data: {
        skillItems: [],
        status: {categoryStatus: SkyleapCategoryStatus.READY, isOnce: false},
      },
    });
    // With no entries held, the unanswered skills are not missing: this one answer is the whole
    // form, so the save is open at once and sends a single item.
    await answer('관장 보조', '보통이에요');
    expect(isDisabled('저장하기')).toBe(false);
    fireEvent.press(button('저장하기')!);
    await eventually(() => sentItems().length === 1, 'the save');
    expect(sentItems()).toEqual([[{skillType: 'ENEMA', levelType: 'NORMAL'}]]);
    expect(app.alert.shown).toEqual([]);
  });
});
