import type {BottomTabScreenProps} from '@react-navigation/bottom-tabs';
import type {CompositeScreenProps, NavigatorScreenParams} from '@react-navigation/native';
import type {StackScreenProps} from '@react-navigation/stack';
import type {
  CurriculumCategory,
  EducationApplicableStatus,
  GetSkyleapDataQuery,
  GetVideoInfoQuery,
  SubmitSkyleapVideoCheckAnswer,
} from '../api/generated';
import type {TermKey} from '../app/links';
import type {Certification} from '../stores/authRecords';

/**
 * Every route of the app with its params, one param list per navigator. Each screen's analytics
 * name travels as the initial param `screenName` (see `genNavFormattedInitialParams`).
 */
export type ScreenNameParams = {screenName?: string};

/** How a care document screen opens; "WRITE" when not given. */
export type DocumentMode = 'WRITE' | 'READ' | 'PRACTICE';

type Screen<Params extends object = object> = Params & ScreenNameParams;
/** A route that may be opened without params. */
type OptionalScreen<Params extends object = object> = Screen<Params> | undefined;

type SkyleapData = GetSkyleapDataQuery['getSkyleapData'];
export type VideoCourse =
  GetVideoInfoQuery['getSkyleapData']['videoInfo']['categories'][number]['courses'][number];

export type RootStackParamList = {
  AppNavigation: NavigatorScreenParams<GateStackParamList> | undefined;
};

/** The gate's stack: exactly one of the two is registered at a time. */
export type GateStackParamList = {
  App: NavigatorScreenParams<AppStackParamList> | undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | undefined;
};

export type AppStackParamList = {
  MainTab: NavigatorScreenParams<MainTabParamList> | undefined;
  MyApplymentDetail: Screen<{applymentId: string}>;
  MyApplymentEnd: OptionalScreen;
  /** `isDeferredExpose`: the job was picked before log-in. */
  ApplymentChoiceDetail: Screen<{exposeId: string; isDeferredExpose?: boolean}>;
  ApplymentSuggestDetail: Screen<{exposeId: string}>;
  ApplymentMatchingDetail: Screen<{candidateId: string}>;
  ApplymentHistory: OptionalScreen;
  ApplymentHistoryDetail: Screen<{applymentId: string}>;
  /** The current year and month when absent. */
  SettlementHistory: OptionalScreen<{year?: number; month?: number}>;
  SettlementHistoryDetail: Screen<{settlementId: string}>;
  Profile: OptionalScreen;
  OpenSourceLicense: OptionalScreen;
  AppSetting: OptionalScreen;
  Terms: OptionalScreen<{termKey?: TermKey}>;
  MavrinPromise: OptionalScreen;
  MavrinFAQ: OptionalScreen;
  Guide: Screen<{guideType: string}>;
  ProfilePhoto: OptionalScreen;
  PhoneAuthentication: OptionalScreen<{goBackOnComplete?: boolean}>;
  /** `localProfilePhotoUri`: the device address of a photo just chosen. */
  ProfileUpdate: OptionalScreen<{localProfilePhotoUri?: string}>;
  /** Without `certificationInfo` a new certificate is registered. */
  Certification: OptionalScreen<{certificationInfo?: Certification}>;
  Skyleap: NavigatorScreenParams<SkyleapStackParamList> | undefined;
  Notice: OptionalScreen;
  Modal: NavigatorScreenParams<ModalStackParamList>;
  Web: Screen<{uri: string; title?: string}>;
};

export type MainTabParamList = {
  MyApplyment: OptionalScreen;
  ApplymentSearch: NavigatorScreenParams<ApplymentSearchStackParamList> | undefined;
  ApplymentMatching: OptionalScreen;
  Mavrin: NavigatorScreenParams<MavrinStackParamList> | undefined;
};

export type ApplymentSearchStackParamList = {
  ApplymentChoice: OptionalScreen;
  ApplymentSuggest: OptionalScreen;
};

export type MavrinStackParamList = {
  Mavrin: OptionalScreen;
};

/** A practice run of a care document: no work day behind it. */
type PracticeParams = {mode: 'PRACTICE'};

export type HandoverParams = {
  scheduleId: string;
  handoverId?: string;
  mode?: Exclude<DocumentMode, 'PRACTICE'>;
};

export type DiaryParams = {
  scheduleId: string;
  /** The diary form version of a written diary. */
  versionId?: string;
  mode?: Exclude<DocumentMode, 'PRACTICE'>;
  /** Set by the my-work tab, which opens only days it lists; never taken from outside. */
  fromWorkTab?: boolean;
  /** Carried by a guardian's diary request. */
  applymentId?: string;
  takerName?: string;
  scheduleDate?: string;
};

export type ModalStackParamList = {
  Contract: Screen<{applymentId: string; showContract: boolean}>;
  ApplymentHandover: Screen<HandoverParams | PracticeParams>;
  MavrinDiary: Screen<DiaryParams | PracticeParams>;
};

export type SkyleapStackParamList = {
  SkyleapIndex: OptionalScreen;
  VideoInfo: OptionalScreen;
  JobInfo: Screen<{data: SkyleapData['jobInfo']}>;
  SkillInfo: Screen<{data: SkyleapData['skillInfo']}>;
  DiscInfo: OptionalScreen;
  AdditionalInfo: Screen<{data: SkyleapData['additionalInfo']}>;
  VideoWatch: Screen<{data: VideoCourse}>;
  Check: Screen<{category: CurriculumCategory}>;
  CheckResult: Screen<{category: CurriculumCategory; answers: SubmitSkyleapVideoCheckAnswer[]}>;
  InterviewApplyment: OptionalScreen<{applicableStatus?: EducationApplicableStatus}>;
  InterviewInformation: Screen<{applicantId: string}>;
};

/** The log-in stack registers only the routes that fit the log-in state. */
export type AuthStackParamList = {
  Authentication: OptionalScreen;
  TermsAgreement: OptionalScreen;
  Terms: OptionalScreen<{termKey?: TermKey}>;
  PhoneAuthentication: OptionalScreen<{goBackOnComplete?: boolean}>;
  Enrollment: OptionalScreen;
  Empty: undefined;
};

/** Every route reachable by its bare name (the Mavrin stack's one route shares the tab's name). */
export type AppRouteParamList = AppStackParamList &
  MainTabParamList &
  ApplymentSearchStackParamList &
  ModalStackParamList &
  SkyleapStackParamList &
  Omit<AuthStackParamList, 'Terms' | 'PhoneAuthentication'>;

export type AppRouteName = keyof AppRouteParamList;

// Screen props, each composed with its parents so `navigation` reaches every enclosing navigator.
export type RootStackScreenProps<Name extends keyof RootStackParamList> = StackScreenProps<
  RootStackParamList,
  Name
>;

export type GateStackScreenProps<Name extends keyof GateStackParamList> = CompositeScreenProps<
  StackScreenProps<GateStackParamList, Name>,
  RootStackScreenProps<'AppNavigation'>
>;

export type AppStackScreenProps<Name extends keyof AppStackParamList> = CompositeScreenProps<
  StackScreenProps<AppStackParamList, Name>,
  GateStackScreenProps<'App'>
>;

export type MainTabScreenProps<Name extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, Name>,
  AppStackScreenProps<'MainTab'>
>;

export type ApplymentSearchStackScreenProps<Name extends keyof ApplymentSearchStackParamList> =
  CompositeScreenProps<
    StackScreenProps<ApplymentSearchStackParamList, Name>,
    MainTabScreenProps<'ApplymentSearch'>
  >;

export type MavrinStackScreenProps<Name extends keyof MavrinStackParamList> = CompositeScreenProps<
  StackScreenProps<MavrinStackParamList, Name>,
  MainTabScreenProps<'Mavrin'>
>;

export type ModalStackScreenProps<Name extends keyof ModalStackParamList> = CompositeScreenProps<
  StackScreenProps<ModalStackParamList, Name>,
  AppStackScreenProps<'Modal'>
>;

export type SkyleapStackScreenProps<Name extends keyof SkyleapStackParamList> =
  CompositeScreenProps<
    StackScreenProps<SkyleapStackParamList, Name>,
    AppStackScreenProps<'Skyleap'>
  >;

export type AuthStackScreenProps<Name extends keyof AuthStackParamList> = CompositeScreenProps<
  StackScreenProps<AuthStackParamList, Name>,
  GateStackScreenProps<'Auth'>
>;

declare global {
  namespace ReactNavigation {
    interface RootParamList extends RootStackParamList {}
  }
}
