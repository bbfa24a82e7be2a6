import {processColor} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';
import {screen} from '@testing-library/react-native';

/** The drawn paths below `root` (the whole screen by default), as data and processed paint. */
export function drawnPaths(root: ReactTestInstance = screen.UNSAFE_root) {
  return root
    .findAll(node => node.type === ('RNSVGPath' as unknown as typeof node.type))
    .map(node => ({d: node.props.d as string, fill: node.props.fill, stroke: node.props.stroke}));
}

/** A colour as react-native-svg hands it to the native side. */
export function paint(color: string) {
  return {type: 0, payload: processColor(color)};
}
