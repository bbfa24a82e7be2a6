/**
 * Keystroke cost in the care diary: the writing screen on the current version, 20 keystrokes
 * into the blood pressure, then 10 taps in the sleep grid. A keystroke may redraw only its own
 * entry (and the vital-sign section around it); a tap only the cards whose choice flips and their
 * grid. Then the whole diary: keystrokes into the remarks and the feces count, taps in the
 * meal-type grid and meal tab switches, each redrawing only its own section. Run with `node scripts/bench-clock.js` (part of `npm run bench`).
 */
import {performance} from 'node:perf_hooks';
import {act, fireEvent, screen} from '@testing-library/react-native';
import {openDiary, WRITABLE_DAY} from '../testing/diary';
import {setupScreenTest} from '../testing/renderScreen';
import {printBench} from './benchClock';

/**
 * Starts empty; a name gets its key on its first counted render, and `take` reads a missing key as
 * 0. The `mock` prefix here and on `mockCounted` lets the lifted jest.mock factories refer to
 * them.
 */
const mockCounts: Record<string, number> = {};

/**
 * The module with the named components wrapped in counters. A memo wrapper redraws exactly when
 * the memoised component it wraps would; `plain` components count every render of their parent.
 */
function mockCounted(path: string, memoised: string[], plain: string[] = []) {
  // React is fetched here, not imported at the top, because the factories can run while the
  // imports are still loading.
  const ReactModule = jest.requireActual<typeof import('react')>('react');
  const actual = jest.requireActual(path);
  // The wrappers go onto a copy, so exports that are not named keep their real implementation and
  // `actual[name]` below still finds the original component.
  const module = {...actual};
  // Counts first, then renders the real component with the same props, so the screen behaves as
  // usual. Nothing touches `mockCounts` until a render, when the const above is already set.
  const counter = (name: string) => (props: object) => {
    mockCounts[name] = (mockCounts[name] ?? 0) + 1;
    return ReactModule.createElement(actual[name], props);
  };
  // memo compares props shallowly, so the count rises on mount and when a prop changes identity. A
  // redraw that the real component starts from its own state does not pass through this wrapper
  // and is not counted.
  for (const name of memoised) module[name] = ReactModule.memo(counter(name));
  for (const name of plain) module[name] = counter(name);
  return module;
}

jest.mock('../screens/mavrin-diary/vital-sign/TitledInput', () =>
  mockCounted('../screens/mavrin-diary/vital-sign/TitledInput', ['TitledInput']),
);
jest.mock('../screens/mavrin-diary/vital-sign/VitalSignSection', () =>
  mockCounted('../screens/mavrin-diary/vital-sign/VitalSignSection', ['VitalSignSection']),
);
jest.mock('../screens/mavrin-diary/urinary/UrinarySection', () =>
  mockCounted('../screens/mavrin-diary/urinary/UrinarySection', ['UrinarySection']),
);
jest.mock('../screens/mavrin-diary/sleep/SleepSection', () =>
  mockCounted('../screens/mavrin-diary/sleep/SleepSection', ['SleepSection']),
);
jest.mock('../screens/mavrin-diary/meal/MealSection', () =>
  mockCounted('../screens/mavrin-diary/meal/MealSection', ['MealSection']),
);
jest.mock('../screens/mavrin-diary/feces/FecesSection', () =>
  mockCounted('../screens/mavrin-diary/feces/FecesSection', ['FecesSection']),
);
jest.mock('../screens/mavrin-diary/hygiene/HygieneSection', () =>
  mockCounted('../screens/mavrin-diary/hygiene/HygieneSection', ['HygieneSection']),
);
jest.mock('../screens/mavrin-diary/intensive-care/IntensiveCareSection', () =>
  mockCounted('../screens/mavrin-diary/intensive-care/IntensiveCareSection', [
    'IntensiveCareSection',
  ]),
);
jest.mock('../screens/mavrin-diary/etc/EtcSection', () =>
  mockCounted('../screens/mavrin-diary/etc/EtcSection', ['EtcSection']),
);
jest.mock('../screens/mavrin-diary/components/CareDiarySelection', () =>
  mockCounted('../screens/mavrin-diary/components/CareDiarySelection', ['CareDiarySelection']),
);
jest.mock('../screens/shared/choice-grid/OptionButton', () =>
  mockCounted('../screens/shared/choice-grid/OptionButton', ['OptionButton']),
);
/**
 * Used by NAMES and by the meal check in the second test. A question added here must also be added
 * to the MealQuestions mock below, or it is never counted.
 */
const MEAL_QUESTIONS = [
  'MealType',
  'BreakfastOK',
  'BreakfastType',
  'BreakfastSize',
  'LunchOK',
  'LunchType',
  'LunchSize',
  'DinnerOK',
  'DinnerType',
  'DinnerSize',
  'SnackOK',
  'SnackType',
  'SnackSize',
];
// The names are written out again because a jest.mock factory may not refer to MEAL_QUESTIONS,
// which lacks the `mock` prefix.
jest.mock('../screens/mavrin-diary/meal/MealQuestions', () =>
  mockCounted('../screens/mavrin-diary/meal/MealQuestions', [
    'MealType',
    'BreakfastOK',
    'BreakfastType',
    'BreakfastSize',
    'LunchOK',
    'LunchType',
    'LunchSize',
    'DinnerOK',
    'DinnerType',
    'DinnerSize',
    'SnackOK',
    'SnackType',
    'SnackSize',
  ]),
);
jest.mock('../screens/mavrin-diary/meal/MealPanels', () =>
  mockCounted('../screens/mavrin-diary/meal/MealPanels', [
    'BreakfastPanel',
    'LunchPanel',
    'DinnerPanel',
    'SnackPanel',
  ]),
);
jest.mock('../screens/mavrin-diary/meal/MealTabBar', () =>
  mockCounted('../screens/mavrin-diary/meal/MealTabBar', ['TabBar']),
);
jest.mock('../screens/mavrin-diary/components/CountQuestion', () =>
  mockCounted('../screens/mavrin-diary/components/CountQuestion', ['CountQuestion']),
);
// The remarks box is drawn once per render of its section.
jest.mock('../lib/src/elements/form/input/TextArea', () =>
  mockCounted('../lib/src/elements/form/input/TextArea', [], ['TextArea']),
);
// The footer's bar and the screen's header are drawn once per render of the footer and the screen.
jest.mock('../lib/src/components/tool-bar/ToolBar', () =>
  mockCounted('../lib/src/components/tool-bar/ToolBar', [], ['ToolBar']),
);
jest.mock('../ui/app-wide/ScreenHeader', () =>
  mockCounted('../ui/app-wide/ScreenHeader', [], ['ScreenHeader']),
);

// The tests' fake timers fake the global clock too; this one keeps real time.
const context = setupScreenTest();

/**
 * The names that `take` reports. Each must match a name wrapped above exactly, since a name that
 * nothing counts reads as 0. `as const` keeps the literal names, so a misspelt property such as
 * `counts.TabBr` fails type checking.
 */
const NAMES = [
  'ScreenHeader',
  'TitledInput',
  'VitalSignSection',
  'UrinarySection',
  'SleepSection',
  'MealSection',
  'FecesSection',
  'HygieneSection',
  'IntensiveCareSection',
  'EtcSection',
  'CareDiarySelection',
  'OptionButton',
  'ToolBar',
  'TabBar',
  'CountQuestion',
  'TextArea',
  'BreakfastPanel',
  'LunchPanel',
  'DinnerPanel',
  'SnackPanel',
  ...MEAL_QUESTIONS,
] as const;

/**
 * Reads the counts and resets them, so each call covers just the renders since the previous one.
 * The reset goes over the keys of `mockCounts`, not NAMES, so counts outside NAMES are cleared
 * too.
 */
function take(): Record<(typeof NAMES)[number], number> {
  const counts = Object.fromEntries(NAMES.map(name => [name, mockCounts[name] ?? 0]));
  for (const name of Object.keys(mockCounts)) mockCounts[name] = 0;
  return counts as Record<(typeof NAMES)[number], number>;
}

/**
 * Leaves out zero counts: {TitledInput: 1, ToolBar: 0} at 3.2 ms prints as "TitledInput 1  3.20
 * ms" after the label. With no count above zero the join gives an empty string, and "nothing" is
 * printed instead.
 */
const line = (label: string, counts: object, ms: number) =>
  `${label}  ${
    Object.entries(counts)
      .filter(([, n]) => n > 0)
      .map(([name, n]) => `${name} ${n}`)
      .join(', ') || 'nothing'
  }  ${ms.toFixed(2)} ms`;

test('keystrokes and taps in the care diary', async () => {
  await openDiary(context, {scheduleId: WRITABLE_DAY});
  // Drops the renders made while the screen opened; they would otherwise be charged to the first
  // keystroke.
  take();
  const rows: string[] = [];

  const keystrokes: ReturnType<typeof take>[] = [];
  let typingMs = 0;
  // Starts at 1 so that the text grows from "1" to twenty digits and every step changes the value.
  // An unchanged value could leave the entry undrawn and break the check for exactly one
  // TitledInput.
  for (let i = 1; i <= 20; i += 1) {
    const started = performance.now();
    // act flushes the resulting renders and effects before it returns, so the time taken next
    // includes them.
    act(() => fireEvent.changeText(screen.getByLabelText('혈압'), '1'.repeat(i)));
    const ms = performance.now() - started;
    typingMs += ms;
    // Taken after the clock is read, which keeps the bookkeeping out of the measured time.
    const counts = take();
    keystrokes.push(counts);
    rows.push(line(`key ${String(i).padStart(2)}`, counts, ms));
  }

  const taps: ReturnType<typeof take>[] = [];
  // The taps alternate between two answers (even i the first, odd i the second), so each tap moves
  // the choice. That flips at most two buttons, the old one off and the new one on, hence the
  // limit of 2 below.
  const order = ['잘 주무셨어요', '자주 깨셨어요'];
  for (let i = 0; i < 10; i += 1) {
    const started = performance.now();
    act(() => fireEvent.press(screen.getByText(order[i % 2])));
    const ms = performance.now() - started;
    const counts = take();
    taps.push(counts);
    rows.push(line(`tap ${String(i + 1).padStart(2)}`, counts, ms));
  }

  printBench(
    '[BENCH DIARY] writing screen on version 12: 20 keystrokes into 혈압, 10 sleep taps',
    rows,
    `mean ${(typingMs / 20).toFixed(2)} ms per keystroke`,
  );

  // These checks follow the printing, so the rows are shown even when one fails.
  for (const counts of keystrokes) {
    expect(counts).toMatchObject({
      TitledInput: 1,
      ScreenHeader: 0,
      UrinarySection: 0,
      SleepSection: 0,
      MealSection: 0,
      FecesSection: 0,
      HygieneSection: 0,
      IntensiveCareSection: 0,
      EtcSection: 0,
      CareDiarySelection: 0,
      OptionButton: 0,
      ToolBar: 0,
    });
    // A limit and not an exact count: the section around the entry may redraw once but need not.
    expect(counts.VitalSignSection).toBeLessThanOrEqual(1);
  }
  for (const counts of taps) {
    expect(counts.OptionButton).toBeLessThanOrEqual(2);
    expect(counts.CareDiarySelection).toBeLessThanOrEqual(1);
    // SleepSection is left out on purpose, as it owns the tapped grid and may redraw.
    expect(counts).toMatchObject({
      ScreenHeader: 0,
      TitledInput: 0,
      VitalSignSection: 0,
      UrinarySection: 0,
      MealSection: 0,
      FecesSection: 0,
      HygieneSection: 0,
      IntensiveCareSection: 0,
      EtcSection: 0,
      ToolBar: 0,
    });
  }
});

/**
 * The sections that must stay still while another one is edited. A section added to the diary
 * needs its name here, in NAMES and in a mock above.
 */
const SECTIONS = [
  'MealSection',
  'UrinarySection',
  'FecesSection',
  'SleepSection',
  'HygieneSection',
  'IntensiveCareSection',
  'VitalSignSection',
  'EtcSection',
] as const;

/** The counts of every section but `own`. */
const otherSections = (counts: Record<string, number>, own: string) =>
  Object.fromEntries(SECTIONS.filter(name => name !== own).map(name => [name, counts[name]]));
/**
 * The expected side for `otherSections`: the same seven keys, all 0, so toEqual compares them in
 * one go and a failure names the section that redrew.
 */
const zeros = (own: string) =>
  Object.fromEntries(SECTIONS.filter(name => name !== own).map(name => [name, 0]));

test('the whole diary: remarks, feces count, a meal grid and the meal tabs', async () => {
  await openDiary(context, {scheduleId: WRITABLE_DAY});
  take();
  const rows: string[] = [];
  // Runs one interaction inside act, times it, and adds its row. It also empties the counters, so
  // the returned counts belong to this interaction alone and callers must check them from the
  // return value.
  const measure = (label: string, run: () => void) => {
    const started = performance.now();
    act(run);
    const ms = performance.now() - started;
    const counts = take();
    rows.push(line(label, counts, ms));
    return counts as Record<string, number>;
  };

  for (let i = 1; i <= 20; i += 1) {
    const counts = measure(`remarks ${String(i).padStart(2)}`, () =>
      fireEvent.changeText(screen.getByLabelText('그 외 특이사항'), '가'.repeat(i)),
    );
    // TextArea is wrapped without memo, so exactly 1 means that its section rendered once for this
    // keystroke.
    expect(counts.TextArea).toBe(1);
    expect(otherSections(counts, 'EtcSection')).toEqual(zeros('EtcSection'));
    expect(counts).toMatchObject({CountQuestion: 0, OptionButton: 0, ScreenHeader: 0, ToolBar: 0});
  }
  for (let i = 1; i <= 20; i += 1) {
    const counts = measure(`feces   ${String(i).padStart(2)}`, () =>
      fireEvent.changeText(screen.getByLabelText('대변 횟수'), '1'.repeat(i)),
    );
    // CountQuestion is behind memo, so exactly 1 means that one count question got new props and
    // any other on screen stayed still.
    expect(counts.CountQuestion).toBe(1);
    expect(otherSections(counts, 'FecesSection')).toEqual(zeros('FecesSection'));
    expect(counts).toMatchObject({TextArea: 0, OptionButton: 0, ScreenHeader: 0, ToolBar: 0});
  }
  const options = ['일반식', '당뇨식'];
  for (let i = 0; i < 10; i += 1) {
    const counts = measure(`meal tap ${String(i + 1).padStart(2)}`, () =>
      fireEvent.press(screen.getByText(options[i % 2])),
    );
    expect(counts.OptionButton).toBeLessThanOrEqual(2);
    expect(otherSections(counts, 'MealSection')).toEqual(zeros('MealSection'));
    // The other twelve questions must not redraw when the meal type changes, even though they
    // belong to the same section.
    for (const name of MEAL_QUESTIONS.filter(question => question !== 'MealType')) {
      expect(counts[name]).toBe(0);
    }
  }
  // The order ends with 아침 and wraps round to 점심, so no press repeats the tab pressed before it;
  // eight presses go round twice.
  const tabs = ['점심', '저녁', '간식', '아침'];
  const ateOrNot = [
    'diary-field-BREAKFAST',
    'diary-field-LUNCH',
    'diary-field-DINNER',
    'diary-field-SNACK',
  ];
  for (let i = 0; i < 8; i += 1) {
    const counts = measure(`tab ${i + 1} ${tabs[i % 4]}`, () =>
      fireEvent.press(screen.getByRole('tab', {name: tabs[i % 4]})),
    );
    // Exactly one meal's field may be on screen after a switch, which shows that the previous
    // panel was removed and not just covered.
    expect(ateOrNot.filter(id => screen.queryByTestId(id) !== null)).toHaveLength(1);
    expect(counts.TabBar).toBeLessThanOrEqual(2);
    expect(otherSections(counts, 'MealSection')).toEqual(zeros('MealSection'));
  }

  // Reached only when every check above has held; the rows collected by `measure` are written
  // straight to stdout, with no mean.
  process.stdout.write(
    [
      '\n[BENCH DIARY] the whole diary on version 12: 20 keystrokes each into the remarks and the feces count, 10 meal-type taps, 8 tab switches',
      ...rows,
    ].join('\n') + '\n',
  );
});
