/*
 * Draws ready-made day texts as small outlined chips in a padded container, in the order and
 * wording the caller gives them.
 */
import React from 'react';
import styled from 'styled-components/native';
import {Chip, Container} from '../../../ui';
import {space} from '../../../ui/theme/tokens';

export type SettlementDateSectionProps = {
  settlementDates: readonly string[];
};

/** The days a job is settled on, one chip each, wrapping onto further lines. */
export function SettlementDateSection({settlementDates}: SettlementDateSectionProps) {
  return (
    <Container py="sm">
      <SettlementDateSection__Root testID="settlement-dates">
        {settlementDates.map((date, index) => (
          <Chip key={`${index}-${date}`} size="sm" variant="outline" color="fontPrimary">
            {date}
          </Chip>
        ))}
      </SettlementDateSection__Root>
    </Container>
  );
}

/**
 * The minimum height keeps the row from collapsing when there are no dates.
 */
const SettlementDateSection__Root = styled.View`
  flex-direction: row;
  flex-wrap: wrap;
  gap: ${space.xs}px;
  min-height: ${space.md}px;
`;
