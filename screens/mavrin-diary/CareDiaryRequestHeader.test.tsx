/**
 * @jest-environment ./testing/timeZoneEnvironment.js
 * @time-zone Asia/Seoul
 */
import {screen} from '@testing-library/react-native';
import {openDiary, WRITABLE_DAY} from '../../testing/diary';
import {setupScreenTest} from '../../testing/renderScreen';
import {formatRequestDate} from './requestHeaderDate';

describe('the start of the requested day', () => {
  // The suite runs in Asia/Seoul, nine hours ahead of UTC, so 05:00Z and 14:00+09:00 are the same
  // instant and both read 오후 2시. The clock has twelve hours, with noon and midnight both shown as
  // 12. Minutes are dropped, so 23:30 reads 오후 11시, and a date-time without an offset is taken as
  // local time.
  it.each([
    ['2024-03-05T14:00:00+09:00', '3월 5일 (화) 오후 2시 시작'],
    ['2024-03-05T05:00:00Z', '3월 5일 (화) 오후 2시 시작'],
    ['2024-03-05T09:00:00+09:00', '3월 5일 (화) 오전 9시 시작'],
    ['2024-03-05T12:00:00+09:00', '3월 5일 (화) 오후 12시 시작'],
    ['2024-03-05T00:00:00+09:00', '3월 5일 (화) 오전 12시 시작'],
    ['2024-12-29T23:30', '12월 29일 (일) 오후 11시 시작'],
  ])('%s reads %s', (iso, text) => {
    expect(formatRequestDate(iso)).toBe(text);
  });

  // Input is refused as a whole with null, not repaired: a month 13, a day that February does not
  // have, a date without a time, free text and a bare run of digits.
  it.each([
    '2024-13-45T14:00:00+09:00',
    '2024-02-30T10:00',
    '2024-03-05',
    '내일 오후',
    '1709614800000',
  ])('%s is not a date-time', text => {
    expect(formatRequestDate(text)).toBeNull();
  });
});

describe('the request header on the diary', () => {
  const context = setupScreenTest();
  const request = {
    applymentId: '23402',
    takerName: '최순자',
    scheduleDate: '2024-03-05T14:00:00+09:00',
  };

  it('stands above the sections with the job, the name and the day', async () => {
    await openDiary(context, {scheduleId: WRITABLE_DAY, ...request});
    const header = screen.getByTestId('care-diary-request-header');
    // The nested texts are joined without a separator, so 보호자님께서 runs straight into 돌봄일지. The
    // space between a label and its value is the one Line adds after the label.
    expect(header).toHaveTextContent(
      '보호자님께서돌봄일지 작성을 요청하셨어요!업무번호: 23402어르신 성함: 최순자업무 일시: 3월 5일 (화) 오후 2시 시작',
    );
    expect(screen.getByText('1. 식사는 잘 드셨나요?')).toBeOnTheScreen();
  });

  // A missing number or name leaves the header out silently; only the unreadable day also writes a
  // log line.
  it.each([
    ['no job number', {...request, applymentId: undefined}, false],
    ['an empty name', {...request, takerName: ''}, false],
    ['an unreadable day', {...request, scheduleDate: '2024-13-45T14:00:00+09:00'}, true],
  ])('is left out for %s; the diary opens as usual', async (_case, params, logged) => {
    const app = await openDiary(context, {scheduleId: WRITABLE_DAY, ...params});
    expect(screen.queryByTestId('care-diary-request-header')).toBeNull();
    expect(screen.getByText('8. 그 외 특이사항')).toBeOnTheScreen();
    expect(app.logLines.some(line => line.includes('unreadable request date'))).toBe(logged);
  });
});
