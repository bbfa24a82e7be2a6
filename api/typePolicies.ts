import type {FieldMergeFunction, FieldPolicy, TypePolicies} from '@apollo/client';

/** The paged list result shared by the job lists. */
type Page = {items?: readonly unknown[]; total?: number; hasMore?: boolean};

/**
 * One cache entry per list whatever the arguments: a first page (`skip` 0) replaces the held
 * items, any other request (also one without `skip`) appends its items; `total` and `hasMore`
 * always come from the latest answer. Items are not de-duplicated.
 */
const mergePage: FieldMergeFunction<Page, Page> = (existing, incoming, {args}) => {
  if (!existing) {
    return incoming;
  }
  const items =
    args?.skip === 0
      ? (incoming.items ?? [])
      : [...(existing.items ?? []), ...(incoming.items ?? [])];
  return {...incoming, items};
};

const pagedList: FieldPolicy<Page, Page> = {keyArgs: false, merge: mergePage};

/** The root fields that are paged with `skip` and `take` and grow page by page. */
const PAGED_ROOT_FIELDS = [
  'getApplymentChoiceItems',
  'getApplymentSuggestItems',
  'getApplymentMatchingItems',
  'getApplymentHistoryItems',
] as const;

type StoreRecord = {readonly [field: string]: unknown};

function isInlineRecord(value: unknown): value is StoreRecord {
  return (
    typeof value === 'object' && value !== null && !Array.isArray(value) && !('__ref' in value)
  );
}

/** True when the two store values hold the same data in every field that both carry. */
function agrees(a: unknown, b: unknown): boolean {
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, i) => agrees(item, b[i]));
  }
  if (isInlineRecord(a) && isInlineRecord(b)) {
    return Object.keys(b).every(field => !(field in a) || agrees(a[field], b[field]));
  }
  if (typeof a === 'object' && a !== null && typeof b === 'object' && b !== null) {
    // Two references: the same entity or not.
    return (a as {__ref?: unknown}).__ref === (b as {__ref?: unknown}).__ref;
  }
  return Object.is(a, b);
}

function mergeRecords(existing: StoreRecord, incoming: StoreRecord): StoreRecord {
  const merged: Record<string, unknown> = {...existing};
  for (const [field, value] of Object.entries(incoming)) {
    const old = existing[field];
    merged[field] = isInlineRecord(old) && isInlineRecord(value) ? mergeRecords(old, value) : value;
  }
  return merged;
}

/**
 * Lists of records without an id (the triage answers of a job) are selected with different fields
 * by different documents over the same job. Replaced whole, each document's answer would drop the
 * fields only the other selects, and that document would fetch again. So entries are merged by
 * position, but only where the old and the new entry agree on every field they share: an entry
 * that changed is taken as it comes, without anything left over from the old one.
 */
const mergeListByPosition: FieldMergeFunction<readonly unknown[], readonly unknown[]> = (
  existing,
  incoming,
) => {
  if (!existing) {
    return incoming;
  }
  return incoming.map((item, i) => {
    const old = existing[i];
    return isInlineRecord(old) && isInlineRecord(item) && agrees(old, item)
      ? mergeRecords(old, item)
      : item;
  });
};

export const typePolicies: TypePolicies = {
  Query: {
    fields: Object.fromEntries(PAGED_ROOT_FIELDS.map(field => [field, pagedList])),
  },

  // `getSkyleapData` and `getVideoInfo` select different parts of the caregiver's one programme
  // record (no id): merge what each brings instead of replacing the other's part.
  SkyleapData: {merge: true},
  SkyleapVideoInfo: {merge: true},
  SkyleapStepStatus: {merge: true},

  // The job and its patient are selected with different fields by every job detail;
  // a patient selected without id belongs to its job, so its fields are merged.
  Applyment: {
    fields: {
      applymentTriageCategories: {merge: mergeListByPosition},
    },
  },
  ApplymentTaker: {merge: true},

  // These ids name something shared by many parents, not the record itself: the triage question
  // (each job has its own answer to it) and the job (each settlement has its own share of it).
  // Kept inside their parents so that one job's or settlement's numbers never show in another.
  TriageCategory: {keyFields: false},
  SettlementApplyment: {keyFields: false},
};
