import {addDays, kstDayAt} from '../format';
import type {SeedData} from '../model';
import {createDiaryVersions} from './care';
import {
  buildJob,
  LOW_LEVEL_JOBS,
  MATCHING_JOBS,
  MY_JOBS,
  OPEN_JOBS,
  PAST_JOBS,
  soon,
  SUGGESTED_JOBS,
  type JobSpec,
} from './jobs';
import {createMavrins, createTakers, createUsers} from './people';
import {
  createCheckQuestions,
  createCourses,
  createEducationSchedules,
  createSkyleap,
} from './skyleap';
import {createStatics} from './statics';
import {
  createAssignments,
  createCandidates,
  createDiaries,
  createExposures,
  createHandovers,
  createHistory,
  createSchedules,
  createSettlements,
  createSuggestions,
} from './work';

export {DEMO_CAREGIVER_USER_ID, LOW_LEVEL_USER_ID, NEW_USER_ID} from './people';
export {CURRENT_DIARY_VERSION_ID, FIRST_DIARY_VERSION_ID} from './care';
export {buildJob, type JobSpec} from './jobs';

/**
 * The demo world, laid out around `now` so that deadlines lie ahead and today's work is due:
 * open jobs with deadlines, proposals, a matching in every status, jobs under way (one about to
 * start, one round the clock, one about to end), past jobs, settlements, notices, two diary
 * forms and a caregiver halfway through Skyleap.
 */
export function createSeed(nowMs: number): SeedData {
  const statics = createStatics();
  const timed = (spec: JobSpec): JobSpec => {
    switch (spec.id) {
      case '23301':
        return {...spec, startsAt: soon(nowMs, 20)};
      case '23401':
        return {...spec, startsAt: soon(nowMs, 10)};
      case '23402':
        // Begun three days and three hours ago: its fourth day is under way at every hour.
        return {...spec, startsAt: addDays(soon(nowMs, -180), -3)};
      case '23403':
        // Today's day is its third: it began on the same clock time two days ago.
        return {...spec, startsAt: addDays(soon(nowMs, -220), -2)};
      case '23407':
        return {...spec, startsAt: soon(nowMs, -120)};
      default:
        return spec;
    }
  };
  const specs = [
    ...OPEN_JOBS,
    ...SUGGESTED_JOBS,
    ...MATCHING_JOBS,
    ...MY_JOBS,
    ...PAST_JOBS,
    ...LOW_LEVEL_JOBS,
  ];
  const applyments = specs.map(spec => buildJob(nowMs, statics, timed(spec)));
  const jobs = new Map(applyments.map(job => [job.id, job]));
  const takers = createTakers();
  const takerMap = new Map(takers.map(t => [t.id, t]));
  const assignments = createAssignments(nowMs);
  const schedules = createSchedules(
    nowMs,
    jobs,
    assignments.map(a => a.applymentId),
  );
  const diaryVersions = createDiaryVersions();

  return {
    users: createUsers(nowMs),
    mavrins: createMavrins(nowMs),
    socialAccounts: [],
    takers,
    applyments,
    exposures: createExposures(
      nowMs,
      OPEN_JOBS.map(j => j.id),
    ),
    suggestions: createSuggestions(nowMs),
    candidates: createCandidates(nowMs),
    assignments,
    schedules,
    history: createHistory(
      jobs,
      takerMap,
      PAST_JOBS.map(j => j.id),
    ),
    settlements: createSettlements(nowMs, jobs),
    notices: [
      {
        id: '31',
        title: '[필독] 명절 연휴 정산 일정 안내',
        exposedAt: kstDayAt(nowMs, -1, 9),
        link: '/pages/notices/31',
        isBadge: true,
      },
      {
        id: '32',
        title: '돌봄일지 작성 항목이 새로워졌어요',
        exposedAt: kstDayAt(nowMs, -4, 9),
        link: '/pages/notices/32',
        isBadge: true,
      },
      {
        id: '33',
        title: '겨울철 감염 예방 수칙을 꼭 지켜주세요',
        exposedAt: kstDayAt(nowMs, -12, 9),
        link: '/pages/notices/33',
        isBadge: false,
      },
      {
        id: '34',
        title: '마브린 앱 2.0 업데이트 안내',
        exposedAt: kstDayAt(nowMs, -30, 9),
        link: '/pages/notices/34',
        isBadge: false,
      },
      {
        // Badge-worthy but without a page: shown with its mark, never opened.
        id: '35',
        title: '설 연휴 고객센터 운영 시간 안내',
        exposedAt: kstDayAt(nowMs, -2, 9),
        link: '',
        isBadge: true,
      },
    ],
    popupNotices: [{id: '41', text: '새해 복 많이 받으세요', imageSrc: '/pages/popups/41'}],
    diaryVersions,
    diaries: createDiaries(schedules, diaryVersions),
    handovers: createHandovers(schedules),
    courses: createCourses(),
    checkQuestions: createCheckQuestions(),
    skyleap: createSkyleap(),
    educationSchedules: createEducationSchedules(nowMs),
    trainingApplications: [],
    statics,
  };
}
