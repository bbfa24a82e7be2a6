/** Care diaries and handover forms of the caregiver's work days. */
import type {DiaryEntry, HandoverPrescription} from '../model';
import {optionText} from '../seed/statics';
import {newId} from '../state';
import {fail, notFound, nowIso, requireUser, type Context} from './context';
import {diaryOf, diaryStatus, handoverStatus, ownSchedule, type DocumentStatus} from './schedules';

/**
 * A status without an entry here lets the diary be written, so a new status that should block
 * writing needs a line in this map.
 */
const DIARY_REFUSALS: Partial<Record<DocumentStatus, string>> = {
  ALREADY_WRITTEN: '이미 제출한 돌봄일지예요.',
  NOT_READY: '업무를 시작한 뒤 작성할 수 있어요.',
};

/**
 * Read the same way as the diary map, with two more reasons to refuse: the period has passed, or
 * the day is not one for a handover.
 */
const HANDOVER_REFUSALS: Partial<Record<DocumentStatus, string>> = {
  ALREADY_WRITTEN: '이미 작성한 인수인계서예요.',
  NOT_READY: '업무를 시작한 뒤 작성할 수 있어요.',
  EXPIRED: '인수인계서 작성 기간이 지났어요.',
  NOT_WRITABLE: '인수인계서는 첫 업무일에 작성해요.',
};

/**
 * Without an id the last version in the list is taken, so the order of `diaryVersions` decides
 * which form is current. An empty string counts as an id and is looked up.
 */
function diaryVersion(ctx: Context, id?: string | null) {
  const versions = ctx.state.diaryVersions;
  if (id == null) return versions[versions.length - 1] ?? notFound('돌봄일지 양식');
  return versions.find(v => v.id === id) ?? notFound('돌봄일지 양식');
}

/** Empty as the app judges it: no value, or one empty text (a single blank is an answer). */
const isEmptyAnswer = (values: string[]) =>
  values.length === 0 || (values.length === 1 && values[0] === '');

/** Checks a submitted diary against its form; the first problem found is the error. */
function checkDiary(ctx: Context, versionId: string, fields: DiaryEntry[]): void {
  const version = diaryVersion(ctx, versionId);
  const seen = new Set<string>();
  for (const entry of fields) {
    const field = version.fields.find(f => f.type === entry.type);
    if (!field) fail(`이 양식에 없는 항목이에요. (${entry.type})`, 'BAD_USER_INPUT');
    // Refusing duplicates here lets the required check below rely on the first entry of a type.
    if (seen.has(entry.type))
      fail(`같은 항목이 두 번 들어 있어요. (${entry.type})`, 'BAD_USER_INPUT');
    seen.add(entry.type);
    // Only selectable fields have their values compared with the options and counted; for others
    // the text is taken as it comes.
    if (field!.selectable) {
      if (entry.values.some(v => !field!.options.includes(v))) {
        fail(`선택할 수 없는 값이 있어요. (${entry.type})`, 'BAD_USER_INPUT');
      }
      // With a maximum of 1, one value passes and two are refused.
      if (entry.values.length > field!.selectableMaxCount) {
        fail(`선택할 수 있는 개수를 넘었어요. (${entry.type})`, 'BAD_USER_INPUT');
      }
    }
  }
  // A second pass over the form is needed because a required field that was left out has no entry
  // for the first loop to meet.
  for (const field of version.fields.filter(f => f.required)) {
    const entry = fields.find(f => f.type === field.type);
    if (!entry || isEmptyAnswer(entry.values)) {
      fail(`필수 항목을 작성해주세요. (${field.type})`, 'BAD_USER_INPUT');
    }
  }
}

interface CreateHandoverInput {
  scheduleId: string;
  from?: string | null;
  fromText?: string | null;
  bedsore?: boolean | null;
  bedsoreParts: {type: string; value: boolean}[];
  bedsoreEtcPart?: string | null;
  prescription?: Partial<HandoverPrescription> | null;
  takerEquipments: {type: string; value: boolean}[];
  takerEtcEquipment?: string | null;
  etc?: string | null;
}

/**
 * `as const` keeps the names as literal types, so each can index the prescription. A flag added to
 * the prescription needs its name here to be stored by createApplymentHandover.
 */
const PRESCRIPTION_FLAGS = [
  'isDisease',
  'isIsolation',
  'isDelirium',
  'isDementia',
  'isStoma',
] as const;

export const careQueries = {
  getMavrinDiaryVersion({id}: {id?: string | null}, ctx: Context) {
    requireUser(ctx);
    return diaryVersion(ctx, id);
  },

  getMavrinDiary({scheduleId, versionId}: {scheduleId: string; versionId: string}, ctx: Context) {
    const schedule = ownSchedule(ctx, scheduleId);
    const diary = diaryOf(ctx, schedule.id);
    // Without a version id the diary of the day is answered, whichever form it was written on.
    if (!diary || (versionId !== '' && diary.versionId !== versionId)) notFound('돌봄일지');
    return diary!.fields;
  },

  getMyApplymentHandover(
    {handoverId, scheduleId}: {handoverId: string; scheduleId: string},
    ctx: Context,
  ) {
    // Called for its check alone; the record it returns is not used.
    ownSchedule(ctx, scheduleId);
    const {statics} = ctx.state;
    // Both ids must match, so a handover of another schedule is not found even when its id exists.
    const handover =
      ctx.state.handovers.find(h => h.id === handoverId && h.scheduleId === scheduleId) ??
      notFound('인수인계서');
    // Adds the display text for each type. The free text belongs to the ETC entry, and the others
    // get null: with a part ETC and a note, only that part carries the note.
    return {
      ...handover,
      bedsoreParts: handover.bedsoreParts.map(p => ({
        ...p,
        typeValue: optionText(statics.applymentHandoverBedsoreType, p.type),
        text: p.type === 'ETC' ? handover.bedsoreEtcPart : null,
      })),
      takerEquipments: handover.takerEquipments.map(e => ({
        ...e,
        typeValue: optionText(statics.applymentTakerEquipmentType, e.type),
        text: e.type === 'ETC' ? handover.takerEtcEquipment : null,
      })),
    };
  },
};

export const careMutations = {
  createMavrinDiary(
    {input}: {input: {versionId: string; scheduleId: string; fields: DiaryEntry[]}},
    ctx: Context,
  ) {
    const schedule = ownSchedule(ctx, input.scheduleId);
    // No entry gives undefined, which means writing may go on. This comes before the form check,
    // so a diary already handed in is reported as such whatever its fields hold.
    const refusal = DIARY_REFUSALS[diaryStatus(ctx, schedule)];
    if (refusal) fail(refusal, 'CONFLICT');
    // Throws on the first problem, so nothing is stored unless the whole diary passes.
    checkDiary(ctx, input.versionId, input.fields);
    // Copies the entries and their value arrays, so the stored diary shares no arrays with the
    // request.
    ctx.state.diaries.push({
      scheduleId: schedule.id,
      versionId: input.versionId,
      fields: input.fields.map(f => ({type: f.type, values: [...f.values]})),
      createdAt: nowIso(ctx),
    });
    return true;
  },

  createApplymentHandover({input}: {input: CreateHandoverInput}, ctx: Context) {
    const schedule = ownSchedule(ctx, input.scheduleId);
    const refusal = HANDOVER_REFUSALS[handoverStatus(ctx, schedule)];
    if (refusal) fail(refusal, 'CONFLICT');
    if (!input.from) fail('인계해주신 분을 선택해주세요.', 'BAD_USER_INPUT');
    // ETC says nothing about who handed over, so it needs a text that is not blank; for other
    // choices the text is optional.
    if (input.from === 'ETC' && !input.fromText?.trim()) {
      fail('인계해주신 분을 적어주세요.', 'BAD_USER_INPUT');
    }
    // A missing prescription becomes an empty object, so the defaults below apply: null for the
    // four texts and false for the flags. If only `isStoma: true` is sent, the other four flags
    // are stored as false.
    const prescription = input.prescription ?? {};
    // Reached only after every check, so a refused form adds no record. `from` is asserted because
    // the test above has ruled out an empty value.
    ctx.state.handovers.push({
      id: newId(ctx.state),
      scheduleId: schedule.id,
      from: input.from!,
      fromText: input.fromText ?? null,
      bedsore: input.bedsore ?? false,
      bedsoreParts: input.bedsoreParts.map(p => ({type: p.type, value: p.value})),
      bedsoreEtcPart: input.bedsoreEtcPart ?? null,
      prescription: {
        hygiene: prescription.hygiene ?? null,
        eat: prescription.eat ?? null,
        bathroom: prescription.bathroom ?? null,
        activity: prescription.activity ?? null,
        ...Object.fromEntries(PRESCRIPTION_FLAGS.map(flag => [flag, prescription[flag] ?? false])),
      } as HandoverPrescription,
      takerEquipments: input.takerEquipments.map(e => ({type: e.type, value: e.value})),
      takerEtcEquipment: input.takerEtcEquipment ?? null,
      etc: input.etc ?? null,
      createdAt: nowIso(ctx),
    });
    return true;
  },
};
