import type {ApolloClient} from '@apollo/client';
import {
  ApplymentDocumentStatusType,
  GetMyApplymentItemsDocument,
  type GetMyApplymentItemsQuery,
  type GetMyApplymentItemsQueryVariables,
} from '../../api/generated';
import {PAGE_SIZE} from '../my-applyment/MyJobList';

/** A work day of the caregiver's current jobs, as the my-work tab lists it. */
export type DiaryDay = {
  /** Its diary was already sent: it can only be read. */
  written: boolean;
  /** The diary form version the sent diary was written on. */
  versionId?: string;
};

/**
 * Finds a work day among the caregiver's current jobs, page by page, the way the my-work tab
 * reads them. Null when none of them holds it (an unknown day, another caregiver's, or a job
 * that is over). A failed request reaches the caller.
 */
export async function findDiaryDay(
  client: Pick<ApolloClient<unknown>, 'query'>,
  scheduleId: string,
): Promise<DiaryDay | null> {
  for (let skip = 0; ; skip += PAGE_SIZE) {
    const result = await client.query<GetMyApplymentItemsQuery, GetMyApplymentItemsQueryVariables>(
      {
        query: GetMyApplymentItemsDocument,
        variables: {skip, take: PAGE_SIZE},
        fetchPolicy: 'no-cache',
      },
    );
    const {items, hasMore} = result.data.getMyApplymentItems;
    for (const item of items) {
      const day = item.scheduleDocuments.find(document => document.scheduleId === scheduleId);
      if (day) {
        return {
          written: day.diaryStatus === ApplymentDocumentStatusType.ALREADY_WRITTEN,
          ...(day.diaryVersionId ? {versionId: day.diaryVersionId} : {}),
        };
      }
    }
    if (!hasMore || items.length === 0) return null;
  }
}
