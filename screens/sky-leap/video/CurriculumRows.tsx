/*
 * Draws the rows the curriculum accordion is made of: a category header that wraps its children, a
 * course and a check quiz. They keep no state; the owner says what is open and receives the taps
 * through callbacks. What a status means for the look and for the handler of a tap is decided
 * here, so the owner passes statuses on as they are. Courses and quiz share one card, which dims
 * when locked while its button still reacts.
 */
import React from 'react';
import {
  CurriculumCategoryUiStatus as CategoryStatus,
  CurriculumCourseUiStatus as CourseStatus,
  CurriculumTestUiStatus as TestStatus,
} from '../../../api/generated';
import {Box, Button, Chip, Icon, Typography} from '../../../ui';
import {UpdateBadage} from '../../../ui/app-wide/UpdateBadage';
import type {ColorToken} from '../../../ui/theme/tokens';

type ChipLook = {color: ColorToken; variant: 'solid' | 'twotone'};

/**
 * A status without an entry gets no chip, and its statusText is then not shown at all. The map is
 * Partial, so a new status compiles without an entry and simply has no chip.
 */
const CATEGORY_CHIP: Partial<Record<CategoryStatus, ChipLook>> = {
  [CategoryStatus.NEED_CHECK]: {color: 'primaryVariant', variant: 'solid'},
  [CategoryStatus.COMPLETE]: {color: 'positive', variant: 'twotone'},
};

/**
 * The row is controlled: onPress only tells the owner about the tap, and nothing opens until
 * isOpen changes.
 */
export type CurriculumCategoryRowProps = {
  categoryText: string;
  status: CategoryStatus;
  statusText: string;
  isNew: boolean;
  isOpen: boolean;
  onPress: () => void;
  /** The rows shown inside while open. */
  children?: React.ReactNode;
};

/** One category of the curriculum: a pressable line that opens its courses. */
export function CurriculumCategoryRow({
  categoryText,
  status,
  statusText,
  isNew,
  isOpen,
  onPress,
  children,
}: CurriculumCategoryRowProps) {
  const chip = CATEGORY_CHIP[status];
  return (
    <Box>
      <Box
        flexDirection="row"
        alignItems="center"
        justifyContent="space-between"
        px="sm"
        py="sm"
        onPress={onPress}
        activeOpacity={0.6}
        accessibilityRole="button"
        accessibilityState={{expanded: isOpen}}>
        <Box flexDirection="row" alignItems="center" gap="xs" flex={1}>
          <Typography variant="subtitle2">{categoryText}</Typography>
          {chip ? (
            <Chip size="sm" color={chip.color} variant={chip.variant}>
              {statusText}
            </Chip>
          ) : null}
          {isNew ? <UpdateBadage type="new" /> : null}
        </Box>
        <Icon name={isOpen ? 'chevron-up' : 'chevron-down'} size="sm" color="fontPrimary" />
      </Box>
      {isOpen ? (
        <Box backgroundColor="bgSecondary" px="sm" py="sm" gap="sm">
          {children}
        </Box>
      ) : null}
    </Box>
  );
}

/**
 * Both handlers are required because the row itself picks one of them from the status.
 */
export type CurriculumCourseRowProps = {
  title: string;
  description: string;
  status: CourseStatus;
  statusText: string;
  isNew: boolean;
  onPress: () => void;
  onPressDisabled: () => void;
};

/** One course video of an open category; only its "보기" button reacts. */
export function CurriculumCourseRow({
  title,
  description,
  status,
  statusText,
  isNew,
  onPress,
  onPressDisabled,
}: CurriculumCourseRowProps) {
  // IMPOSSIBLE dims the card and sends the tap to onPressDisabled; COMPLETE adds the chip and
  // turns the button into an outline. Any other status gives a plain card with a twotone button,
  // and its statusText is not drawn.
  const isLocked = status === CourseStatus.IMPOSSIBLE;
  const isWatched = status === CourseStatus.COMPLETE;
  return (
    <CurriculumCard disabled={isLocked}>
      <Box flex={1} gap="xxs">
        <Box flexDirection="row" alignItems="center" gap="xs" flexWrap="wrap">
          <Typography variant="subtitle2">{title}</Typography>
          {isWatched ? (
            <Chip size="xs" color="positive" variant="twotone">
              {statusText}
            </Chip>
          ) : null}
          {isNew ? <UpdateBadage type="new" /> : null}
        </Box>
        <Typography variant="caption1" color="fontSecondary">
          {description}
        </Typography>
      </Box>
      <Button
        size="xs"
        color={isWatched ? 'fontPrimary' : 'primary'}
        variant={isWatched ? 'outline' : 'twotone'}
        accessibilityLabel={`${title} 보기`}
        onPress={isLocked ? onPressDisabled : onPress}>
        보기
      </Button>
    </CurriculumCard>
  );
}

/**
 * The quiz has a status of its own, separate from the category's, and that alone decides whether
 * the row is there and whether it is locked.
 */
export type CurriculumTestRowProps = {
  testStatus: TestStatus;
  onPressCheck: () => void;
  onPressDisabled: () => void;
};

/** The way to the category's check quiz, at the end of its courses. */
export function CurriculumTestRow({
  testStatus,
  onPressCheck,
  onPressDisabled,
}: CurriculumTestRowProps) {
  // A passed quiz leaves no row, so the open category ends with its last course.
  if (testStatus === TestStatus.COMPLETE) return null;
  // The button is not disabled when locked, it only calls the other handler; a disabled one would
  // swallow the tap and the user would get no explanation.
  const isLocked = testStatus === TestStatus.IMPOSSIBLE;
  return (
    <CurriculumCard disabled={isLocked}>
      <Box flex={1}>
        <Typography variant="subtitle2">잘 이해했는지 확인해볼까요?</Typography>
      </Box>
      <Button
        size="xs"
        color="primary"
        variant="twotone"
        onPress={isLocked ? onPressDisabled : onPressCheck}>
        확인하기
      </Button>
    </CurriculumCard>
  );
}

/** A white card of the open category; a locked one is marked disabled but its button answers. */
function CurriculumCard({disabled, children}: {disabled: boolean; children: React.ReactNode}) {
  // The opacity covers the whole card, button included, but the disabled state describes this box
  // alone. It blocks no touches, so each caller has to choose the button's handler by its own lock
  // check.
  return (
    <Box
      flexDirection="row"
      alignItems="center"
      gap="sm"
      backgroundColor="bgPrimary"
      borderRadius="sm"
      p="sm"
      accessibilityState={{disabled}}
      aria-disabled={disabled}
      style={disabled ? {opacity: 0.6} : undefined}>
      {children}
    </Box>
  );
}
