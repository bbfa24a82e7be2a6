import React from 'react';
import {useWindowDimensions, View, type ImageSourcePropType} from 'react-native';
import {Image} from '../../lib/src';
import p01 from './images/01.png';
import p02 from './images/02.png';
import p03 from './images/03.png';
import p04 from './images/04.png';
import p05 from './images/05.png';
import p06 from './images/06.png';
import p07 from './images/07.png';
import p08 from './images/08.png';
import p09 from './images/09.png';
import p10 from './images/10.png';

/** The promise pictures by their numbers, "01" to "09" and 10. */
export const images = {
  '01': p01,
  '02': p02,
  '03': p03,
  '04': p04,
  '05': p05,
  '06': p06,
  '07': p07,
  '08': p08,
  '09': p09,
  10: p10,
} as const satisfies Record<string, ImageSourcePropType>;

export type PromiseNumber = keyof typeof images;

/** The numbers in the order the promises are made: 01 to 09, then 10. */
export const PROMISE_NUMBERS = Object.keys(images).sort(
  (a, b) => Number(a) - Number(b),
) as PromiseNumber[];

/** The side of a promise picture: the window's width in whole points. */
export const usePromiseSide = (): number => Math.round(useWindowDimensions().width);

/** One promise's picture in a square as wide as the window, scaled to fit. */
export function MavrinPromise({promiseNumber}: {promiseNumber: PromiseNumber}) {
  const side = usePromiseSide();
  return (
    <View style={{width: side, height: side}} testID={`promise-${promiseNumber}`}>
      <Image
        source={images[promiseNumber]}
        resizeMode="contain"
        accessibilityLabel={`마브린의 약속 ${Number(promiseNumber)}`}
      />
    </View>
  );
}
