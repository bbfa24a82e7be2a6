/*
 * Checks the layout and wording of the identity-card advice by rendering the real guide and
 * reading its rows through their test ids.
 */
import {render, screen, within} from '@testing-library/react-native';
import React from 'react';
import {IdentificationPhotoGuide} from './IdentificationPhotoGuide';

describe('the identification photo guide', () => {
  it('lays the identity card advice out two by two, in its order', () => {
    render(<IdentificationPhotoGuide />);
    // The pattern is tied to the end of the text, so it picks up the titles and passes over the
    // longer advice, which ends differently.
    const titlesOfRow = (row: number) =>
      within(screen.getByTestId(`photo-guide-row-${row}`))
        .getAllByText(/않도록$|보이도록$/)
        .map(node => node.props.children);
    expect([titlesOfRow(0), titlesOfRow(1)]).toEqual([
      ['내용이 잘리지 않도록', '신분증만 보이도록'],
      ['빛이 반사되지 않도록', '사진이 흔들리지 않도록'],
    ]);
    for (const advice of [
      '신분증이 잘리지 않도록 물체를 정방향으로 두고 촬영해주세요',
      '신분증 외 다른 물체가 카메라에 잡히지 않도록 촬영해주세요',
      '빛이 반사되어 내용이 가려지지 않도록 촬영해주세요',
      '초점이 흐리거나 흔들린 사진은 판독이 불가능합니다',
    ]) {
      expect(screen.getByText(advice)).toBeOnTheScreen();
    }
  });
});
