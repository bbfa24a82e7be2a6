import React from 'react';
import {Box} from '../../../ui';
import {SectionTitle} from '../../../ui/app-wide/SectionTitle';
import {addressActions} from './addressActions';
import {AddressSection} from './AddressSection';
import {ApplymentSummarySection} from './ApplymentSummarySection';
import {CareSections} from './CareSections';
import {PriceSection} from './PriceSection';
import type {ApplymentDetailRecord} from './types';

export type ApplymentDetailBodyProps = {
  data: ApplymentDetailRecord;
};

export {ADDRESS_COPIED_TEXT} from './addressActions';

/** The address a job's place shows first: the parcel-number one, else the road-name one. */
function shownAddressOf(taker: ApplymentDetailRecord['applymentTaker']): string {
  return taker.shortJibunAddress || taker.shortRoadAddress || '';
}

/**
 * The whole picture of a job that is still open to the caregiver: patient, schedule with its
 * calendar, state, particulars, request, points to check, place and a day's pay.
 */
export function ApplymentDetailBody({data}: ApplymentDetailBodyProps) {
  const taker = data.applymentTaker;
  const {copyAddress, showMap} = addressActions(shownAddressOf(taker));

  return (
    <Box>
      <ApplymentSummarySection
        jobId={data.id}
        takerInfo={{
          name: data.requestExtensionInfo?.takerName,
          age: taker.age,
          sexValue: taker.sexValue,
          weightText: taker.weightText,
        }}
      />
      <CareSections data={data} />
      <SectionTitle>돌봄장소</SectionTitle>
      <AddressSection
        hospitalName={taker.hospitalName}
        jibunAddress={taker.shortJibunAddress}
        roadAddress={taker.shortRoadAddress}
        onPressAddress={copyAddress}
        onPressMap={showMap}
      />
      <SectionTitle>일일 서비스 예상금액</SectionTitle>
      <PriceSection pricePerDay={data.pricePerDay} />
    </Box>
  );
}
