import React from 'react';
import {useWindowDimensions, View} from 'react-native';
import {Box, Typography} from '../../../ui';
import {space} from '../../../ui/theme/tokens';

/** A sample picture of a guide, drawn whole inside the size it is given. */
export type GuidePicture = React.ComponentType<{width: number; height: number}>;

export type PhotoGuideItem = {
  Picture: GuidePicture;
  title: string;
  text: string;
};

export type PhotoGuideProps = {
  /** The four pieces of advice: top left, top right, bottom left, bottom right. */
  items: readonly PhotoGuideItem[];
  /** Height to width of the first sample picture; every tile takes its shape. */
  pictureRatio: number;
};

/**
 * The size of each tile: half of the window less the sheet's side spacing and the gap between
 * the columns, as high as the first picture's shape asks, in whole points.
 */
export function guideTileSize(windowWidth: number, pictureRatio: number) {
  const width = Math.floor((windowWidth - space.sm * 2 - space.xs) / 2);
  return {width, height: Math.floor(width * pictureRatio)};
}

/** A shooting guide: sample pictures in a grid of two by two, each with its advice under it. */
export function PhotoGuide({items, pictureRatio}: PhotoGuideProps) {
  const {width: windowWidth} = useWindowDimensions();
  const size = guideTileSize(windowWidth, pictureRatio);
  const rows = [items.slice(0, 2), items.slice(2, 4)];
  return (
    <Box gap="sm" testID="photo-guide">
      {rows.map((row, rowIndex) => (
        <Box key={rowIndex} flexDirection="row" gap="xs" testID={`photo-guide-row-${rowIndex}`}>
          {row.map(({Picture, title, text}) => (
            <Box key={title} gap="xxs" alignItems="center" style={{width: size.width}}>
              <View style={size} accessible={false}>
                <Picture width={size.width} height={size.height} />
              </View>
              <Typography variant="body3" textAlign="center">
                {title}
              </Typography>
              <Typography variant="caption2" color="fontSecondary" textAlign="center">
                {text}
              </Typography>
            </Box>
          ))}
        </Box>
      ))}
    </Box>
  );
}
