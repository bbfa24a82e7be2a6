import type {StaticsStore} from '../../../stores/StaticsStore';
import type {SelectOption} from '../../shared/selectable-options';

/** The three choice lists of the enrolment, from the server's option tables. */
export function enrollmentOptions({mavrinStatics}: StaticsStore) {
  return {
    sexes: mavrinStatics.sex.map(({value, text}): SelectOption => ({value, text})),
    regions: mavrinStatics.mavrinPreferLocations.map(
      ({addressCode, locationName}): SelectOption => ({value: addressCode, text: locationName}),
    ),
    partners: mavrinStatics.mavrinLevel1PartnersOptions.map(({id, name}): SelectOption => ({
      value: id,
      text: name,
    })),
  };
}

/** The note under the region list: where the service runs, and the way to pick them all. */
export function regionsNoticeText(regions: readonly SelectOption[]): string {
  return (
    `현재 ${regions.map(region => region.text).join(', ')}에서만 서비스를 운영하고 있어요\n` +
    '추가할 지역이 없다면 [모든 지역]을 눌러주세요 😲'
  );
}

/** A chosen option as the form keeps it: value and text only. */
export const optionRecord = ({value, text}: SelectOption): SelectOption => ({value, text});
