/*
 * Checks the tile arithmetic by itself, then the order in which the rendered certificate guide
 * fills its grid.
 */
import {render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {CertificationPhotoGuide} from '../../certification/CertificationPhotoGuide';
import {guideTileSize} from './PhotoGuide';

describe('the photo guide', () => {
  // At 390 points, 390 − 32 − 8 = 350 gives a width of 175, and 175 × 0.75 = 131.25 is cut to 131.
  // At 375 the width 167.5 is cut to 167 first, and the height follows from that.
  it.each([
    // Half of the window less 2 × 16 and 8, as high as the picture's shape, in whole points.
    [390, 0.75, {width: 175, height: 131}],
    [375, 0.75, {width: 167, height: 125}],
    [360, 1.5, {width: 160, height: 240}],
  ])('gives a %i-point window tiles of the first picture’s shape', (window, ratio, size) => {
    expect(guideTileSize(window, ratio)).toEqual(size);
  });

  it('lays the certificate advice out two by two, in its order', () => {
    render(<CertificationPhotoGuide />);
    // Only the titles have these endings; the advice sentences end differently and are not
    // matched.
    const titlesOfRow = (row: number) =>
      within(screen.getByTestId(`photo-guide-row-${row}`))
        .getAllByText(/않도록$|보이도록$/)
        .map(node => node.props.children);
    expect([titlesOfRow(0), titlesOfRow(1)]).toEqual([
      ['내용이 잘리지 않도록', '자격증만 보이도록'],
      ['빛이 반사되지 않도록', '사진이 흔들리지 않도록'],
    ]);
    for (const advice of [
      '자격증이 잘리지 않도록 물체를 정방향으로 두고 촬영해주세요',
      '자격증 외 다른 물체가 카메라에 잡히지 않도록 촬영해주세요',
      '빛이 반사되어 내용이 가려지지 않도록 촬영해주세요',
      '초점이 흐리거나 흔들린 사진은 판독이 불가능합니다',
    ]) {
      expect(screen.getByText(advice)).toBeOnTheScreen();
    }
  });
});
