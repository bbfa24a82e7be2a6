/** The trait picked in one group of the personality test. */
export type DiscChoice = {order: number; value: string};

/** The test always has this many steps, whatever the number of groups. */
export const DISC_STEP_COUNT = 20;

/**
 * The choices with `choice` standing for its group at position `order` − 1: a group answered
 * before keeps one entry, the later trait.
 */
export function withDiscChoice(choices: readonly DiscChoice[], choice: DiscChoice): DiscChoice[] {
  const others = choices.filter(entry => entry.order !== choice.order);
  others.splice(choice.order - 1, 0, choice);
  return others;
}

/** Whether the group of `step` has a choice. */
export const isStepAnswered = (choices: readonly DiscChoice[], step: number) =>
  choices.some(entry => entry.order - 1 === step);
