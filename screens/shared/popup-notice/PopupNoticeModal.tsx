import React, {useEffect, useMemo} from 'react';
import {View} from 'react-native';
import {log} from '../../../app/logger';
import {Button, Col, Modal, Row, ToolBar, colors} from '../../../lib/src';
import {WebPage} from '../../web/WebPage';
import {originOf, schemeOf} from '../../web/webLoadDecision';
import {apiOrigin} from './apiOrigin';
import {useInertBehind} from './inertBehind';

export type PopupNoticeModalProps = {
  /** Address of the notice page; nothing is shown in the body without one. */
  noticeSrc?: string | null;
  visible: boolean;
  /** Closes it for now. */
  onPressClose: () => void;
  /** Hides it for today. */
  onPressSkip: () => void;
};

// The one address refused last: every list that holds the sheet would log it again.
let lastRefused: string | null = null;

/** A notice page is shown only from https or from the app's own server. */
function isShowable(src: string, ownOrigin: string | null): boolean {
  if (/^https:\/\//i.test(src.trim())) return true;
  return ownOrigin !== null && originOf(src) === ownOrigin.toLowerCase();
}

/** The service's notice over the job lists, with "오늘 보지 않기" and "확인" under it. */
export function PopupNoticeModal({
  noticeSrc,
  visible,
  onPressClose,
  onPressSkip,
}: PopupNoticeModalProps) {
  const ownOrigin = useMemo(() => apiOrigin(), []);
  const src = noticeSrc ?? '';
  const showable = src !== '' && isShowable(src, ownOrigin);
  useInertBehind(visible);

  useEffect(() => {
    if (!visible || src === '' || showable || src === lastRefused) return;
    lastRefused = src;
    log(`[POPUP NOTICE] refused: ${schemeOf(src)}`);
  }, [visible, src, showable]);

  return (
    <Modal visible={visible} headerText="공지사항" onPressClose={() => onPressClose()}>
      <View style={{flex: 1}} testID="popup-notice-body">
        {showable ? <WebPage uri={src} insideOrigin={ownOrigin} /> : null}
      </View>
      <ToolBar position="bottom">
        <Row>
          <Col size={3}>
            <Button
              block
              size="lg"
              variant="third"
              color={colors.grayscale.light7}
              onPress={onPressSkip}>
              오늘 보지 않기
            </Button>
          </Col>
          <Col size={3}>
            <Button block size="lg" color={colors.brand.primary} onPress={onPressClose}>
              확인
            </Button>
          </Col>
        </Row>
      </ToolBar>
    </Modal>
  );
}
