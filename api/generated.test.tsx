/*
 * Holds the generated GraphQL module to lists written out by hand and to the server schema, so
 * that a renamed, added or dropped operation or enumeration value is noticed here. The lists of
 * queries, mutations and enumerations drive the first group of tests, which looks only at the
 * module's export names and values. The later groups run generated documents and a hook through a
 * canned client that answers with given data and records its requests. They show how enumeration
 * values travel in both directions and when a skipped query is sent.
 */
import React from 'react';
import {ApolloProvider} from '@apollo/client';
import {act, renderHook} from '@testing-library/react-native';
import * as generated from './generated';
import {isEnumType} from 'graphql';
import {createCannedClient, operations, schema} from '../testing/graphqlDocuments';

// prettier-ignore
const QUERY_BASE_NAMES = [
  'GetApplymentHistoryItems', 'GetApplymentHistoryDetail', 'GetApplymentMatchingItems',
  'GetApplymentMatchingDetail', 'GetApplymentChoiceItems', 'GetApplymentChoiceDetail',
  'GetApplymentSuggestItems', 'GetApplymentSuggestDetail', 'GetAuthInfo', 'VerifyAccessToken',
  'GetNewBadgeInfo', 'GetCareDiary', 'GetCareDiaryVersion', 'GetApplymentHandover', 'GetSkyleapData',
  'GetVideoInfo', 'GetSkyleapVideoCheckQuestions', 'GetEducationScheduleItem',
  'GetTrainingScheduleDetail', 'GetMyApplymentItems', 'GetMyApplymentDetail',
  'GetMyApplymentContractData', 'GetNoticeList', 'GetNoticePopup', 'GetSettlementHistory',
  'GetSettlementHistoryDetail', 'GetStatics',
];

// prettier-ignore
const MUTATION_BASE_NAMES = [
  'CancelChosenApplyment', 'ConfirmApplymentMatching', 'ConfirmApplymentChanges',
  'ConfirmVrinContract', 'ChoiceApplyment', 'AcceptApplyment', 'RefuseApplyment',
  'DeleteApplymentSuggest', 'Logout', 'Enrollment', 'RefreshToken', 'RequestSmsCode', 'SocialLogin',
  'UpdateAgreeTerms', 'UpdatePushToken', 'VerifySmsCode', 'VerifyMavrinLevel2V2',
  'UpdateMavrinProfile', 'CreateCertification', 'UpdateCertification', 'CreateCareDiary',
  'CreateApplymentHandover', 'SaveJobInfo', 'SaveSkillInfo', 'SaveDiscInfo', 'SaveAdditionalInfo',
  'StartVideo', 'CompleteVideoWatchTime', 'SubmitSkyleapVideoCheckAnswer', 'CancelTrainingSchedule',
  'ChooseTrainingSchedule', 'StartApplymentSchedule', 'FinishApplymentSchedule',
];

// [app name, server type name, members in order]
// prettier-ignore
const ENUMS: [string, string, string][] = [
  ['ApplymentCategoryType', 'APPLYMENT_CATEGORY_TYPE', 'IMPORTANT MORE MAVRIN'],
  ['ApplymentChoiceOrder', 'APPLYMENT_CHOICE_ORDER', 'REGISTRATION QUICK_SERVICE'],
  ['ApplymentConsensusType', 'APPLYMENT_CONSENSUS_TYPE', 'HYGIENE EAT BATHROOM ACTIVITY INFECTIOUS_DISEASE ISOLATION DELIRIUM DEMENTIA'],
  ['ApplymentDocumentStatusType', 'APPLYMENT_DOCUMENT_STATUS_TYPE', 'WRITABLE ALREADY_WRITTEN NOT_READY EXPIRED NOT_WRITABLE'],
  ['ApplymentDocumentType', 'APPLYMENT_DOCUMENT_TYPE', 'HANDOVER DIARY'],
  ['ApplymentHandoverBedsoreType', 'APPLYMENT_HANDOVER_BEDSORE_TYPE', 'HIP HEEL ELBOW SCAPULA BACK_HEAD KNEE PEACH_BONE SHOULDER EAR ETC'],
  ['ApplymentHandoverFromType', 'APPLYMENT_HANDOVER_FROM_TYPE', 'USER MAVRIN OTHER_CAREGIVER ETC'],
  ['ApplymentMatchingStatus', 'APPLYMENT_MATCHING_STATUS', 'SUCCESS FAIL CANCEL APPLYMENT_CHANGED USER_CHECKING IN_PROGRESS'],
  ['ApplymentTakerEquipmentType', 'APPLYMENT_TAKER_EQUIPMENT_TYPE', 'DENTURES GLASSES HEARING_AID WALKING_STICK WALKER WHEELCHAIR ETC'],
  ['ApplymentWorkType', 'APPLYMENT_WORK_TYPE', 'TIME DAY'],
  ['MavrinAbilityLevelType', 'MAVRIN_ABILITY_LEVEL_TYPE', 'NONE SKILLFUL NORMAL EXPERIENCED_ONCE NOT_GOOD'],
  ['ZozezaZevlymentsStatus', 'ZOZEZA_ZEVLYMENTS_STATUS', 'RESERVE CREATED NEGOTIATION CHOICE APPROVED WORKING COMPLETED CANCEL_REQUEST CANCELED MATCHING_FAILED MATCHING_COMPLETED'],
  ['MavrinDiaryFieldType', 'MAVRIN_DIARY_FIELD_TYPE', 'BLOOD_PRESSURE PULSE BODY_TEMPERATURE RESPIRATION MEAL_TYPE BREAKFAST_SIZE LUNCH_SIZE SNACK_SIZE DINNER_SIZE URINARY_METHOD URINARY_COUNT URINARY_STATUS FECES_METHOD FECES_COUNT FECES_STATUS SLEEP HYGIENE INTENSIVE_CARE ETC BREAKFAST LUNCH DINNER SNACK BREAKFAST_TYPE LUNCH_TYPE DINNER_TYPE SNACK_TYPE URINARY_QUANTITY'],
  ['MavrinInterviewSkillType', 'MAVRIN_INTERVIEW_SKILL_TYPE', 'LEVIN_TUBE INSERTION_TUBE URINE_BAG DIAPERS OSTOMY_CARE MOBILE_TOILET URINE_CAN ENEMA WHEELCHAIR_ASSIST WALKING_STICK WALKER CHANGE_POSITION BEDSORE_MANAGEMENT NECK_SUCTION NOSE_SUCTION MOUTH_SUCTION'],
  ['MavrinLevel', 'MAVRIN_LEVEL', 'NONE LEVEL_1 LEVEL_2 LEVEL_3 LEVEL_4 LEVEL_5'],
  ['MavrinPreferCareType', 'MAVRIN_PREFER_CARE_TYPE', 'JOINT_CARE VISITING_CARE ONE_TO_ONE_CARE'],
  ['MavrinPreferPlace', 'MAVRIN_PREFER_PLACE', 'HOME HOSPITAL ALL NONE'],
  ['MavrinPreferWorkType', 'MAVRIN_PREFER_WORK_TYPE', 'TIME DAY BOTH NONE'],
  ['MavrinYesNoType', 'MAVRIN_YES_NO_TYPE', 'NONE YES NO'],
  ['CareCertification', 'CARE_CERTIFICATION', 'CAREGIVER NURSING_ASSISTANT NURSE SOCIAL_WORKER SOCIAL_WORKER_1 SOCIAL_WORKER_2 DISABLED_ACTIVITY_SUPPORT SILVER_CARE_MANAGER SENIOR_PSYCHOLOGIST ETC'],
  ['CareCertificationStatus', 'CARE_CERTIFICATION_STATUS', 'REGISTRATION CHECKING HOLD'],
  ['SkyleapCategoryStatus', 'SKYLEAP_CATEGORY_STATUS', 'READY IN_PROGRESS HOLD COMPLETE COMING_SOON'],
  ['CareType', 'CARE_TYPE', 'HOSPITAL HOME'],
  ['CurriculumCategory', 'CURRICULUM_CATEGORY', 'MAVRIN SERVICE PROFESSIONAL JOB APP'],
  ['CurriculumCategoryUiStatus', 'CURRICULUM_CATEGORY_UI_STATUS', 'READY IN_PROGRESS NEED_CHECK COMPLETE'],
  ['CurriculumCourseUiStatus', 'CURRICULUM_COURSE_UI_STATUS', 'IMPOSSIBLE READY COMPLETE'],
  ['CurriculumTestResultStatus', 'CURRICULUM_TEST_RESULT_STATUS', 'PERFECT PASS NON_PASS'],
  ['CurriculumTestUiStatus', 'CURRICULUM_TEST_UI_STATUS', 'IMPOSSIBLE READY COMPLETE'],
  ['EducationApplicableStatus', 'EDUCATION_APPLICABLE_STATUS', 'IMPOSSIBLE TRAINING INTERVIEW'],
  ['EducationScheduleType', 'EDUCATION_SCHEDULE_TYPE', 'TRAINING INTERVIEW CURRICULUM_INTERVIEW'],
  ['ExtraChargeType', 'EXTRA_CHARGE_TYPE', 'CANCELLATION_FEE INFECTIOUS_DISEASE PAID_LEAVE ETC'],
  ['HandoverPrescriptionActivity', 'HANDOVER_PRESCRIPTION_ACTIVITY', 'ONESELF SIDE_SUPPORT WHEELCHAIR CHANGE_POSITION FULL_SUPPORT'],
  ['HandoverPrescriptionBathroom', 'HANDOVER_PRESCRIPTION_BATHROOM', 'ONESELF DISPOSAL_SUPPORT URINE_BAG URINE_CAN DIAPERS'],
  ['HandoverPrescriptionEat', 'HANDOVER_PRESCRIPTION_EAT', 'ONESELF NEED_PREPARATION PUT_IN_MOUTH LEVIN_TUBE INSERTION_TUBE'],
  ['HandoverPrescriptionHygiene', 'HANDOVER_PRESCRIPTION_HYGIENE', 'ONESELF BATHROOM_SUPPORT BED_SUPPORT FULL_SUPPORT'],
  ['Identification', 'IDENTIFICATION', 'REGISTRATION_CARD RESIDENCE_CARD DRIVER_LICENSE'],
  ['IdentificationStatus', 'IDENTIFICATION_STATUS', 'REGISTRATION CHECKING HOLD'],
  ['LtiGrade', 'LTI_GRADE', 'NONE GRADE_1 GRADE_2 GRADE_3 GRADE_4 GRADE_5 GRADE_DEMENTIA DONT_KNOW IN_PROGRESS INTERESTED'],
  ['MyApplymentScheduleStatus', 'MY_APPLYMENT_SCHEDULE_STATUS', 'READY WORKING FINISHED'],
  ['PreferSex', 'PREFER_SEX', 'FEMALE MALE BOTH NONE'],
  ['QuestionType', 'QUESTION_TYPE', 'SERVICE LIVE_WITH EAT PREFER_SEX SYMPTOM DEMENTIA'],
  ['Sex', 'SEX', 'MALE FEMALE'],
  ['SocialType', 'SOCIAL_TYPE', 'KAKAO GOOGLE APPLE NONE'],
  ['TakerQuestionType', 'TAKER_QUESTION_TYPE', 'DISEASE ISOLATION DELIRIUM DEMENTIA BEDSORE SUCTION STOMA'],
  ['TrainingScheduleType', 'TRAINING_SCHEDULE_TYPE', 'APP STARTER BASIC EXPERT STARTER_APP INTERVIEW CURRICULUM_INTERVIEW'],
  ['TriageType', 'TRIAGE_TYPE', 'HYGIENE EAT BATHROOM ACTIVITY'],
  ['UnitType', 'UNIT_TYPE', 'TIME DAY'],
  ['UserMavrinRole', 'USER_MAVRIN_ROLE', 'GUEST TRAINEE MAVRIN'],
  ['Week', 'WEEK', 'SUNDAY MONDAY TUESDAY WEDNESDAY THURSDAY FRIDAY SATURDAY'],
];

/**
 * Seen as a plain record, the module can be searched by names worked out at run time, which its
 * own type would not allow.
 */
const exportsOf = generated as unknown as Record<string, unknown>;
/**
 * Types leave nothing behind at run time, so this holds only hooks, documents and enumeration
 * objects; the tests below tell these three apart by name or shape.
 */
const exportNames = Object.keys(exportsOf);
/**
 * Sorts a copy, because sort works in place and would reorder the caller's list. Comparing sorted
 * lists makes the order of exports irrelevant, while a missing, extra or doubled name still fails.
 */
const sorted = (names: string[]) => [...names].sort();

/** The app's name for an operation: upper first letter, a run of capitals as one word. */
const baseName = (operationName: string) =>
  operationName
    .replace(/[A-Z]{2,}(?=[A-Z][a-z]|[0-9]|$)/g, run => run[0] + run.slice(1).toLowerCase())
    .replace(/^./, first => first.toUpperCase());

describe('generated operation module', () => {
  it('exports exactly the 87 hooks: query and lazy-query hooks for 27 queries, one hook per mutation', () => {
    // A query gives two hooks and a mutation one: 27 × 2 + 33 = 87. A new operation needs its base
    // name in one of the lists above and a new total here and in the test's title.
    const expected = [
      ...QUERY_BASE_NAMES.flatMap(base => [`use${base}Query`, `use${base}LazyQuery`]),
      ...MUTATION_BASE_NAMES.map(base => `use${base}Mutation`),
    ];
    const hooks = exportNames.filter(name => name.startsWith('use'));
    expect(sorted(hooks)).toEqual(sorted(expected));
    expect(hooks).toHaveLength(87);
    expect(hooks.every(name => typeof exportsOf[name] === 'function')).toBe(true);
    // The code generator can also write Suspense hooks, higher-order components and query
    // components. The empty list shows that none of these forms has been switched on.
    expect(exportNames.filter(name => /Suspense|HOC|Component|^with/.test(name))).toEqual([]);
  });

  it('exports one …Document per operation, named by its base name', () => {
    const documents = exportNames.filter(name => name.endsWith('Document'));
    // Queries and mutations share one naming scheme here, which makes 27 + 33 = 60 documents.
    expect(sorted(documents)).toEqual(
      sorted([...QUERY_BASE_NAMES, ...MUTATION_BASE_NAMES].map(base => `${base}Document`)),
    );
    // For each operation, works out the export name, looks the document up and reads the operation
    // name stored inside it. An export that is missing gives undefined through the optional steps,
    // so the comparison below fails and shows the gap instead of the loop throwing.
    const named = operations.map(operation => {
      const name = operation.name?.value ?? '';
      // Any document type would do for the cast, as only the parsed definitions are read.
      const document = exportsOf[`${baseName(name)}Document`] as typeof generated.LogoutDocument;
      const [definition] = document?.definitions ?? [];
      return definition?.kind === 'OperationDefinition' ? definition.name?.value : undefined;
    });
    // Compared position by position, so a document exported under another operation's name fails
    // even though the set of names is complete.
    expect(named).toEqual(operations.map(operation => operation.name?.value));
  });

  // In requestSMSCode the run of capitals is SMSC, but the match must stop before a capital
  // followed by a small letter, so it takes SMS and leaves Code: RequestSmsCode. In
  // verifyMavrinLevel2V2 no two capitals stand together, so only the first letter changes.
  it.each([
    ['requestSMSCode', 'RequestSmsCode'],
    ['verifySMSCode', 'VerifySmsCode'],
    ['verifyMavrinLevel2V2', 'VerifyMavrinLevel2V2'],
    ['getApplymentMatchingItems', 'GetApplymentMatchingItems'],
  ])('names %s as %s', (operationName, base) => {
    expect(baseName(operationName)).toBe(base);
    // Ties the helper to the generator: the name worked out here must be one the module really
    // exports.
    expect(exportNames).toContain(`${base}Document`);
  });

  it.each(ENUMS)(
    '%s (server %s) keeps its members in order, each valued by its name',
    (appName, serverName, members) => {
      const serverType = schema.getType(serverName);
      // A name the schema lacks, or one that is no enumeration, gives an empty list, so the next
      // line fails with the expected members in view instead of throwing.
      const serverMembers = isEnumType(serverType) ? serverType.getValues().map(v => v.name) : [];
      // The order counts, so a member moved in the schema fails as well as one added or removed.
      expect(serverMembers).toEqual(members.split(' '));
      const enumeration = exportsOf[appName] as Record<string, string>;
      // String enumerations have no reverse entries, so the object holds just its members in the
      // order declared. CareType must give HOSPITAL paired with HOSPITAL, then HOME with HOME.
      expect(Object.entries(enumeration)).toEqual(serverMembers.map(member => [member, member]));
    },
  );

  it('exports the 49 enumerations and no others', () => {
    // Finds enumerations by elimination: hooks are functions, and parsed documents are objects
    // with a kind field. Whatever other object the module exported would be counted as an
    // enumeration and fail the comparison.
    const enumerations = exportNames.filter(name => {
      const value = exportsOf[name];
      return typeof value === 'object' && value !== null && !('kind' in value);
    });
    expect(sorted(enumerations)).toEqual(sorted(ENUMS.map(([appName]) => appName)));
  });
});

describe('enumeration values on the wire', () => {
  it('sends an enumeration constant as its name', async () => {
    // Answers are keyed by operation name and hold the data with its root field, which is why the
    // same name stands twice. The page is empty because only the variables sent are of interest.
    const {client, requests} = createCannedClient({
      getApplymentChoiceItems: {
        getApplymentChoiceItems: {
          __typename: 'ApplymentChoiceItemPage',
          items: [],
          total: 0,
          hasMore: false,
        },
      },
    });
    await client.query({
      query: generated.GetApplymentChoiceItemsDocument,
      variables: {
        skip: 0,
        take: 5,
        careTypes: [generated.CareType.HOME],
        workTypes: [],
        order: generated.ApplymentChoiceOrder.QUICK_SERVICE,
      },
    });
    // The expected values are plain texts: each constant already equals its server name, so no
    // conversion is needed on the way out.
    expect(requests[0].variables).toEqual({
      skip: 0,
      take: 5,
      careTypes: ['HOME'],
      workTypes: [],
      order: 'QUICK_SERVICE',
    });
  });

  // Answers are not checked against the schema on the phone: a value the server adds to an
  // enumeration later reaches the screens as the text it is, from the network and from the cache.
  it('carries a value outside the enumeration as its text', async () => {
    // GUARDIAN_REVIEWING is not a member of ApplymentMatchingStatus. The other fields follow the
    // query's selection in full, with null where there is nothing to tell, because a field left
    // out would make the cache read below come back empty.
    const answer = {
      getApplymentMatchingItems: {
        __typename: 'ApplymentMatchingItemPage',
        items: [
          {
            __typename: 'ApplymentMatchingItem',
            candidateId: 'c1',
            id: '101',
            totalDays: 3,
            startDateText: '3월 5일',
            address: '서울 강남구',
            statusInfo: {
              __typename: 'ApplymentMatchingStatusInfo',
              status: 'GUARDIAN_REVIEWING',
              statusText: '보호자 검토중',
              reason: null,
              expiredAt: null,
            },
          },
        ],
        total: 1,
        hasMore: false,
      },
    };
    const {client} = createCannedClient({getApplymentMatchingItems: answer});
    const query = generated.GetApplymentMatchingItemsDocument;
    const variables = {skip: 0, take: 5};
    const {data} = await client.query({query, variables});
    // The declared type names the known members only, so code that branches on a status has to
    // expect other texts as well.
    expect(data.getApplymentMatchingItems.items[0].statusInfo.status).toBe('GUARDIAN_REVIEWING');
    // Reads with the same query and variables but without the network, which shows that storing
    // the answer in the cache left the text as it was.
    const cached = client.readQuery({query, variables});
    expect(cached?.getApplymentMatchingItems.items[0].statusInfo.status).toBe('GUARDIAN_REVIEWING');
  });
});

describe('generated hooks', () => {
  it('a query hook with skip sends nothing until refetched', async () => {
    const {client, requests} = createCannedClient({
      getNewBadgeInfo: {
        getNewBadgeInfo: {
          __typename: 'NewBadgeInfo',
          applymentSearchTab: {__typename: 'ApplymentSearchTabBadge', applymentSuggestItemCount: 1},
          applymentMatchingTab: {
            __typename: 'ApplymentMatchingTabBadge',
            applymentMatchingItemCount: 2,
          },
          myInfoTab: {
            __typename: 'MyInfoTabBadge',
            noticeItemCount: 3,
            myProfileCount: 0,
            skyleapCount: 0,
          },
        },
      },
    });
    // The generated hooks are given no client of their own; they take it from the nearest
    // ApolloProvider, so the hook has to be rendered inside one.
    const wrapper = ({children}: {children: React.ReactNode}) => (
      <ApolloProvider client={client}>{children}</ApolloProvider>
    );
    // The variables are given despite skip, since a later refetch uses them.
    const {result} = renderHook(
      () => generated.useGetNewBadgeInfoQuery({variables: {noticeIds: []}, skip: true}),
      {wrapper},
    );
    // Checked before the refetch, so that the single request found below can only come from it.
    expect(requests).toHaveLength(0);
    let refetched: Awaited<ReturnType<typeof result.current.refetch>> | undefined;
    // The refetch updates the hook's state when its answer arrives; awaiting it inside act lets
    // React apply those updates before the checks go on.
    await act(async () => {
      refetched = await result.current.refetch();
    });
    // The refetch was called without arguments, so the empty noticeIds come from the hook's own
    // options. Comparing the whole array also rules out a second request.
    expect(requests).toEqual([{operationName: 'getNewBadgeInfo', variables: {noticeIds: []}}]);
    expect(refetched?.data.getNewBadgeInfo.myInfoTab.noticeItemCount).toBe(3);
  });
});
