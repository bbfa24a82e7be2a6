/*
 * Checks the row list and the interview buttons without navigation or a server. A table of cases
 * names, for a category and status, the chip, the right end, the badge and the effect of a press;
 * one parametrised test builds the data, renders the view with mock handlers and compares. Further
 * tests pin the order of rows and dividers, and call `interviewButtons` directly to check which
 * labels come out of the server's application fields.
 */
import {fireEvent, screen, within} from '@testing-library/react-native';
import React from 'react';
import {
  EducationApplicableStatus as Applicable,
  EducationScheduleType as ScheduleType,
  SkyleapCategoryStatus as Status,
  type SkyleapCategoryStatus,
} from '../../api/generated';
import {MemoryAlert, setAlertPresenter} from '../../platform/alert';
import {hostChildren, hostParent, styleOf} from '../../testing/hostTree';
import {renderWithKit} from '../../testing/renderWithKit';
import {Chip} from '../../ui';
import {borderWidths, colors} from '../../ui/theme/tokens';
import type {SkyleapCategory} from './categoryTables';
import {interviewButtons} from './InterviewButtons';
import {COMING_SOON_TEXT, SkyleapView, type SkyleapData} from './SkyleapView';

/**
 * Shared by several categories of the fixture. `dataWith` therefore replaces a status object whole
 * and does not write into it, or one case would leak into other rows and later cases.
 */
const READY = {categoryStatus: Status.READY, isOnce: false};

/**
 * Builds data in which only the given category departs from READY, so whatever a case observes
 * comes from that one row.
 */
function dataWith(
  category: SkyleapCategory,
  categoryStatus: SkyleapCategoryStatus,
  {isOnce = false, isNew = false} = {},
): SkyleapData {
  // The cast lets the fixture hold just the few fields these tests need instead of a full query
  // result.
  const data = {
    educationInfo: {
      applicableStatus: Applicable.IMPOSSIBLE,
      educationApplicantId: null,
      educationScheduleType: null,
    },
    videoInfo: {status: {...READY, isNew: false}},
    jobInfo: {status: READY},
    additionalInfo: {status: READY},
    skillInfo: {skillItems: [], status: READY},
    discInfo: {status: READY},
  } as unknown as SkyleapData;
  // `isNew` is put on the status of the videos alone, matching the view, which reads it for no
  // other category.
  (data[category] as {status: object}).status = {
    categoryStatus,
    isOnce,
    ...(category === 'videoInfo' ? {isNew} : {}),
  };
  return data;
}

/**
 * Typed as a full record, so a new category fails to compile until its handler is named here.
 */
const ACTION_OF: Record<SkyleapCategory, string> = {
  videoInfo: 'onPressVideoInfo',
  jobInfo: 'onPressJobInfo',
  additionalInfo: 'onPressAdditionalInfo',
  skillInfo: 'onPressSkillInfo',
  discInfo: 'onPressDiscInfo',
};

/**
 * Renders with five separate mocks, so a test can tell which handler ran and that the others did
 * not. The alert presenter is replaced before rendering, and what it records is returned along
 * with the mocks.
 */
function renderView(data: SkyleapData) {
  const actions = {
    onPressVideoInfo: jest.fn(),
    onPressJobInfo: jest.fn(),
    onPressAdditionalInfo: jest.fn(),
    onPressSkillInfo: jest.fn(),
    onPressDiscInfo: jest.fn(),
  };
  const alert = new MemoryAlert();
  setAlertPresenter(alert);
  renderWithKit(<SkyleapView data={data} {...actions} />);
  return {actions, alert};
}

type Look = [color: string, variant: string];
/**
 * One row of the table: the input status with its flags, then what must be seen and what a press
 * must do. Flags left out count as false.
 */
type Case = {
  category: SkyleapCategory;
  status: SkyleapCategoryStatus;
  isOnce?: boolean;
  isNew?: boolean;
  /**
   * Label and look of the status chip, or null when the row must have no chip at all.
   */
  chip: [string, Look] | null;
  /** The action button with its look, "chevron", or nothing at the right end. */
  end: [string, Look] | 'chevron' | null;
  badge?: boolean;
  /** What a press (on the button, else on the row) does. */
  press: 'action' | 'coming soon' | 'nothing';
};

const PRIMARY: Look = ['primary', 'solid'];
const DONE: Look = ['positive', 'twotone'];
const ACT: Look = ['primary', 'twotone'];
const CALM: Look = ['fontPrimary', 'outline'];

/**
 * Statuses a category has no texts for are listed too: they give no chip and a chevron, as with
 * HOLD for `jobInfo`. The last two entries differ only in `isOnce`, which turns a pressable
 * finished test into one with nothing to press.
 */
const CASES: Case[] = [
  {
    category: 'videoInfo',
    status: Status.READY,
    chip: null,
    end: ['보기', ACT],
    press: 'action',
  },
  {
    category: 'videoInfo',
    status: Status.IN_PROGRESS,
    chip: ['보는중', PRIMARY],
    end: ['보기', ACT],
    press: 'action',
  },
  {
    category: 'videoInfo',
    status: Status.COMPLETE,
    chip: ['완료', DONE],
    end: ['다시보기', CALM],
    press: 'action',
  },
  {
    category: 'videoInfo',
    status: Status.COMING_SOON,
    chip: null,
    end: ['준비중', ACT],
    press: 'coming soon',
  },
  {
    category: 'videoInfo',
    status: Status.HOLD,
    chip: null,
    end: 'chevron',
    press: 'action',
  },
  {
    category: 'videoInfo',
    status: Status.READY,
    isNew: true,
    chip: null,
    end: ['보기', ACT],
    badge: true,
    press: 'action',
  },
  {
    category: 'videoInfo',
    status: Status.COMPLETE,
    isNew: true,
    chip: ['완료', DONE],
    end: ['다시보기', CALM],
    badge: true,
    press: 'action',
  },
  {
    category: 'videoInfo',
    status: Status.IN_PROGRESS,
    isNew: true,
    chip: ['보는중', PRIMARY],
    end: ['보기', ACT],
    badge: false,
    press: 'action',
  },
  {
    category: 'jobInfo',
    status: Status.READY,
    chip: null,
    end: ['남기기', ACT],
    press: 'action',
  },
  {
    category: 'jobInfo',
    status: Status.COMPLETE,
    chip: ['완료', DONE],
    end: ['변경하기', CALM],
    press: 'action',
  },
  {
    category: 'jobInfo',
    status: Status.HOLD,
    chip: null,
    end: 'chevron',
    press: 'action',
  },
  {
    category: 'jobInfo',
    status: Status.COMING_SOON,
    chip: null,
    end: 'chevron',
    press: 'action',
  },
  {
    category: 'additionalInfo',
    status: Status.IN_PROGRESS,
    chip: null,
    end: ['남기기', ACT],
    press: 'action',
  },
  {
    category: 'additionalInfo',
    status: Status.HOLD,
    chip: ['확인필요', ['warning', 'solid']],
    end: ['변경하기', CALM],
    press: 'action',
  },
  {
    category: 'additionalInfo',
    status: Status.COMPLETE,
    chip: ['완료', DONE],
    end: ['변경하기', CALM],
    press: 'action',
  },
  {
    category: 'skillInfo',
    status: Status.READY,
    chip: null,
    end: ['남기기', ACT],
    press: 'action',
  },
  {
    category: 'skillInfo',
    status: Status.HOLD,
    chip: null,
    end: 'chevron',
    press: 'action',
  },
  {
    category: 'skillInfo',
    status: Status.COMPLETE,
    chip: ['완료', DONE],
    end: ['변경하기', CALM],
    press: 'action',
  },
  {
    category: 'discInfo',
    status: Status.READY,
    chip: null,
    end: ['남기기', ACT],
    press: 'action',
  },
  {
    category: 'discInfo',
    status: Status.IN_PROGRESS,
    chip: null,
    end: ['남기기', ACT],
    press: 'action',
  },
  {
    category: 'discInfo',
    status: Status.COMPLETE,
    isOnce: false,
    chip: ['완료', DONE],
    end: 'chevron',
    press: 'action',
  },
  {
    category: 'discInfo',
    status: Status.COMPLETE,
    isOnce: true,
    chip: ['완료', DONE],
    end: null,
    press: 'nothing',
  },
];

describe('SkyleapView rows', () => {
  // The defaults come before the case's own values, so a flag set in the table wins, and the test
  // title prints false instead of undefined.
  it.each(CASES.map(c => ({isOnce: false, isNew: false, ...c})))(
    '$category $status, isOnce $isOnce, isNew $isNew',
    ({category, status, isOnce, isNew, chip, end, badge = false, press}) => {
      const {actions, alert} = renderView(dataWith(category, status, {isOnce, isNew}));
      const row = screen.getByTestId(`skyleap-row-${category}`);
      // Looked up by component type because colour and variant are props of `Chip`, which its text
      // alone would not reveal.
      const chipOf = within(row).UNSAFE_queryAllByType(Chip)[0];
      if (chip) {
        const [text, [color, variant]] = chip;
        expect(within(row).getByText(text)).toBeOnTheScreen();
        expect(chipOf.props).toMatchObject({color, variant, children: text});
      } else {
        expect(chipOf).toBeUndefined();
      }
      // Anchored at the end only, so 다시보기 is matched too, through its closing 보기.
      const button = within(row).queryByRole('button', {name: /(보기|남기기|변경하기|준비중)$/});
      const chevron = within(row).queryByTestId('skyleap-row-chevron');
      if (Array.isArray(end)) {
        const [text, [color, variant]] = end;
        expect(button).toHaveTextContent(text);
        // Finds the kit's button by its props, since the look is not part of the accessible host
        // element found above.
        const kitButton = within(row).UNSAFE_getByProps({size: 'xs', children: text});
        expect(kitButton.props).toMatchObject({color, variant});
        expect(chevron).toBeNull();
        // Only the button reacts: the row itself is no button.
        expect(row.props.accessibilityRole).toBeUndefined();
      } else if (end === 'chevron') {
        expect(button).toBeNull();
        expect(chevron).toBeOnTheScreen();
        expect(row.props.accessibilityRole).toBe('button');
      } else {
        expect(button).toBeNull();
        expect(chevron).toBeNull();
        expect(row.props.accessibilityRole).toBeUndefined();
      }
      // Compared as a boolean so that absence is checked as well. A new video that is IN_PROGRESS
      // must show no badge, while READY and COMPLETE show one.
      expect(within(row).queryByTestId('update-badage') !== null).toBe(badge);

      // With a button, its label is pressed and the event climbs to the button's handler.
      // Otherwise the row itself is pressed, even where it should ignore it.
      fireEvent.press(Array.isArray(end) ? within(row).getByText(end[0]) : row);
      const called = Object.entries(actions)
        .filter(([, fn]) => fn.mock.calls.length > 0)
        .map(([name]) => name);
      // Comparing the whole list also proves that no other category's handler ran. For "coming
      // soon" the list must be empty, as the alert takes the handler's place.
      expect(called).toEqual(press === 'action' ? [ACTION_OF[category]] : []);
      expect(
        alert.shown.map(({title, message, buttons}) => [title, message, buttons.map(b => b.text)]),
      ).toEqual(press === 'coming soon' ? [['', COMING_SOON_TEXT, ['확인']]] : []);
    },
  );

  it('lists the five steps in order under the info box, each followed by a divider', () => {
    renderView(dataWith('jobInfo', Status.READY));
    expect(
      screen.getByText(
        '아래 과정을 모두 마치고 더 많은 일자리, 더 높은 급여 받고 [인증한] 마브린로 일하세요!',
      ),
    ).toBeOnTheScreen();
    const titles = [
      '돌봄 교육 영상',
      '나의 일자리 조건',
      '추가 정보',
      '나의 돌봄 기술',
      '나의 돌봄 성향',
    ];
    const rows = screen.getAllByTestId(/^skyleap-row-/);
    // Each row is turned into the first title found in it, so one comparison checks both the
    // titles and their order. A row with none of them yields undefined and fails.
    expect(rows.map(row => titles.find(title => within(row).queryByText(title)))).toEqual(titles);
    // Beside each row in its column, the next view is a bare hairline rule.
    const column = hostChildren(hostParent(rows[0]));
    rows.forEach(row => {
      expect(hostParent(row)).toBe(hostParent(rows[0]));
      // The sibling right after the row. It must have no children and the height and colour of a
      // thin rule.
      const next = column[column.indexOf(row) + 1];
      expect(hostChildren(next)).toEqual([]);
      expect(styleOf(next)).toMatchObject({
        height: borderWidths.size1,
        backgroundColor: colors.borderSecondary,
      });
    });
    // Counted from the first row to the end of the column: five rows and five dividers make 10, so
    // nothing follows the last divider.
    expect(column.slice(column.indexOf(rows[0]))).toHaveLength(rows.length * 2);
  });
});

describe('interview buttons', () => {
  // The two kinds of button are decided independently. `applicableStatus` alone gives the one for
  // applying, while the one for viewing needs both an id and a type: '7' with a null type adds
  // nothing, nor does a type without an id. With INTERVIEW, '7' and TRAINING both appear, the
  // applying one first.
  it.each([
    [Applicable.TRAINING, null, null, ['설명회 참석하고 급여 높이기 💵']],
    [Applicable.INTERVIEW, null, null, ['인터뷰 참석하고 급여 높이기 💵']],
    [Applicable.IMPOSSIBLE, null, null, []],
    [Applicable.IMPOSSIBLE, '7', ScheduleType.TRAINING, ['신청한 설명회 보기']],
    [Applicable.IMPOSSIBLE, '7', ScheduleType.INTERVIEW, ['신청한 인터뷰 보기']],
    [Applicable.IMPOSSIBLE, '7', ScheduleType.CURRICULUM_INTERVIEW, ['신청한 인터뷰 보기']],
    [
      Applicable.INTERVIEW,
      '7',
      ScheduleType.TRAINING,
      ['인터뷰 참석하고 급여 높이기 💵', '신청한 설명회 보기'],
    ],
    [Applicable.TRAINING, '7', null, ['설명회 참석하고 급여 높이기 💵']],
    [Applicable.IMPOSSIBLE, null, ScheduleType.INTERVIEW, []],
  ])('%s with application %s of type %s', (applicableStatus, id, type, texts) => {
    const buttons = interviewButtons({
      applicableStatus,
      educationApplicantId: id,
      educationScheduleType: type,
    });
    expect(buttons.map(button => button.text)).toEqual(texts);
  });
});
