// Test helpers: read the style a kit component hands to the platform, flattened.
import {StyleSheet, type TextStyle, type ViewStyle} from 'react-native';
import {screen} from '@testing-library/react-native';
import type {ReactTestInstance, ReactTestRendererJSON} from 'react-test-renderer';

type Node = ReactTestInstance | ReactTestRendererJSON | null | undefined;

export const flatStyle = (node: Node): ViewStyle & TextStyle =>
  StyleSheet.flatten(node?.props.style) ?? {};

/** The outermost host element of the last render. */
export function rootNode(): ReactTestRendererJSON {
  const tree = screen.toJSON();
  if (!tree || Array.isArray(tree)) {
    throw new Error('expected one root element');
  }
  return tree;
}

export const rootStyle = () => flatStyle(rootNode());

/** The host child elements of a node (text children left out). */
export const childNodes = (node: ReactTestRendererJSON): ReactTestRendererJSON[] =>
  (node.children ?? []).filter((c): c is ReactTestRendererJSON => typeof c !== 'string');
