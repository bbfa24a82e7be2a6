/*
 * Feeds the shared photo guide with the identity-card advice: each entry pairs a sample picture
 * with a title and a sentence, and the ratio tells the guide how tall to draw the pictures.
 */
import React from 'react';
import {PhotoGuide, type PhotoGuideItem} from '../../shared/photo-guide/PhotoGuide';
import {
  CardOnlyPicture,
  IDENTIFICATION_PICTURE_RATIO,
  NoGlarePicture,
  SteadyPicture,
  WholeCardPicture,
} from './identificationPictures';

/**
 * The order is the order on screen, two to a row, so moving an entry changes which ones stand side
 * by side.
 */
const ITEMS: PhotoGuideItem[] = [
  {
    Picture: WholeCardPicture,
    title: '내용이 잘리지 않도록',
    text: '신분증이 잘리지 않도록 물체를 정방향으로 두고 촬영해주세요',
  },
  {
    Picture: CardOnlyPicture,
    title: '신분증만 보이도록',
    text: '신분증 외 다른 물체가 카메라에 잡히지 않도록 촬영해주세요',
  },
  {
    Picture: NoGlarePicture,
    title: '빛이 반사되지 않도록',
    text: '빛이 반사되어 내용이 가려지지 않도록 촬영해주세요',
  },
  {
    Picture: SteadyPicture,
    title: '사진이 흔들리지 않도록',
    text: '초점이 흐리거나 흔들린 사진은 판독이 불가능합니다',
  },
];

/** How to photograph an identity card, shown in the photo sheet. */
export function IdentificationPhotoGuide() {
  return <PhotoGuide items={ITEMS} pictureRatio={IDENTIFICATION_PICTURE_RATIO} />;
}
