/*
 * Checks the app's GraphQL documents without a server: first against the schema, then against a
 * table that pins every operation's name, kind, root field and variables. The helpers lead from an
 * operation name to its node, from there to its single root field, and on to that field's
 * definition in the schema. They throw with the operation's name when a step fails, so a broken
 * document shows up as a clear message and not as an error on undefined. Later tests pin
 * selections that other code depends on, and the last one checks a property of the schema itself.
 * The tests only read the shared documents, so their order does not matter.
 */
import {
  getNamedType,
  isAbstractType,
  isObjectType,
  Kind,
  print,
  validate,
  type FieldNode,
  type OperationDefinitionNode,
  type SelectionSetNode,
} from 'graphql';
import {documentFiles, operations, schema} from '../testing/graphqlDocuments';

// [operation name, kind, root field, variable definitions in order]
// prettier-ignore
const OPERATIONS: [string, 'query' | 'mutation', string, string][] = [
  // account
  ['getAuthInfo', 'query', 'getAuthInfo', ''],
  ['verifyAccessToken', 'query', 'verifyAccessToken', ''],
  ['refreshToken', 'mutation', 'refreshToken', ''],
  ['logout', 'mutation', 'logout', ''],
  ['socialLogin', 'mutation', 'socialLogin', '$phoneNumber: String, $socialType: SOCIAL_TYPE!, $code: String!'],
  ['requestSMSCode', 'mutation', 'requestSMSCode', '$withHash: Boolean, $phoneNumber: String!'],
  ['verifySMSCode', 'mutation', 'verifySMSCodeWithUpdateUserInfo', '$smsCode: String!, $phoneNumber: String!'],
  ['updateAgreeTerms', 'mutation', 'updateAgreeTerms', '$event: Boolean, $push: Boolean, $location: Boolean'],
  ['enrollment', 'mutation', 'verifyMavrinLevel1V2', '$input: VerifyMavrinLevel1V2!'],
  ['updatePushToken', 'mutation', 'updatePushToken', '$pushToken: String!'],
  ['verifyMavrinLevel2V2', 'mutation', 'verifyMavrinLevel2V2', '$input: VerifyMavrinLevel2V2!'],
  ['updateMavrinProfile', 'mutation', 'updateMavrinProfile', '$input: UpdateMavrinProfile!'],
  ['createCertification', 'mutation', 'createCertification', '$input: SaveCertification!, $photo: Upload!'],
  ['updateCertification', 'mutation', 'updateCertification', '$certificationId: ID!, $input: SaveCertification!, $photo: Upload'],
  ['getNewBadgeInfo', 'query', 'getNewBadgeInfo', '$noticeIds: [ID!]!'],
  ['getNoticeList', 'query', 'getNoticeList', ''],
  ['getNoticePopup', 'query', 'getNoticePopup', ''],
  ['getStatics', 'query', 'getVrinStatics', ''],
  // care records
  ['getCareDiaryVersion', 'query', 'getMavrinDiaryVersion', '$id: ID'],
  ['getCareDiary', 'query', 'getMavrinDiary', '$scheduleId: ID!, $versionId: ID!'],
  ['createCareDiary', 'mutation', 'createMavrinDiary', '$input: CreateMavrinDiary!'],
  ['getApplymentHandover', 'query', 'getMyApplymentHandover', '$handoverId: ID!, $scheduleId: ID!'],
  ['createApplymentHandover', 'mutation', 'createApplymentHandover', '$input: CreateHandover!'],
  // jobs
  ['getApplymentChoiceItems', 'query', 'getApplymentChoiceItems', '$skip: Int, $take: Int, $careTypes: [CARE_TYPE!]!, $workTypes: [APPLYMENT_WORK_TYPE!]!, $order: APPLYMENT_CHOICE_ORDER'],
  ['getApplymentChoiceDetail', 'query', 'getApplymentChoiceDetail', '$exposeId: ID!'],
  ['choiceApplyment', 'mutation', 'choiceApplyment', '$exposeId: ID'],
  ['getApplymentSuggestItems', 'query', 'getApplymentSuggestItems', '$skip: Int, $take: Int'],
  ['getApplymentSuggestDetail', 'query', 'getApplymentSuggestDetail', '$exposeId: ID!'],
  ['acceptApplyment', 'mutation', 'acceptApplyment', '$exposeId: ID!'],
  ['refuseApplyment', 'mutation', 'refuseApplyment', '$exposeId: ID!'],
  ['deleteApplymentSuggest', 'mutation', 'deleteApplymentSuggest', '$exposeId: ID!'],
  ['getApplymentMatchingItems', 'query', 'getApplymentMatchingItems', '$skip: Int, $take: Int'],
  ['getApplymentMatchingDetail', 'query', 'getApplymentMatchingDetail', '$candidateId: ID!'],
  ['confirmApplymentMatching', 'mutation', 'confirmApplymentMatching', '$candidateId: ID!'],
  ['confirmApplymentChanges', 'mutation', 'confirmApplymentChanges', '$candidateId: ID!'],
  ['cancelChosenApplyment', 'mutation', 'cancelChosenApplymentV2', '$candidateId: ID!'],
  ['getMyApplymentContractData', 'query', 'getMyApplymentContractData', '$applymentId: ID!'],
  ['confirmVrinContract', 'mutation', 'confirmVrinContract', '$applymentId: ID!'],
  ['getMyApplymentItems', 'query', 'getMyApplymentItems', '$skip: Int, $take: Int'],
  ['getMyApplymentDetail', 'query', 'getApplymentDetail', '$applymentId: ID!'],
  ['startApplymentSchedule', 'mutation', 'startApplymentSchedule', '$applymentId: ID!, $scheduleId: ID!, $showNoti: Boolean, $startTime: TimestampScalar'],
  ['finishApplymentSchedule', 'mutation', 'finishApplymentSchedule', '$applymentId: ID!, $scheduleId: ID!, $showNoti: Boolean, $finishTime: TimestampScalar'],
  ['getApplymentHistoryItems', 'query', 'getApplymentHistoryItems', '$skip: Int, $take: Int'],
  ['getApplymentHistoryDetail', 'query', 'getApplymentDetail', '$applymentId: ID!'],
  ['getSettlementHistory', 'query', 'getSettlementHistory', '$year: Int!, $month: Int!'],
  ['getSettlementHistoryDetail', 'query', 'getSettlementHistoryDetail', '$settlementId: ID!'],
  // training programme
  ['getSkyleapData', 'query', 'getSkyleapData', ''],
  ['saveAdditionalInfo', 'mutation', 'saveAdditionalInfo', '$input: SaveAdditionalInfo!'],
  ['saveJobInfo', 'mutation', 'saveJobInfo', '$input: SaveJobInfo!'],
  ['saveSkillInfo', 'mutation', 'saveSkillInfo', '$skillItems: [SkillItem!]!'],
  ['saveDiscInfo', 'mutation', 'saveDiscInfo', '$discTypeIds: [ID!]!'],
  ['getVideoInfo', 'query', 'getSkyleapData', ''],
  ['startVideo', 'mutation', 'startVideo', '$curriculumCourseId: ID!'],
  ['completeVideoWatchTime', 'mutation', 'completeVideoWatchTime', '$watchTime: Int!, $curriculumCourseId: ID!'],
  ['getSkyleapVideoCheckQuestions', 'query', 'getSkyleapVideoCheckQuestions', '$category: CURRICULUM_CATEGORY!'],
  ['submitSkyleapVideoCheckAnswer', 'mutation', 'submitSkyleapVideoCheckAnswer', '$answers: [SubmitSkyleapVideoCheckAnswer!]!, $category: CURRICULUM_CATEGORY!'],
  ['getEducationScheduleItem', 'query', 'getEducationScheduleItem', '$educationScheduleAddressCode: String!, $type: EDUCATION_SCHEDULE_TYPE!'],
  ['chooseTrainingSchedule', 'mutation', 'chooseTrainingSchedule', '$scheduleId: ID!'],
  ['getTrainingScheduleDetail', 'query', 'getTrainingScheduleDetail', '$applicantId: ID!'],
  ['cancelTrainingSchedule', 'mutation', 'cancelTrainingSchedule', '$applicantId: ID!'],
];

/**
 * The tests treat an operation as a call of exactly one root field, so a second root field or a
 * fragment at the top throws here. The kind check also narrows the result to a field node, which
 * lets callers read its name, arguments and selection set without casts.
 */
const rootField = (operation: OperationDefinitionNode) => {
  const [field] = operation.selectionSet.selections;
  if (field.kind !== Kind.FIELD || operation.selectionSet.selections.length !== 1) {
    throw new Error(`${operation.name?.value}: expected one root field`);
  }
  return field;
};

const rootFieldDefinition = (operation: OperationDefinitionNode) => {
  // Anything that is not a query is looked up among the mutations. If the schema has no such root
  // type, the optional chain gives undefined and the check below throws, just as it does for an
  // unknown field.
  const rootType =
    operation.operation === 'query' ? schema.getQueryType() : schema.getMutationType();
  // The lookup goes by the field's own name, which can differ from the operation's:
  // `verifySMSCode` calls `verifySMSCodeWithUpdateUserInfo`.
  const definition = rootType?.getFields()[rootField(operation).name.value];
  if (!definition) {
    throw new Error(`${operation.name?.value}: root field missing from the schema`);
  }
  return definition;
};

/**
 * Throws on an unknown name, so renaming an operation fails the tests that pick it by name instead
 * of letting them pass on an empty selection.
 */
const operationNamed = (name: string) => {
  const operation = operations.find(o => o.name?.value === name);
  if (!operation) {
    throw new Error(`no operation ${name}`);
  }
  return operation;
};

/** Field names of a selection set, nested ones as paths ("a.b"), inline fragments as "on T". */
function selectionPaths(selectionSet: SelectionSetNode | undefined, prefix = ''): string[] {
  // A field without a selection set falls back to the empty list, which ends the recursion. A
  // field `a` that selects `b` gives "a" and then "a.b", so a parent is listed before its children
  // and can be asserted on its own.
  return (selectionSet?.selections ?? []).flatMap(selection => {
    const name =
      selection.kind === Kind.FIELD
        ? selection.name.value
        : selection.kind === Kind.INLINE_FRAGMENT
          ? `on ${selection.typeCondition?.name.value}`
          : `...${selection.name.value}`;
    // Aliases are ignored because the path uses the schema name of the field. A named fragment
    // appears as "...Name" and is not followed, so fields selected only through one do not show up
    // in the paths.
    const path = prefix + name;
    // A fragment spread node has no selection set property, hence the `in` test before reading it.
    const nested = 'selectionSet' in selection ? selection.selectionSet : undefined;
    return [path, ...selectionPaths(nested, `${path}.`)];
  });
}

describe('operation documents', () => {
  // Each row is a file name and its parsed document; the title uses up only the name. Comparing
  // the messages with an empty list makes a failure print what is wrong, not just how many errors
  // there are.
  it.each(documentFiles.map(({file, document}) => [file, document]))(
    '%s validates against the schema',
    (_file, document) => {
      expect(validate(schema, document).map(error => error.message)).toEqual([]);
    },
  );

  it('hold the 60 operations with their kinds, root fields and variables', () => {
    // Each operation is reduced to a row of the same shape as the table. `print` turns a variable
    // definition back into source text such as "$id: ID!", so a change of type, nullability or
    // default value alters the row.
    const actual = operations.map(operation => [
      operation.name?.value,
      operation.operation,
      rootField(operation).name.value,
      (operation.variableDefinitions ?? []).map(print).join(', '),
    ]);
    // Both sides are sorted as copies, so neither the order of the files nor that of the table
    // matters. An operation added, removed or changed in the documents needs the same edit in the
    // table.
    expect([...actual].sort()).toEqual([...OPERATIONS].sort());
    expect(operations.filter(o => o.operation === 'query')).toHaveLength(27);
    expect(operations.filter(o => o.operation === 'mutation')).toHaveLength(33);
    // 60 operations use 58 root fields because two fields serve two documents each:
    // `getSkyleapData` (also `getVideoInfo`) and `getApplymentDetail` (my job and history). Those
    // pairs share cache entries, so a further shared field deserves a look at the type policies.
    expect(new Set(OPERATIONS.map(([, , field]) => field)).size).toBe(58);
  });

  it('feed each root-field argument from the variable of the same name, declared alike by the server', () => {
    // Faults are collected over all operations and compared once, so a single run names every
    // mismatch.
    const faults = operations.flatMap(operation => {
      const name = operation.name?.value;
      const variables = (operation.variableDefinitions ?? []).map(print);
      // An argument `skip: $skip` becomes "skip=$skip". A value written into the document becomes
      // "skip=literal", which can never equal the text expected from a variable, so hard-coded
      // arguments are reported.
      const args = (rootField(operation).arguments ?? []).map(arg =>
        arg.value.kind === Kind.VARIABLE
          ? `${arg.name.value}=$${arg.value.name.value}`
          : `${arg.name.value}=literal`,
      );
      const fedBy = (operation.variableDefinitions ?? []).map(
        v => `${v.variable.name.value}=$${v.variable.name.value}`,
      );
      // The server's side is built in the same notation as the printed variables. The joined texts
      // must be equal, which is stricter than GraphQL itself: a different order, an omitted
      // optional argument or `ID` against `ID!` all count as faults.
      const declared = rootFieldDefinition(operation).args.map(arg => `$${arg.name}: ${arg.type}`);
      return [
        ...(args.join() === fedBy.join() ? [] : [`${name}: arguments ${args} for ${fedBy}`]),
        ...(declared.join() === variables.join() ? [] : [`${name}: server has ${declared}`]),
      ];
    });
    expect(faults).toEqual([]);
  });

  // The second column names the field of the result that holds the auth info; null means that the
  // root field returns it directly.
  it.each([
    ['getAuthInfo', null],
    ['socialLogin', 'authInfo'],
    ['updateAgreeTerms', null],
  ])('%s reads the auth info only on the caregiver member of a union', (name, member) => {
    const field = rootField(operationNamed(name));
    let type = getNamedType(rootFieldDefinition(operationNamed(name)).type);
    let selectionSet = field.selectionSet;
    // For `socialLogin` the type and the selection set both step down into `authInfo`. They have
    // to move together, or the fragment would be compared with the members of the wrong type.
    if (member && isObjectType(type)) {
      type = getNamedType(type.getFields()[member].type);
      selectionSet = selectionSet?.selections.find(
        (s): s is FieldNode => s.kind === Kind.FIELD && s.name.value === member,
      )?.selectionSet;
    }
    if (!isAbstractType(type)) {
      throw new Error(`${name}: the auth info is not a union or interface`);
    }
    const members = schema.getPossibleTypes(type).map(t => t.name);
    expect(members).toContain('UserMavrinAuthInfo');
    // More than one possible type means the server may answer with another kind of user, for whom
    // the fragment selects nothing. Code that reads the auth info has to cope with missing fields.
    expect(members.length).toBeGreaterThan(1);
    const selections = selectionSet?.selections ?? [];
    // Exactly one selection is allowed, so no field, shared or not, may stand beside the caregiver
    // fragment.
    expect(selections).toHaveLength(1);
    expect(
      selections[0].kind === Kind.INLINE_FRAGMENT && selections[0].typeCondition?.name.value,
    ).toBe('UserMavrinAuthInfo');
  });

  // Both operations call the same root field, so a careless merge of the two would still validate.
  // The positive checks pin what each document needs, the negative ones what it leaves to the
  // other: the history has no `startTime`, my job no id of the triage question.
  it('keeps the two documents on getApplymentDetail apart', () => {
    const history = selectionPaths(
      rootField(operationNamed('getApplymentHistoryDetail')).selectionSet,
    );
    const myJob = selectionPaths(rootField(operationNamed('getMyApplymentDetail')).selectionSet);
    expect(history).toEqual(
      expect.arrayContaining(['endTime', 'applymentTriageCategories.triageCategory.id']),
    );
    expect(history).not.toContain('startTime');
    expect(myJob).toEqual(
      expect.arrayContaining(['startTime', 'weeksNum', 'secondaryContactNumber']),
    );
    expect(myJob).not.toContain('applymentTriageCategories.triageCategory.id');
  });

  it('asks the statics for 33 distinct members', () => {
    const members = rootField(operationNamed('getStatics')).selectionSet?.selections ?? [];
    const names = members.map(m => (m.kind === Kind.FIELD ? m.name.value : ''));
    // Equal size and length together rule out duplicates: a field listed twice would leave the
    // length at 33 only if another were missing, and the set would then hold 32.
    expect(new Set(names).size).toBe(33);
    expect(names).toHaveLength(33);
  });
});

describe('schema', () => {
  it('types every id as a required ID, so the cache can key the objects by it', () => {
    const loose = Object.values(schema.getTypeMap())
      .filter(isObjectType)
      .flatMap(type => {
        // Types without an `id` field are skipped. A nullable `ID` or an `Int` gives a line such
        // as "T.id: ID", so the failure names each type to correct.
        const id = type.getFields().id;
        return id && String(id.type) !== 'ID!' ? [`${type.name}.id: ${id.type}`] : [];
      });
    expect(loose).toEqual([]);
  });
});
