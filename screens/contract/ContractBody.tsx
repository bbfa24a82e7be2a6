/*
 * Lays out the loaded contract of one job as scrollable text: number and purpose first, then the
 * care terms, then the two parties. It keeps no state and sends no request; the caller passes the
 * data in and places its button outside the scroll view. The `is12Level` flag of the data decides
 * two things here: whether the mediation paragraph appears and how the guardian is named.
 */
import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import type {GetMyApplymentContractDataQuery} from '../../api/generated';
import {formatPhoneNumber} from '../../app/utils';
import {colors, Text} from '../../lib/src';
import {Box, Divider} from '../../ui';
import {formatHours} from '../shared/formatHours';

/**
 * Taken from the generated query type, so a field dropped from the query turns into a type error
 * here instead of a blank line in the contract.
 */
export type ContractData = GetMyApplymentContractDataQuery['getMyApplymentContractData'];

export const CONTRACT_PURPOSE_TEXT =
  '본 계약서는 이용약관 제 13조와 제 20조에 근거하여 서비스 제공에 대한 주요 사항을 확인함에 목적이 있으며, 그에 따라 계약 당사자 양측에서 돌봄 서비스 중 발생할 수 있는 문제를 원만히 해결하고자 합니다.';
/**
 * Left out of the contract when `is12Level` is true; exported so a test can look for the exact
 * sentence in both cases.
 */
export const MEDIATION_TEXT =
  '서비스 제공 중 발생되는 일에 대해 계약 당사자의 요구가 있을 경우 퀜로이 중재 역할을 수행합니다. 이용약관 제 29조(안심중재솔루션)에 근거하여 원만히 해결될 수 있도록 최선을 다합니다.';

/** A label and its value on one line, wrapping when long. */
function Term({label, children}: {label: string; children: React.ReactNode}) {
  // The value is nested in the label's Text so that both flow as one paragraph; as siblings they
  // would wrap in separate boxes.
  return (
    <Text type="label1">
      {label}
      <Text type="label1" color={colors.brand.primary}>
        {children}
      </Text>
    </Text>
  );
}

function Block({title, children}: {title?: string; children: React.ReactNode}) {
  return (
    <Box gap="xs" p="sm">
      {title ? <Text type="heading3">{title}</Text> : null}
      {children}
    </Box>
  );
}

/** The contract of one job: its number and purpose, the terms, and the two parties. */
export function ContractBody({applymentId, data}: {applymentId: string; data: ContractData}) {
  // `minute` is the care time per day in minutes: 100 is shown as "1.67시간", the number coming from
  // formatHours and the unit from the template.
  const {taker, mavrin} = data;
  return (
    // Text only: the scroll view itself takes the keyboard focus, so the contract can be scrolled.
    <ScrollView
      style={styles.fill}
      testID="contract-body"
      focusable
      accessibilityLabel="계약서 내용">
      <Block>
        <Term label="계약번호 | ">{applymentId}</Term>
        <Text type="message">{CONTRACT_PURPOSE_TEXT}</Text>
      </Block>
      <Divider />
      <Block title="돌봄 서비스 계약 내용">
        <Term label="기간: ">{`${data.formattedStartDate} 시작, ${data.totalDays}일간`}</Term>
        <Term label="하루 돌봄 시간: ">{`${formatHours(data.minute)}시간`}</Term>
        <Term label="돌봄 시작 시간: ">{data.formattedStartTime}</Term>
        <Term label="어르신의 현황: ">
          {`${taker.diseaseRemark}, 요양등급 ${taker.ltiGradeText}`}
        </Term>
        <Term label="돌봄장소: ">{taker.addressText}</Term>
        <Text type="message">그 외의 사항은 일자리 정보에 기반합니다.</Text>
        {data.is12Level ? null : <Text type="message">{MEDIATION_TEXT}</Text>}
      </Block>
      <Divider />
      <Block title="서비스 신청자">
        <Text type="label1">{data.is12Level ? '보호자' : `${taker.name}의 보호자`}</Text>
        <Text type="label1">{formatPhoneNumber(data.userPhoneNumber)}</Text>
      </Block>
      <Divider />
      <Block title="돌봄 서비스 제공자">
        <Text type="label1">{mavrin.name}</Text>
        <Text type="label1">{formatPhoneNumber(mavrin.phoneNumber)}</Text>
      </Block>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: {flex: 1},
});
