import React, {useState} from 'react';
import Svg, {Path} from 'react-native-svg';
import type {MavrinLevel} from '../../api/generated';
import {useGlobalStores} from '../../stores/globalStores';
import {Box, Typography, type TypographyProps} from '../../ui';
import {colors, type ColorToken} from '../../ui/theme/tokens';

export type LevelIndicatorProps = {
  levelValue?: MavrinLevel | null;
};

const MARKER =
  'M9,1.7 C9,1.7 10,0 11,1.7 L19,15.6 C19,15.6 20,17.3 18,17.3 L2,17.3 C2,17.3 0,17.3 1,15.6 L9,1.7';

type CellLook = {
  color: ColorToken;
  variant: NonNullable<TypographyProps['variant']>;
  background: ColorToken;
};

// Passed, current and coming steps. The labels of passed and coming steps take the darker step
// of their hue: the paler ones are too faint on these grounds to read (WCAG AA). The current one
// is in the brand colour, which the kit draws in its text tone.
const PASSED: CellLook = {color: 'r900', variant: 'body4', background: 'r000'};
const CURRENT: CellLook = {color: 'primary', variant: 'body3', background: 'r000'};
const AHEAD: CellLook = {color: 'fontSecondary', variant: 'body4', background: 'bgSecondary'};

/** Every caregiver level in a row with the current one marked, and what it means. */
export function LevelIndicator({levelValue}: LevelIndicatorProps) {
  const {staticsStore} = useGlobalStores();
  // The ladder as it was when the indicator first showed.
  const [levels] = useState(() => [...staticsStore.mavrinStatics.mavrinLevel]);
  const current = levels.findIndex(level => level.value === levelValue);
  const currentLevel = current === -1 ? undefined : levels[current];

  return (
    <Box gap="xs" testID="level-indicator">
      <Typography variant="body3">{`${currentLevel?.text ?? ''} 마브린`}</Typography>
      <Box flexDirection="row" gap="size1">
        {levels.map((level, index) => {
          const look = index < current ? PASSED : index === current ? CURRENT : AHEAD;
          return (
            <Box
              key={level.value}
              flex={1}
              alignItems="center"
              testID={`level-cell-${level.value}`}>
              <Box
                style={{alignSelf: 'stretch'}}
                alignItems="center"
                py="xs"
                backgroundColor={look.background}
                accessibilityState={{selected: index === current}}>
                <Typography variant={look.variant} color={look.color} textAlign="center">
                  {level.text}
                </Typography>
              </Box>
              {index === current ? (
                <Svg width={20} height={20} viewBox="0 0 20 20" testID="level-marker">
                  <Path d={MARKER} fill={colors.primary} />
                </Svg>
              ) : null}
            </Box>
          );
        })}
      </Box>
      {currentLevel ? <Typography variant="body4">{currentLevel.description}</Typography> : null}
    </Box>
  );
}
