/*
 * Feeds the shared photo guide four fixed tips, each pairing a picture with a title and a
 * sentence, together with the one height-to-width ratio that the pictures are drawn in.
 */
import React from 'react';
import {PhotoGuide, type PhotoGuideItem} from '../shared/photo-guide/PhotoGuide';
import {
  GUIDE_PICTURE_RATIO,
  NoGlarePicture,
  SheetOnlyPicture,
  SteadyPicture,
  WholeSheetPicture,
} from './guidePictures';

/**
 * Kept at module level, so every render passes the same array.
 */
const ITEMS: PhotoGuideItem[] = [
  {
    Picture: WholeSheetPicture,
    title: '내용이 잘리지 않도록',
    text: '자격증이 잘리지 않도록 물체를 정방향으로 두고 촬영해주세요',
  },
  {
    Picture: SheetOnlyPicture,
    title: '자격증만 보이도록',
    text: '자격증 외 다른 물체가 카메라에 잡히지 않도록 촬영해주세요',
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

/** How to photograph a certificate, shown in the photo sheet. */
export function CertificationPhotoGuide() {
  return <PhotoGuide items={ITEMS} pictureRatio={GUIDE_PICTURE_RATIO} />;
}
