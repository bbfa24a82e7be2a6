/*
 * Builds the four meal panels from one factory, which takes three pairs of question name and
 * component for each meal. A panel asks useVersionHas which questions to draw, hands each one its
 * own part of the answers, and passes changes up through onChange without keeping any answer
 * itself. When a submit is blocked, it marks the question of the reported field and measures its
 * position for handleScroll.
 */
import React, {memo, useEffect, useRef} from 'react';
import {StyleSheet, View} from 'react-native';
import type {MavrinDiaryFieldType} from '../../../api/generated';
import {QUESTION_GAP} from '../components/SectionBand';
import {useVersionHas} from '../components/useCareDiaryField';
import type {DiaryChange} from '../diaryRecord';
import {
  BreakfastOK,
  BreakfastSize,
  BreakfastType,
  DinnerOK,
  DinnerSize,
  DinnerType,
  LunchOK,
  LunchSize,
  LunchType,
  MEAL_QUESTIONS,
  type MealQuestionName,
  type MealQuestionProps,
  SnackOK,
  SnackSize,
  SnackType,
} from './MealQuestions';

/**
 * A field without an entry is drawn with the empty list NONE.
 */
export type MealAnswers = Partial<Record<MavrinDiaryFieldType, readonly string[]>>;

export type MealPanelProps = {
  data: MealAnswers;
  errorField?: MavrinDiaryFieldType | null;
  isErrorSubmit: boolean;
  isReadMode: boolean;
  onChange: (change: DiaryChange) => void;
  onPressReadonly: () => void;
  /** Brings a point at this window height to the top of the diary. */
  handleScroll?: (y: number) => void;
};

type Question = React.ComponentType<MealQuestionProps>;

/**
 * One shared list, so an unanswered question gets the same data reference on every render and its
 * memo can still skip the redraw.
 */
const NONE: readonly string[] = [];

/**
 * One meal's panel: ate or not, what kind, how much, each when the version asks it. While a
 * blocked submit reports one of its fields, the panel brings that question into view.
 */
function mealPanel(entries: [MealQuestionName, Question][], name: string) {
  // Position ties the parts together: types, shown and roots all use the index of entries. A panel
  // therefore needs exactly three entries, to match the three fixed hook calls of each kind below.
  const types: MavrinDiaryFieldType[] = entries.map(([question]) => MEAL_QUESTIONS[question].type);
  const Panel = memo(function MealPanelView({
    data,
    errorField,
    isErrorSubmit,
    isReadMode,
    onChange,
    onPressReadonly,
    handleScroll,
  }: MealPanelProps) {
    const shown = [useVersionHas(types[0]), useVersionHas(types[1]), useVersionHas(types[2])];
    const roots = [useRef<View>(null), useRef<View>(null), useRef<View>(null)];
    const [first, second, third] = roots;

    // Measured after this panel's commit, which has laid the questions out.
    useEffect(() => {
      if (!errorField || !isErrorSubmit || !handleScroll) return;
      // A field of another meal gives index -1, so root is undefined and nothing is measured. A
      // question that is not drawn has a null ref, with the same result. LUNCH_SIZE in the lunch
      // panel gives 2, the third root.
      const index = types.indexOf(errorField);
      const root = [first, second, third][index]?.current;
      root?.measureInWindow((_x, y) => handleScroll(y));
    }, [errorField, isErrorSubmit, handleScroll, first, second, third]);

    const common = {isReadMode, onChange, onPressReadonly};
    return (
      <View style={styles.panel}>
        {entries.map(([question, Component], index) =>
          shown[index] ? (
            <View key={question} style={index > 0 ? styles.later : undefined}>
              <Component
                ref={roots[index]}
                data={data[types[index]] ?? NONE}
                isError={isErrorSubmit && errorField === types[index]}
                {...common}
              />
            </View>
          ) : null,
        )}
      </View>
    );
  });
  Panel.displayName = name;
  return Panel;
}

/**
 * The panels are created once, at module load; a panel made during a render would be a new
 * component type and would lose its mounted state.
 */
export const BreakfastPanel = mealPanel(
  [
    ['BreakfastOK', BreakfastOK],
    ['BreakfastType', BreakfastType],
    ['BreakfastSize', BreakfastSize],
  ],
  'BreakfastPanel',
);
export const LunchPanel = mealPanel(
  [
    ['LunchOK', LunchOK],
    ['LunchType', LunchType],
    ['LunchSize', LunchSize],
  ],
  'LunchPanel',
);
export const DinnerPanel = mealPanel(
  [
    ['DinnerOK', DinnerOK],
    ['DinnerType', DinnerType],
    ['DinnerSize', DinnerSize],
  ],
  'DinnerPanel',
);
export const SnackPanel = mealPanel(
  [
    ['SnackOK', SnackOK],
    ['SnackType', SnackType],
    ['SnackSize', SnackSize],
  ],
  'SnackPanel',
);

const styles = StyleSheet.create({
  panel: {padding: QUESTION_GAP},
  later: {marginTop: QUESTION_GAP},
});
