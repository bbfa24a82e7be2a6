import React from 'react';
import styled from 'styled-components/native';
import {colors} from '../../../lib/src';

export type ErrorBoxProps = {
  /** The section holds the error the screen reports. */
  visible?: boolean;
  children?: React.ReactNode;
};

/** The background of a handover section: pale yellow while it holds the reported error. */
export function ErrorBox({visible = false, children}: ErrorBoxProps) {
  return <ErrorBox__Root visible={visible}>{children}</ErrorBox__Root>;
}

const ErrorBox__Root = styled.View<{visible: boolean}>`
  background-color: ${({visible}) => (visible ? colors.palletes.yl1 : colors.grayscale.gr0)};
`;
