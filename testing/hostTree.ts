import {screen} from '@testing-library/react-native';
import {StyleSheet, type TextStyle} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** The platform views directly inside `node`, looking through component wrappers. */
export function hostChildren(node: ReactTestInstance): ReactTestInstance[] {
  return node.children.flatMap(child => {
    if (typeof child === 'string') {
      return [];
    }
    return typeof child.type === 'string' ? [child] : hostChildren(child);
  });
}

/** The nearest platform view above `node`. */
export function hostParent(node: ReactTestInstance): ReactTestInstance {
  let parent = node.parent;
  while (parent && typeof parent.type !== 'string') {
    parent = parent.parent;
  }
  if (!parent) {
    throw new Error('no host parent');
  }
  return parent;
}

/** The flattened style of a rendered node. */
export function styleOf(node: ReactTestInstance): TextStyle {
  return StyleSheet.flatten(node.props.style) ?? {};
}

/** Widths of the gap spacers a row box puts between its children. */
export function rowGaps(node: ReactTestInstance): unknown[] {
  return hostChildren(node)
    .map(styleOf)
    .filter(style => Object.keys(style).length === 1 && 'width' in style)
    .map(style => style.width);
}

/** The corner radius of the box of every select field on screen, top to bottom. */
export const selectFieldRadii = (): unknown[] =>
  screen.getAllByRole('combobox').map(field => styleOf(hostParent(field)).borderRadius);
