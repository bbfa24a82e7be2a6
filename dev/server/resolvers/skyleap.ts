/** The Skyleap programme: its steps, training videos, check quizzes and interview sessions. */
import {dateTimeText} from '../format';
import type {CourseRecord, CurriculumCategory, SkyleapRecord} from '../model';
import {optionText} from '../seed/statics';
import {newId, type UploadedFile} from '../state';
import {storeImage} from './account';
import {fail, notFound, nowIso, requireMavrin, type Context} from './context';
import {activeApplication} from './views';

/**
 * The keys are the course statuses curriculum computes, and as const lets them index this table
 * directly. A new status needs a text here too.
 */
const COURSE_STATUS_TEXT = {IMPOSSIBLE: '잠김', READY: '시청 가능', COMPLETE: '시청 완료'} as const;
const CATEGORY_STATUS_TEXT = {
  READY: '시청 전',
  IN_PROGRESS: '보는 중',
  NEED_CHECK: '확인 필요',
  COMPLETE: '완료',
} as const;

/** A video counts as watched once 95 % of it was played in one go. */
const watchThreshold = (course: CourseRecord) => Math.ceil((course.duration * 95) / 100);

/**
 * Builds new arrays on every call. A shared constant would let one caregiver's pushes show up in
 * another's progress.
 */
const emptyRecord = (userId: string): SkyleapRecord => ({
  userId,
  jobInfo: null,
  additionalInfo: null,
  skillItems: [],
  discTypeIds: [],
  startedCourseIds: [],
  watchedCourseIds: [],
  passedCategories: [],
});

/** The caregiver's progress, for reading: a caregiver who has not begun has an empty one. */
const readSkyleap = (ctx: Context, userId: string): SkyleapRecord =>
  ctx.state.skyleap.find(s => s.userId === userId) ?? emptyRecord(userId);

/** The caregiver's progress, for changing: kept from the first change on. */
function skyleapOf(ctx: Context, userId: string): SkyleapRecord {
  // Callers change the returned object in place, so it must be the very one held in the state. If
  // a mutation fails after this call, an empty record may remain, which reads the same as having
  // none.
  let record = ctx.state.skyleap.find(s => s.userId === userId);
  if (!record) {
    record = emptyRecord(userId);
    ctx.state.skyleap.push(record);
  }
  return record;
}

/** Curriculum with the caregiver's progress; videos open one after the other, quizzes between. */
function curriculum(ctx: Context, record: SkyleapRecord) {
  const {statics} = ctx.state;
  // Categories take the order in which they first appear among the courses. The order of the
  // stored courses therefore decides what unlocks first.
  const order: CurriculumCategory[] = [];
  for (const course of ctx.state.courses) {
    if (!order.includes(course.category)) order.push(course.category);
  }
  // One flag is carried through all categories, so the nested maps must run in order. If the first
  // of three videos is watched, they become COMPLETE, READY and IMPOSSIBLE, and unwatched videos
  // in later categories are IMPOSSIBLE too.
  let open = true;
  return order.map(category => {
    const courses = ctx.state.courses
      .filter(c => c.category === category)
      .map(course => {
        const watched = record.watchedCourseIds.includes(course.id);
        // The status is taken before the flag is cleared on the next line, which makes the first
        // unwatched video READY and locks those after it. A watched video stays COMPLETE even
        // behind a lock.
        const status = watched ? 'COMPLETE' : open ? 'READY' : 'IMPOSSIBLE';
        if (!watched) open = false;
        return {
          ...course,
          isNew: course.isNew && !watched,
          status,
          statusText: COURSE_STATUS_TEXT[status],
        };
      });
    const allWatched = courses.every(c => c.status === 'COMPLETE');
    const passed = record.passedCategories.includes(category);
    // Watching every video is not enough to go on: until the category's quiz is passed, unwatched
    // videos of later categories stay locked.
    if (!passed) open = false;
    // A watched video counts as started even if its id is not among the started ones.
    const started = courses.some(
      c => c.status === 'COMPLETE' || record.startedCourseIds.includes(c.id),
    );
    // The quiz result matters only when all videos are watched: then it is COMPLETE or NEED_CHECK.
    // With one of two videos watched the category is IN_PROGRESS, and with none watched or started
    // it is READY.
    const status = allWatched
      ? passed
        ? 'COMPLETE'
        : 'NEED_CHECK'
      : started
        ? 'IN_PROGRESS'
        : 'READY';
    return {
      category,
      categoryText: optionText(statics.curriculumCategory, category),
      isNew: courses.some(c => c.isNew),
      status,
      statusText: CATEGORY_STATUS_TEXT[status],
      courses,
      testStatus: passed ? 'COMPLETE' : allWatched ? 'READY' : 'IMPOSSIBLE',
    };
  });
}

/**
 * Sums the categories up into one step. A single category past READY makes the step IN_PROGRESS,
 * and it is COMPLETE only when every quiz is passed as well. With no courses at all, every() is
 * true and the step counts as complete.
 */
function videoInfo(ctx: Context, record: SkyleapRecord) {
  const categories = curriculum(ctx, record);
  const complete = categories.every(c => c.status === 'COMPLETE');
  const started = categories.some(c => c.status !== 'READY');
  return {
    status: {
      categoryStatus: complete ? 'COMPLETE' : started ? 'IN_PROGRESS' : 'READY',
      isOnce: false,
      isNew: categories.some(c => c.isNew),
    },
    categories,
  };
}

const stepStatus = (done: boolean, isOnce = false) => ({
  categoryStatus: done ? 'COMPLETE' : 'READY',
  isOnce,
});

/**
 * Looks the course up in the computed curriculum, because the lock exists only there and not on
 * the stored course. The result is a copy, so progress has to be written to the record. Watched
 * videos pass the check and can be played again.
 */
function courseOf(ctx: Context, record: SkyleapRecord, courseId: string) {
  const course = curriculum(ctx, record)
    .flatMap(c => c.courses)
    .find(c => c.id === courseId);
  if (!course) notFound('영상');
  if (course!.status === 'IMPOSSIBLE') fail('영상은 차례대로 볼 수 있어요.', 'FORBIDDEN');
  return course!;
}

/** What the programme asks of the caregiver now: new videos, and data the service held back. */
export function skyleapAttentionCount(ctx: Context, userId: string): number {
  // Reads without creating a record, so merely counting leaves the state unchanged. The result is
  // 0, 1 or 2, as several new videos still add only one.
  const record = readSkyleap(ctx, userId);
  const held = record.additionalInfo?.identification?.status === 'HOLD' ? 1 : 0;
  return (videoInfo(ctx, record).status.isNew ? 1 : 0) + held;
}

/**
 * The back number arrives either as seven digits or as the stored first digit followed by six
 * asterisks, the form getSkyleapData sends out. The photo may be left out when one is already
 * stored.
 */
interface AdditionalInfoInput {
  address: NonNullable<NonNullable<SkyleapRecord['additionalInfo']>['address']>;
  smoking?: string | null;
  drinking?: string | null;
  identification?: {
    type?: string | null;
    frontResidentNumber: string;
    backResidentNumber: string;
    photo?: UploadedFile | null;
  } | null;
}

export const skyleapQueries = {
  getSkyleapData(_: unknown, ctx: Context) {
    const {user} = requireMavrin(ctx);
    const record = readSkyleap(ctx, user.id);
    const application = activeApplication(ctx, user.id);
    // Without an active application this is undefined, and the schedule type in the answer becomes
    // null.
    const schedule =
      application && ctx.state.educationSchedules.find(s => s.id === application.scheduleId);
    const videos = videoInfo(ctx, record);
    const additional = record.additionalInfo;
    const identification = additional?.identification;
    // The order of the cases in applicableStatus matters. An active application blocks everything,
    // finished videos then lead to INTERVIEW, and only after that does the user's training flag
    // count.
    return {
      educationInfo: {
        applicableStatus: application
          ? 'IMPOSSIBLE'
          : videos.status.categoryStatus === 'COMPLETE'
            ? 'INTERVIEW'
            : user.isTrainingApplicable
              ? 'TRAINING'
              : 'IMPOSSIBLE',
        educationApplicantId: application?.applicantId ?? null,
        educationScheduleType: schedule?.type ?? null,
      },
      videoInfo: videos,
      jobInfo: {...record.jobInfo, status: stepStatus(record.jobInfo !== null)},
      additionalInfo: {
        address: additional?.address ?? null,
        smoking: additional?.smoking ?? null,
        drinking: additional?.drinking ?? null,
        identification: identification && {
          type: identification.type,
          status: identification.status,
          frontResidentNumber: identification.frontResidentNumber,
          backResidentNumber: `${identification.backResidentNumberFirstDigit}******`,
          holdText: identification.holdText,
          url: identification.imagePath,
        },
        status: {
          categoryStatus: !additional
            ? 'READY'
            : identification?.status === 'HOLD'
              ? 'HOLD'
              : 'COMPLETE',
          isOnce: false,
        },
      },
      skillInfo: {
        // Nothing saved yet: every skill of the list, unanswered, in the list's order.
        skillItems:
          record.skillItems.length > 0
            ? record.skillItems
            : ctx.state.statics.skyleapSkills.map(skill => ({
                skillType: skill.value,
                levelType: null,
              })),
        status: stepStatus(record.skillItems.length > 0),
      },
      discInfo: {status: stepStatus(record.discTypeIds.length > 0, true)},
    };
  },

  getSkyleapVideoCheckQuestions({category}: {category: CurriculumCategory}, ctx: Context) {
    requireMavrin(ctx);
    // Copies only the id, title and options of each question, so correctOptionId is not sent
    // along. Numbering starts at 1 within the category, after the filter.
    return ctx.state.checkQuestions
      .filter(q => q.category === category)
      .map((q, i) => ({
        id: q.id,
        title: q.title,
        order: i + 1,
        options: q.options.map((o, j) => ({...o, order: j + 1})),
      }));
  },

  getEducationScheduleItem(
    args: {educationScheduleAddressCode: string; type: string},
    ctx: Context,
  ) {
    requireMavrin(ctx);
    // Closed schedules stay in the list with their flag, while those starting now or earlier are
    // dropped. The filters yield a new array, so sorting does not reorder the state.
    return ctx.state.educationSchedules
      .filter(s => s.addressCode === args.educationScheduleAddressCode && s.type === args.type)
      .filter(s => Date.parse(s.scheduleDate) > ctx.nowMs)
      .sort((a, b) => a.scheduleDate.localeCompare(b.scheduleDate))
      .map(s => ({id: s.id, title: s.title, isTrainingClosed: s.isTrainingClosed}));
  },

  getTrainingScheduleDetail({applicantId}: {applicantId: string}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    const application = ctx.state.trainingApplications.find(
      a => a.applicantId === applicantId && a.userId === user.id && !a.canceledAt,
    );
    const schedule =
      application && ctx.state.educationSchedules.find(s => s.id === application.scheduleId);
    // Covers both a missing or cancelled application and an application whose schedule no longer
    // exists.
    if (!schedule) notFound('신청한 일정');
    return {
      id: schedule!.id,
      type: schedule!.trainingType,
      applicantId,
      scheduleDateText: dateTimeText(schedule!.scheduleDate),
      jibunAddress: schedule!.jibunAddress,
      addressDetail: schedule!.addressDetail,
    };
  },
};

export const skyleapMutations = {
  saveAdditionalInfo({input}: {input: AdditionalInfoInput}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    const record = skyleapOf(ctx, user.id);
    // Starts from the stored identification, so saving an address without one keeps what was
    // there.
    let identification = record.additionalInfo?.identification ?? null;
    const given = input.identification;
    if (given) {
      // A masked back part is the stored one sent again: only it keeps the stored number.
      const stored = identification?.backResidentNumberFirstDigit;
      // With a stored digit of 1, only 1****** is accepted as masked. The null test matters on a
      // first save, when there is no digit and the template would otherwise produce the text
      // undefined******.
      const keepsStored = stored != null && given.backResidentNumber === `${stored}******`;
      if (
        !/^\d{6}$/.test(given.frontResidentNumber) ||
        !(keepsStored || /^\d{7}$/.test(given.backResidentNumber))
      ) {
        fail('주민등록번호를 확인해주세요.', 'BAD_USER_INPUT');
      }
      // A photo is required only while none is stored. Both checks come before storeImage, so
      // rejected input stores no image.
      if (!given.photo && !identification?.imagePath) {
        fail('신분증 사진을 올려주세요.', 'BAD_USER_INPUT');
      }
      // Any new submission goes back to CHECKING and loses its hold text, which also ends its
      // share in skyleapAttentionCount. The first character is the right digit for both accepted
      // forms of the back number.
      identification = {
        type: given.type ?? 'REGISTRATION_CARD',
        status: 'CHECKING',
        frontResidentNumber: given.frontResidentNumber,
        // Only the digit that tells sex and century is kept.
        backResidentNumberFirstDigit: given.backResidentNumber.slice(0, 1),
        holdText: null,
        imagePath: given.photo
          ? storeImage(ctx, user.id, given.photo, 'identifications')
          : (identification?.imagePath ?? null),
      };
    }
    // The whole block is replaced: an omitted smoking or drinking answer becomes null and does not
    // keep its old value. Only the identification is carried over.
    record.additionalInfo = {
      address: {...input.address},
      smoking: input.smoking ?? null,
      drinking: input.drinking ?? null,
      identification,
    };
    return true;
  },

  saveJobInfo({input}: {input: NonNullable<SkyleapRecord['jobInfo']>}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    // Missing values count as zero and pass, as does zero itself. Only negative numbers are
    // refused.
    if ((input.maxContinuousWorkDay ?? 0) < 0 || (input.maxWorkHour ?? 0) < 0) {
      fail('근무 조건을 확인해주세요.', 'BAD_USER_INPUT');
    }
    skyleapOf(ctx, user.id).jobInfo = {...input};
    return true;
  },

  saveSkillInfo(
    {skillItems}: {skillItems: {skillType: string; levelType?: string | null}[]},
    ctx: Context,
  ) {
    const {user} = requireMavrin(ctx);
    const types = skillItems.map(s => s.skillType);
    if (new Set(types).size !== types.length)
      fail('같은 기술이 두 번 들어 있어요.', 'BAD_USER_INPUT');
    // The new list replaces the old one. A skill without a level is saved as NONE, which sets it
    // apart from the null shown before anything is saved. Saving an empty list puts the step back
    // to READY.
    skyleapOf(ctx, user.id).skillItems = skillItems.map(s => ({
      skillType: s.skillType,
      levelType: s.levelType ?? 'NONE',
    }));
    return true;
  },

  saveDiscInfo({discTypeIds}: {discTypeIds: string[]}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    const record = skyleapOf(ctx, user.id);
    // A non-empty list is the only sign that the test was taken, so this check must come before
    // the write.
    if (record.discTypeIds.length > 0) fail('성향 검사는 한 번만 할 수 있어요.', 'CONFLICT');
    const known = new Set(ctx.state.statics.skyleapDiscs.flatMap(g => g.discTypes.map(t => t.id)));
    // The length test is needed because every() is true for an empty list. Storing an empty one
    // would leave the test looking untaken.
    if (discTypeIds.length === 0 || !discTypeIds.every(id => known.has(id))) {
      fail('성향을 다시 선택해주세요.', 'BAD_USER_INPUT');
    }
    record.discTypeIds = [...discTypeIds];
    return true;
  },

  startVideo({curriculumCourseId}: {curriculumCourseId: string}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    const record = skyleapOf(ctx, user.id);
    const course = courseOf(ctx, record, curriculumCourseId);
    // The id is added once, so replaying a video does not grow the list.
    if (!record.startedCourseIds.includes(course.id)) record.startedCourseIds.push(course.id);
    return true;
  },

  completeVideoWatchTime(
    {watchTime, curriculumCourseId}: {watchTime: number; curriculumCourseId: string},
    ctx: Context,
  ) {
    const {user} = requireMavrin(ctx);
    const record = skyleapOf(ctx, user.id);
    const course = courseOf(ctx, record, curriculumCourseId);
    // Too short a watch is a normal result, answered with false and not an error, and nothing is
    // recorded. A duration of 125 gives 118.75, rounded up, so 119 is needed.
    if (watchTime < watchThreshold(course)) return false;
    if (!record.watchedCourseIds.includes(course.id)) record.watchedCourseIds.push(course.id);
    if (!record.startedCourseIds.includes(course.id)) record.startedCourseIds.push(course.id);
    return true;
  },

  submitSkyleapVideoCheckAnswer(
    args: {answers: {questionId: string; optionId: string}[]; category: CurriculumCategory},
    ctx: Context,
  ) {
    const {user} = requireMavrin(ctx);
    const record = skyleapOf(ctx, user.id);
    // Taken before grading to see whether the quiz is open. A category already passed has
    // testStatus COMPLETE, so its quiz can be repeated.
    const before = curriculum(ctx, record).find(c => c.category === args.category);
    if (!before) notFound('교육 과정');
    if (before!.testStatus === 'IMPOSSIBLE') {
      fail('영상을 모두 본 뒤 확인할 수 있어요.', 'FORBIDDEN');
    }
    const questions = ctx.state.checkQuestions.filter(q => q.category === args.category);
    // Every answer must name a question of this category and one of its options. One bad entry
    // rejects the whole submission before any progress is saved.
    for (const answer of args.answers) {
      const question = questions.find(q => q.id === answer.questionId);
      if (!question || !question.options.some(o => o.id === answer.optionId)) {
        fail('답안을 다시 확인해주세요.', 'BAD_USER_INPUT');
      }
    }
    const isRight = (id: string, correct: string) =>
      args.answers.some(a => a.questionId === id && a.optionId === correct);
    // Questions left unanswered count as wrong, since no submitted answer matches them. The
    // questions' own order is kept, so the first entry is the earliest mistake.
    const wrong = questions.filter(q => !isRight(q.id, q.correctOptionId));
    const correctCount = questions.length - wrong.length;
    // Two thirds, rounded up, must be right: 2 of 3, or 4 of 5, as 10 / 3 is 3.33. A category with
    // no questions needs 0 and passes.
    const passed = correctCount >= Math.ceil((questions.length * 2) / 3);
    // A pass is only ever added here, so failing a repeat does not take it away.
    if (passed && !record.passedCategories.includes(args.category)) {
      record.passedCategories.push(args.category);
    }
    const firstWrong = wrong[0];
    // Computed again after the pass is stored, because the earlier result does not know about it.
    // Otherwise passing the last category would not open the interview.
    const allComplete = curriculum(ctx, record).every(c => c.status === 'COMPLETE');
    return {
      status: wrong.length === 0 ? 'PERFECT' : passed ? 'PASS' : 'NON_PASS',
      totalCount: questions.length,
      correctCount,
      wrongQuestion: firstWrong && {
        questionTitle: firstWrong.title,
        correctOptionText: firstWrong.options.find(o => o.id === firstWrong.correctOptionId)!.text,
      },
      isInterviewApplicable: passed && allComplete && !activeApplication(ctx, user.id),
    };
  },

  chooseTrainingSchedule({scheduleId}: {scheduleId: string}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    const schedule =
      ctx.state.educationSchedules.find(s => s.id === scheduleId) ?? notFound('일정');
    if (schedule.isTrainingClosed) fail('마감된 일정이에요.', 'CONFLICT');
    // A caregiver holds one active application at a time, so changing the schedule means
    // cancelling first.
    if (activeApplication(ctx, user.id)) fail('이미 신청한 일정이 있어요.', 'CONFLICT');
    ctx.state.trainingApplications.push({
      applicantId: newId(ctx.state),
      userId: user.id,
      scheduleId,
      canceledAt: null,
    });
    return true;
  },

  cancelTrainingSchedule({applicantId}: {applicantId: string}, ctx: Context) {
    const {user} = requireMavrin(ctx);
    const application =
      ctx.state.trainingApplications.find(
        a => a.applicantId === applicantId && a.userId === user.id && !a.canceledAt,
      ) ?? notFound('신청한 일정');
    // The application is stamped and kept, not removed. Lookups here skip stamped ones, so
    // cancelling twice ends as not found.
    application.canceledAt = nowIso(ctx);
    return true;
  },
};
