import {useNavigation, type NavigationProp} from '@react-navigation/native';
import React from 'react';
import {Platform} from 'react-native';
import styled from 'styled-components/native';
import {inquireQuenlo, openTel} from '../../../app/utils';
import type {AppStackParamList} from '../../../navigation/routes';
import {Button, Container} from '../../../ui';
import {SectionTitle} from '../../../ui/app-wide/SectionTitle';
import {
  AddressSection,
  ApplymentSummarySection,
  CareSections,
  PriceSection,
} from '../applyment-detail';
import {addressActions} from '../applyment-detail/addressActions';
import {SettlementDateSection} from './SettlementDateSection';
import type {OwnApplymentRecord} from './types';

export type ApplymentDetailProps = {
  data: OwnApplymentRecord;
};

/** The address the place shows first: the parcel-number one, else the road-name one. */
function ownAddressOf(taker: OwnApplymentRecord['applymentTaker']): string {
  return taker.jibunAddress || taker.roadAddress || '';
}

/** The call address of the guardian's number: iOS asks before dialling. */
export function guardianTelAddress(number: string | null | undefined): string {
  return `${Platform.OS === 'ios' ? 'telprompt://' : 'tel://'}${number ?? ''}`;
}

/**
 * Everything about one of the caregiver's own jobs: the open-job sections with the patient's
 * name and full address, the two contact buttons, the settlement days and the contract.
 */
export function ApplymentDetail({data}: ApplymentDetailProps) {
  const navigation = useNavigation<NavigationProp<AppStackParamList>>();
  const taker = data.applymentTaker;
  const {copyAddress, showMap} = addressActions(ownAddressOf(taker));
  // An empty number ends on the call alert of openTel, never on a bare call address.
  const callGuardian = () => {
    openTel(guardianTelAddress(data.secondaryContactNumber));
  };
  const openContract = () =>
    navigation.navigate('Modal', {
      screen: 'Contract',
      params: {applymentId: data.id, showContract: false},
    });

  return (
    <ApplymentDetail__Root testID="own-applyment-detail">
      <ApplymentSummarySection
        jobId={data.id}
        takerInfo={{
          name: taker.name,
          age: taker.age,
          sexValue: taker.sexValue,
          weightText: taker.weightText,
        }}
        onPressInquire={inquireQuenlo}
        onPressGuardian={callGuardian}
      />
      <CareSections data={data} />
      <SectionTitle>돌봄장소</SectionTitle>
      <AddressSection
        hospitalName={taker.hospitalName}
        jibunAddress={taker.jibunAddress}
        roadAddress={taker.roadAddress}
        addressDetail={taker.addressDetail}
        onPressAddress={copyAddress}
        onPressMap={showMap}
      />
      <SectionTitle>일일 서비스 예상금액</SectionTitle>
      <PriceSection pricePerDay={data.pricePerDay} />
      <SectionTitle>정산일</SectionTitle>
      <SettlementDateSection settlementDates={data.settlementDates} />
      <Container py="sm" alignItems="flex-start">
        <Button size="sm" variant="textlink" onPress={openContract}>
          돌봄 서비스 제공 계약서
        </Button>
      </Container>
    </ApplymentDetail__Root>
  );
}

const ApplymentDetail__Root = styled.View`
  padding-bottom: 24px;
`;
