import React from 'react';
import {Divider, colors} from '../../../lib/src';
import {Box, type AnalysisRecord} from '../../../ui';
import {jobCardColorSet, type JobCardColorSet} from './jobCardColors';

export type JobCardRenderer = (colorSet: JobCardColorSet, isExpired: boolean) => React.ReactNode;

export type JobCardFrameProps = {
  analysis?: AnalysisRecord;
  /** Filled grey background in place of the white outlined card (every other row of a list). */
  grayMode?: boolean;
  isExpired?: boolean;
  renderUpperChild: JobCardRenderer;
  renderLowerChild?: JobCardRenderer;
  onPress?: () => void;
};

/**
 * The two-part card of the job lists: an upper part and, under a rule, an optional lower one.
 * A card's press (and its analysis record) belongs to the upper part, which is then one control
 * named by what it shows; the lower part holds the card's own buttons beside it, never inside it.
 */
export function JobCardFrame({
  analysis,
  grayMode = false,
  isExpired = false,
  renderUpperChild,
  renderLowerChild,
  onPress,
}: JobCardFrameProps) {
  const colorSet = jobCardColorSet(isExpired);
  return (
    <Box
      backgroundColor={grayMode ? 'bgSecondary' : 'bgPrimary'}
      variant={grayMode ? 'filled' : 'outlined'}
      borderColor="n300"
      borderRadius="sm"
      testID="job-card">
      <Box p="sm" onPress={onPress} analysis={analysis} testID="job-card-upper">
        {renderUpperChild(colorSet, isExpired)}
      </Box>
      {renderLowerChild && (
        <>
          <Divider color={colors.grayscale.gr3} />
          <Box p="sm">{renderLowerChild(colorSet, isExpired)}</Box>
        </>
      )}
    </Box>
  );
}
