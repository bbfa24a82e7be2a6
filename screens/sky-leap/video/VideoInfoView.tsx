/*
 * Lays the categories out as an accordion and connects each row to its callback. It holds no
 * state: the open index comes from the owner, and a press on a row hands back that row's index.
 * Presses on available courses and quizzes go out to the owner, whereas presses on locked ones are
 * answered here with an alert, so the owner never hears of them.
 */
import React from 'react';
import type {CurriculumCategory} from '../../../api/generated';
import type {VideoCourse} from '../../../navigation/routes';
import {showAlert} from '../../../platform/alert';
import {Divider} from '../../../ui';
import type {VideoCategory} from './videoTypes';
import {CurriculumCategoryRow, CurriculumCourseRow, CurriculumTestRow} from './CurriculumRows';

export const COURSE_LOCKED_TEXT = '영상은 차례대로 볼 수 있어요 🙂\n안 본 영상부터 시청해주세요~!';
export const TEST_LOCKED_TEXT =
  '현재 카테고리의 영상을 모두 봐야 [확인하기]를 할 수 있어요 🙂\n안 본 영상을 시청해주세요~!';

/**
 * The title is left empty, so the text carries the whole explanation.
 */
const alertLocked = (text: string) => showAlert('', text, [{text: '확인'}]);

export type VideoInfoViewProps = {
  categories: readonly VideoCategory[];
  /**
   * A single index, so at most one category can be open; null means all are closed.
   */
  openedCategoryIdx: number | null;
  /** Called with a category's index when its row is pressed. */
  setOpenedCategoryIdx: (index: number) => void;
  /**
   * Receives the course object just as it stands in categories, and only for a course that is not
   * locked.
   */
  onPressVideo: (course: VideoCourse) => void;
  /**
   * Receives the category's enum value, not its index or its text.
   */
  onPressCheck: (category: CurriculumCategory) => void;
};

/** The curriculum as an accordion: each category's courses and, last, its check quiz. */
export function VideoInfoView({
  categories,
  openedCategoryIdx,
  setOpenedCategoryIdx,
  onPressVideo,
  onPressCheck,
}: VideoInfoViewProps) {
  return (
    <>
      {categories.map((category, index) => (
        <React.Fragment key={category.category}>
          <CurriculumCategoryRow
            categoryText={category.categoryText}
            status={category.status}
            statusText={category.statusText}
            isNew={category.isNew}
            isOpen={index === openedCategoryIdx}
            onPress={() => setOpenedCategoryIdx(index)}>
            {category.courses.map(course => (
              <CurriculumCourseRow
                key={course.id}
                title={course.title}
                description={course.description}
                status={course.status}
                statusText={course.statusText}
                isNew={course.isNew}
                onPress={() => onPressVideo(course)}
                onPressDisabled={() => alertLocked(COURSE_LOCKED_TEXT)}
              />
            ))}
            <CurriculumTestRow
              testStatus={category.testStatus}
              onPressCheck={() => onPressCheck(category.category)}
              onPressDisabled={() => alertLocked(TEST_LOCKED_TEXT)}
            />
          </CurriculumCategoryRow>
          <Divider />
        </React.Fragment>
      ))}
    </>
  );
}
