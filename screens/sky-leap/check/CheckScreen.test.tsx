/*
 * Drives the check quiz through the rendered screen, from the introduction to the result route,
 * and tests the answer merging on its own. The screen tests share one context; a test changes its
 * server state or queues failures before opening the quiz, because the questions are requested on
 * opening. What the quiz collected is read from the route parameters at the end.
 */
import {fireEvent, screen} from '@testing-library/react-native';
import {eventually, isShown, requestsOf, setupScreenTest} from '../../../testing/renderScreen';
import {
  openServiceQuiz,
  openVideoList,
  pressBack,
  transitionEnds,
  watchAllOf,
} from '../../../testing/trainingVideos';
import {NO_ANSWER_TEXT, withAnswer} from './CheckScreen';

const context = setupScreenTest();

const Q1 = '매칭은 누가 최종 확정하나요?';
const Q2 = '계약서는 언제 확인하나요?';
const Q3 = '정산 금액에서 차감되는 항목은?';

/**
 * Throws unless exactly one radio has the name, so a lookup also proves that the option is on
 * screen.
 */
const radio = (name: string) => screen.getByRole('radio', {name});
const isChecked = (name: string) => radio(name).props.accessibilityState?.checked === true;
const press = (text: string) => fireEvent.press(screen.getByText(text));

describe('the check quiz', () => {
  it('walks three questions, one answer each, and hands them to the result', async () => {
    const app = await openServiceQuiz(context);
    expect(screen.getByText('확인하기')).toBeOnTheScreen();
    expect(screen.getByText('마브린 님이 잘 이해하셨는지')).toBeOnTheScreen();
    expect(screen.getByText('아주 쉬운 3가지만 대답해주세요!')).toBeOnTheScreen();
    press('시작하기');
    expect(screen.getByText(Q1)).toBeOnTheScreen();
    expect(screen.queryByText('이전')).toBeNull();

    // No answer yet: the main button explains itself.
    press('다음 보기');
    expect(app.alert.openAlerts.map(({title, message}) => ({title, message}))).toEqual([
      {title: '', message: NO_ANSWER_TEXT},
    ]);
    app.alert.press('확인');
    expect(screen.getByText(Q1)).toBeOnTheScreen();

    fireEvent.press(radio('마브린'));
    // A second press keeps the single required choice.
    fireEvent.press(radio('마브린'));
    expect(isChecked('마브린')).toBe(true);
    press('다음 보기');
    expect(screen.getByText(Q2)).toBeOnTheScreen();
    // Going back has to show the stored choice, and a different choice there has to take its
    // place.
    press('이전');
    expect(screen.getByText(Q1)).toBeOnTheScreen();
    expect(isChecked('마브린')).toBe(true);
    fireEvent.press(radio('보호자'));
    expect(isChecked('마브린')).toBe(false);
    press('다음 보기');
    // The second question starts unchecked although the first already has an answer.
    expect(isChecked('매칭 성공 후')).toBe(false);
    fireEvent.press(radio('매칭 성공 후'));
    press('다음 보기');
    expect(screen.getByText(Q3)).toBeOnTheScreen();
    expect(screen.getByText('이전')).toBeOnTheScreen();
    fireEvent.press(radio('교통비'));
    press('결과 보기');
    transitionEnds();

    expect(app.currentRoute()?.name).toBe('CheckResult');
    // Question 1011 was answered twice but has one entry, still first: the later option replaced
    // the earlier one in place.
    expect(app.currentRoute()?.params).toEqual({
      category: 'SERVICE',
      answers: [
        {questionId: '1011', optionId: '1011-1'},
        {questionId: '1012', optionId: '1012-1'},
        {questionId: '1013', optionId: '1013-2'},
      ],
    });
  });

  it('makes a single question both first and last', async () => {
    // Drops the SERVICE questions other than 1011 and leaves other categories alone.
    context.server.state.checkQuestions = context.server.state.checkQuestions.filter(
      q => q.category !== 'SERVICE' || q.id === '1011',
    );
    const app = await openServiceQuiz(context);
    press('시작하기');
    // One question makes two steps with the introduction, so step 1 is the first question and also
    // the last step.
    expect(screen.queryByText('이전')).toBeNull();
    fireEvent.press(radio('보호자'));
    press('결과 보기');
    transitionEnds();
    expect(app.currentRoute()?.params).toMatchObject({
      answers: [{questionId: '1011', optionId: '1011-1'}],
    });
  });

  it('stays on the introduction without questions', async () => {
    context.server.state.checkQuestions = context.server.state.checkQuestions.filter(
      q => q.category !== 'SERVICE',
    );
    const app = await openServiceQuiz(context);
    // With no questions the introduction is the only step, so the press has nowhere to go and the
    // route stays.
    press('시작하기');
    expect(screen.getByText('시작하기')).toBeOnTheScreen();
    expect(app.currentRoute()?.name).toBe('Check');
  });

  it('says why the questions did not come, tries again, and lets the caregiver leave', async () => {
    // Queued before the screen opens, so the failures meet the quiz's own requests.
    context.server.faults.failNext('getSkyleapVideoCheckQuestions', 2, {message: '질문 오류'});
    watchAllOf(context, 'SERVICE');
    await openVideoList(context);
    press('확인하기');
    transitionEnds();
    await eventually(() => isShown('질문 오류'), 'the load error');
    press('다시 시도');
    await eventually(() => isShown('시작하기'), 'the introduction');
    // Two refused requests and the one that brought the questions.
    expect(requestsOf(context.server, 'getSkyleapVideoCheckQuestions')).toHaveLength(3);
    pressBack();
    await eventually(() => isShown('돌봄 교육 영상'), 'the list');
  });
});

describe('an answer given again', () => {
  it.each([
    ['adds a new question at the end', [{questionId: 'a', optionId: '1'}], 'b', ['a', 'b']],
    [
      'replaces an answered one in place',
      [
        {questionId: 'a', optionId: '1'},
        {questionId: 'b', optionId: '1'},
      ],
      'a',
      ['a', 'b'],
    ],
  ])('%s', (_name, answers, questionId, order) => {
    // The new option is '2' while the existing entries hold '1', so finding '2' proves that the
    // entry was written and not just kept.
    const next = withAnswer(answers, {questionId, optionId: '2'});
    expect(next.map(a => a.questionId)).toEqual(order);
    expect(next.find(a => a.questionId === questionId)?.optionId).toBe('2');
  });
});
