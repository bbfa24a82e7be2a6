import React from 'react';
import {View} from 'react-native';
import styled from 'styled-components/native';
import {Typography} from '../components/Typography/Typography';
import {useKitTheme} from '../theme/ThemeProvider';

export type UpdateBadageProps = {
  /** "new": a circle with the count; any other type a dot. */
  type?: 'new' | 'simple' | (string & {});
  updateCount?: number;
  /** The brand fill while set, a pale red otherwise; the count is dark on either (white is too faint). */
  focus?: boolean;
};

/** The new-item mark: a count ("N" without one) or a dot. */
export function UpdateBadage({type = 'new', updateCount, focus = true}: UpdateBadageProps) {
  const theme = useKitTheme();
  const backgroundColor = focus ? theme.colors.primary : theme.colors.r200;
  if (type !== 'new') {
    return <UpdateBadage__SmallCircle style={{backgroundColor}} testID="update-badage-dot" />;
  }
  const text = typeof updateCount === 'number' && updateCount !== 0 ? String(updateCount) : 'N';
  return (
    <UpdateBadage__BigCircle style={{backgroundColor}} testID="update-badage">
      <Typography variant="caption1" color="fontPrimary" textAlign="center">
        {text}
      </Typography>
    </UpdateBadage__BigCircle>
  );
}

const UpdateBadage__BigCircle = styled(View)`
  width: 18px;
  height: 18px;
  border-radius: 9px;
  align-items: center;
  justify-content: center;
`;

const UpdateBadage__SmallCircle = styled(View)`
  width: 6px;
  height: 6px;
  border-radius: 3px;
`;
