import {Children, isValidElement, type ReactElement, type ReactNode} from 'react';

/**
 * The element children in order: empty entries (null, booleans, texts) are
 * skipped, a single child counts as a list of one, no children give none.
 */
export function childElements<P = Record<string, unknown>>(children: ReactNode): ReactElement<P>[] {
  return Children.toArray(children).filter((child): child is ReactElement<P> =>
    isValidElement(child),
  );
}

/** Whether content should be drawn as a text rather than shown as it is. */
export const isTextContent = (content: ReactNode): content is string | number | null | undefined =>
  content === null ||
  content === undefined ||
  typeof content === 'string' ||
  typeof content === 'number';
