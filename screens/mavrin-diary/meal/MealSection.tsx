/*
 * Draws the meal section: an optional meal type question, the tab bar, and the panel of the
 * current tab. The current tab lives in a small MobX state owned by the mounted section, while the
 * answers stay with the parent and come in as props. Both a tab press and a blocked submit change
 * the tab through handleChangeTab, and the observer then swaps the panel.
 */
import {makeAutoObservable} from 'mobx';
import {observer} from 'mobx-react-lite';
import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {MavrinDiaryFieldType} from '../../../api/generated';
import {unit} from '../../../lib/src';
import {SectionTitle} from '../../../ui/app-wide/SectionTitle';
import {useVersionHas} from '../components/useCareDiaryField';
import {MealType} from './MealQuestions';
import {
  BreakfastPanel,
  DinnerPanel,
  LunchPanel,
  type MealPanelProps,
  SnackPanel,
} from './MealPanels';
import {Tab, TabBar} from './MealTabBar';

const T = MavrinDiaryFieldType;

/** The meal tabs, in the bar's order. */
export enum TabNum {
  /**
   * The values double as indexes into TABS and as positions in the tab bar, so all three must keep
   * the same order.
   */
  BREAKFAST = 0,
  LUNCH = 1,
  DINNER = 2,
  SNACK = 3,
}

/** The tab of each meal field; the meal type has none. */
const TAB_OF_FIELD: Partial<Record<MavrinDiaryFieldType, TabNum>> = {
  [T.BREAKFAST]: TabNum.BREAKFAST,
  [T.BREAKFAST_TYPE]: TabNum.BREAKFAST,
  [T.BREAKFAST_SIZE]: TabNum.BREAKFAST,
  [T.LUNCH]: TabNum.LUNCH,
  [T.LUNCH_TYPE]: TabNum.LUNCH,
  [T.LUNCH_SIZE]: TabNum.LUNCH,
  [T.DINNER]: TabNum.DINNER,
  [T.DINNER_TYPE]: TabNum.DINNER,
  [T.DINNER_SIZE]: TabNum.DINNER,
  [T.SNACK]: TabNum.SNACK,
  [T.SNACK_TYPE]: TabNum.SNACK,
  [T.SNACK_SIZE]: TabNum.SNACK,
};

/**
 * Looked up by position as TABS[state.tab], so DINNER, which is 2, must stay the third row.
 */
const TABS = [
  {tab: TabNum.BREAKFAST, label: '아침', Panel: BreakfastPanel},
  {tab: TabNum.LUNCH, label: '점심', Panel: LunchPanel},
  {tab: TabNum.DINNER, label: '저녁', Panel: DinnerPanel},
  {tab: TabNum.SNACK, label: '간식', Panel: SnackPanel},
] as const;

// Built once, so an answer does not redraw the bar.
const TAB_ELEMENTS = TABS.map(({tab, label}) => <Tab key={tab}>{label}</Tab>);

class MealSectionState {
  tab: TabNum = TabNum.BREAKFAST;

  constructor() {
    // With autoBind, handleChangeTab can be handed to TabBar as a bare function and still update
    // this instance.
    makeAutoObservable(this, {}, {autoBind: true});
  }

  handleChangeTab(tab: TabNum): void {
    this.tab = tab;
  }
}

/**
 * The same props as a panel, since the section spreads its own into the panel it shows.
 */
export type MealSectionProps = MealPanelProps;

const NONE: readonly string[] = [];

/** 1. What kind of meals, and for each of four meals whether, what and how much was eaten. */
export const MealSection = observer(function MealSectionView(props: MealSectionProps) {
  const {data, errorField, isErrorSubmit, isReadMode, onChange, onPressReadonly} = props;
  const [state] = useState(() => new MealSectionState());
  const hasMealType = useVersionHas(T.MEAL_TYPE);

  // A blocked submit opens the tab of the meal field it reports.
  useEffect(() => {
    // With breakfast open and LUNCH_SIZE reported, the breakfast panel finds no match and does not
    // scroll. This effect then selects tab 1, and the lunch panel mounts and measures its third
    // question in its own effect.
    if (!errorField || !isErrorSubmit) return;
    const tab = TAB_OF_FIELD[errorField];
    // Compared with undefined because BREAKFAST is 0 and a truthiness test would skip it.
    // MEAL_TYPE has no entry, so the open tab stays.
    if (tab !== undefined) state.handleChangeTab(tab);
  }, [errorField, isErrorSubmit, state]);

  const {Panel} = TABS[state.tab];
  return (
    <View>
      <SectionTitle border>1. 식사는 잘 드셨나요?</SectionTitle>
      {hasMealType ? (
        <View style={styles.mealType}>
          <MealType
            data={data.MEAL_TYPE ?? NONE}
            isError={isErrorSubmit && errorField === T.MEAL_TYPE}
            isReadMode={isReadMode}
            onChange={onChange}
            onPressReadonly={onPressReadonly}
          />
        </View>
      ) : null}
      <TabBar value={state.tab} onChange={state.handleChangeTab}>
        {TAB_ELEMENTS}
      </TabBar>
      <Panel key={state.tab} {...props} />
    </View>
  );
});

const styles = StyleSheet.create({mealType: {padding: unit.spacing.md}});
