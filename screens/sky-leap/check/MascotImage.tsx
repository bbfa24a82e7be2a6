/*
 * Maps a drawing style and a mood to one of the bundled mascot pictures and shows it centred at a
 * fixed size. The lookup is also exported, for code that needs the picture without the component.
 */
import React from 'react';
import {Image, StyleSheet, View, type ImageSourcePropType} from 'react-native';
import defaultCelebration from '../../../assets/images/mascot/default-celebration.png';
import defaultGood from '../../../assets/images/mascot/default-good.png';
import defaultMemo from '../../../assets/images/mascot/default-memo.png';
import defaultPassion from '../../../assets/images/mascot/default-passion.png';
import defaultPerfect from '../../../assets/images/mascot/default-perfect.png';
import outlinedCelebration from '../../../assets/images/mascot/outlined-celebration.png';
import outlinedGood from '../../../assets/images/mascot/outlined-good.png';
import outlinedMemo from '../../../assets/images/mascot/outlined-memo.png';
import outlinedPassion from '../../../assets/images/mascot/outlined-passion.png';
import outlinedPerfect from '../../../assets/images/mascot/outlined-perfect.png';

/**
 * The two unions multiply into the keys of the picture table: 2 variants by 5 names make 10
 * entries.
 */
export type MascotVariant = 'default' | 'outlined';
export type MascotName = 'good' | 'passion' | 'celebration' | 'perfect' | 'memo';

/**
 * A new variant or name fails type checking until its pictures are added here, so a lookup cannot
 * miss for typed arguments.
 */
const PICTURES: Record<`${MascotVariant}-${MascotName}`, ImageSourcePropType> = {
  'default-good': defaultGood,
  'default-passion': defaultPassion,
  'default-celebration': defaultCelebration,
  'default-perfect': defaultPerfect,
  'default-memo': defaultMemo,
  'outlined-good': outlinedGood,
  'outlined-passion': outlinedPassion,
  'outlined-celebration': outlinedCelebration,
  'outlined-perfect': outlinedPerfect,
  'outlined-memo': outlinedMemo,
};

export const mascotPicture = (variant: MascotVariant, name: MascotName) =>
  PICTURES[`${variant}-${name}`];

/** The programme's mascot in one of its moods, centred. */
export function MascotImage({variant, name}: {variant: MascotVariant; name: MascotName}) {
  // The test id repeats the table key, for example `mascot-default-good`, so a test can tell which
  // picture was chosen.
  return (
    <View style={styles.centre}>
      <Image
        source={mascotPicture(variant, name)}
        style={styles.picture}
        resizeMode="contain"
        testID={`mascot-${variant}-${name}`}
        accessibilityIgnoresInvertColors
      />
    </View>
  );
}

/**
 * The box is 5:4 (176 × 0.8 = 140.8); `contain` fits the whole picture inside it without cropping.
 */
const styles = StyleSheet.create({
  centre: {alignItems: 'center'},
  picture: {width: 176, height: 140.8},
});
