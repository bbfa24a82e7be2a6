/*
 * Lays out the place of care from up to four optional texts and passes presses on to its parent.
 * It neither copies nor opens a map itself; what a press does is up to the two callbacks.
 */
import React from 'react';
import {Box, Button, Chip, Container, Typography} from '../../../ui';
import type {AnalysisRecord} from '../../../ui';

export type AddressSectionProps = {
  jibunAddress?: string | null;
  roadAddress?: string | null;
  addressDetail?: string | null;
  hospitalName?: string | null;
  onPressAddress?: () => void;
  /** Without it there is no map button. */
  onPressMap?: () => void;
};

/**
 * Describes the map button's press for analytics; in the body's test such a press arrives on the
 * `mixpanel` channel as `press_map`. Kept outside the component so that renders share one object.
 */
const MAP_ANALYSIS: AnalysisRecord = {target: 'map', channels: ['mixpanel']};

/** Where the care takes place: a press on the address copies it; the map button shows it. */
export function AddressSection({
  jibunAddress,
  roadAddress,
  addressDetail,
  hospitalName,
  onPressAddress,
  onPressMap,
}: AddressSectionProps) {
  // An empty string counts as absent just like null, so a blank field leaves out its line, and for
  // the road-name address its chip as well.
  return (
    <Container py="sm" gap="sm">
      <Box gap="xxs" onPress={onPressAddress ?? noop} activeOpacity={0.6} testID="address-copy">
        {jibunAddress ? <Typography variant="body1">{jibunAddress}</Typography> : null}
        {roadAddress ? (
          <Box flexDirection="row" alignItems="center" gap="xxs">
            <Chip size="sm" variant="outline" color="fontPrimary">
              도로명
            </Chip>
            <Box style={{flexShrink: 1}}>
              <Typography variant="body4" color="fontSecondary">
                {roadAddress}
              </Typography>
            </Box>
          </Box>
        ) : null}
        {hospitalName ? <Typography variant="body1">{hospitalName}</Typography> : null}
        {addressDetail ? <Typography variant="body1">{addressDetail}</Typography> : null}
        <Typography variant="caption2" color="fontSecondary">
          ※ 주소를 터치하면 복사돼요
        </Typography>
      </Box>
      {onPressMap ? (
        <Button
          size="sm"
          variant="twotone"
          color="primary"
          analysis={MAP_ANALYSIS}
          onPress={onPressMap}>
          지도 보기
        </Button>
      ) : null}
    </Container>
  );
}

/**
 * Takes the place of a missing `onPressAddress`, so the address box has a press handler either
 * way.
 */
function noop() {}
