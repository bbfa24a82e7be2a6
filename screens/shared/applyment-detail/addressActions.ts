import {copyText, openMap} from '../../../app/utils';

export const ADDRESS_COPIED_TEXT = '주소가 복사되었습니다.';

/** The two presses of a job's place: copy its address, look it up on the map. */
export function addressActions(address: string) {
  // With no address at all there is nothing to copy or to look up.
  return {
    copyAddress: () => {
      if (address) copyText(address, ADDRESS_COPIED_TEXT, {duration: 'short', position: 'center'});
    },
    showMap: () => {
      if (address) openMap(address);
    },
  };
}
