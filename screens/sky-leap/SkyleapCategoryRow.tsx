import React from 'react';
import styled from 'styled-components/native';
import {SkyleapCategoryStatus as Status, type SkyleapCategoryStatus} from '../../api/generated';
import {Box, Button, Chip, Icon, Typography, type IconName} from '../../ui';
import {UpdateBadage} from '../../ui/app-wide/UpdateBadage';
import {statusLook} from './categoryTables';

export type SkyleapCategoryRowProps = {
  /** The row title. */
  children: string;
  iconName: IconName;
  status: SkyleapCategoryStatus;
  statusText?: string;
  actionText?: string;
  isNew?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * One step of the programme: icon, title, status chip and new mark on the left; the action
 * button, or a chevron when the status has no action text, on the right. Without an action the
 * row shows nothing on the right and reacts to nothing.
 */
export function SkyleapCategoryRow({
  children,
  iconName,
  status,
  statusText,
  actionText,
  isNew = false,
  onPress,
  testID,
}: SkyleapCategoryRowProps) {
  const look = statusLook(status);
  const hasAction = Boolean(actionText);

  let end: React.ReactNode = null;
  if (onPress && hasAction) {
    end = (
      <Button
        size="xs"
        color={look.button.color}
        variant={look.button.variant}
        accessibilityLabel={`${children} ${actionText}`}
        onPress={onPress}>
        {actionText}
      </Button>
    );
  } else if (onPress) {
    end = <Icon name="chevron-right" color="fontTertiary" size="sm" testID="skyleap-row-chevron" />;
  }

  return (
    <Box
      flexDirection="row"
      alignItems="center"
      justifyContent="space-between"
      py="sm"
      testID={testID}
      onPress={onPress && !hasAction ? onPress : undefined}
      activeOpacity={0.6}>
      <SkyleapCategoryRow__Left>
        <Icon name={iconName} size="sm" color="fontPrimary" />
        <Typography variant="subtitle2">{children}</Typography>
        {statusText ? (
          <Chip size="sm" color={look.chip.color} variant={look.chip.variant}>
            {statusText}
          </Chip>
        ) : null}
        {isNew && status !== Status.IN_PROGRESS ? <UpdateBadage type="new" /> : null}
      </SkyleapCategoryRow__Left>
      {end}
    </Box>
  );
}

const SkyleapCategoryRow__Left = styled.View`
  flex-direction: row;
  align-items: center;
  flex-shrink: 1;
  gap: 8px;
`;
