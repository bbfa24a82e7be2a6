import dayjs from 'dayjs';
import React from 'react';
import {TouchableOpacity} from 'react-native';
import styled from 'styled-components/native';
import {colors, Flex, Text} from '../../lib/src';
import {UpdateBadage} from '../../ui/app-wide/UpdateBadage';
import {SpacingBox} from '../../ui/app-wide/SpacingBox';

export type NoticeItemProps = {
  id: string;
  title: string;
  exposedAt: Date;
  link: string;
  isBadge: boolean;
  /** Badge-worthy and not opened yet: "N" beside the title. */
  isNew: boolean;
  /** Only a notice with a page takes presses. */
  onPress?: () => void;
};

/** The publication day as "2024. 03. 07", in the phone's time zone. */
const formatNoticeDate = (date: Date): string => dayjs(date).format('YYYY. MM. DD');

/** One notice of the list: its title (with the new-mark) over its publication day. */
export function NoticeItem({id, title, exposedAt, isNew, onPress}: NoticeItemProps) {
  const content = (
    <SpacingBox p={16} testID={`notice-${id}`}>
      <Flex alignItems="flex-start">
        <NoticeItem__Title type="label2" color={colors.grayscale.gr8}>
          {title}
        </NoticeItem__Title>
        {isNew ? <UpdateBadage /> : null}
      </Flex>
      <SpacingBox mt={4}>
        <Text type="caption" color={colors.grayscale.gr7}>
          {formatNoticeDate(exposedAt)}
        </Text>
      </SpacingBox>
    </SpacingBox>
  );
  if (!onPress) return content;
  return (
    <TouchableOpacity accessibilityRole="button" onPress={onPress}>
      {content}
    </TouchableOpacity>
  );
}

const NoticeItem__Title = styled(Text).withConfig({displayName: 'notice-item__Title'})`
  flex: 1;
  margin-right: 8px;
`;
