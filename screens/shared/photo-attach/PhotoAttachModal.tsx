import React, {useRef} from 'react';
import {Modal, ScrollView, StyleSheet} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {log} from '../../../app/logger';
import {errorText} from '../../../app/utils/errorText';
import {
  DOCUMENT_PHOTO_OPTIONS,
  imagePicker,
  type PhotoSource,
} from '../../../platform/image-picker';
import {Box, Button, Icon, Typography} from '../../../ui';
import {ScreenHeader} from '../../../ui/app-wide/ScreenHeader';
import {colors} from '../../../ui/theme/tokens';

export type PhotoAttachModalProps = {
  visible: boolean;
  /** The caller's shooting guide, drawn under the heading. */
  renderGuide: () => React.ReactNode;
  /** The local path of the JPEG taken or chosen. */
  onComplete: (path: string) => void;
  /** The caller hides the sheet here: on every close and after every completed choice. */
  onPressClose: () => void;
};

/**
 * A full-screen sheet that attaches one photo of a document, from the camera or the album, and
 * hands its local path to the caller, which keeps it in its form and uploads it later.
 */
export function PhotoAttachModal({
  visible,
  renderGuide,
  onComplete,
  onPressClose,
}: PhotoAttachModalProps) {
  // The picker's own screen takes over; a second tap before it shows opens nothing more.
  const picking = useRef(false);

  const choose = async (source: PhotoSource) => {
    if (picking.current) return;
    picking.current = true;
    let path: string | null = null;
    try {
      path = (await imagePicker.pick(source, DOCUMENT_PHOTO_OPTIONS))?.path ?? null;
    } catch (error) {
      // A refused permission or a broken picker: the sheet stays, as after a cancel.
      log('[PHOTO ATTACH] no photo', errorText(error));
    } finally {
      picking.current = false;
    }
    if (path === null) return;
    // The caller's own work (validating its form) is not waited for.
    onComplete(path);
    onPressClose();
  };

  return (
    <Modal visible={visible} animationType="slide" onRequestClose={onPressClose}>
      <SafeAreaView style={styles.root}>
        <ScreenHeader title="첨부 사진 등록" back icon="chevron-down" onBack={onPressClose} />
        <ScrollView style={styles.body} contentContainerStyle={styles.bodyContent}>
          <Box gap="sm">
            <Typography variant="subtitle1">
              {'잠깐, 사진 등록 전\n촬영 가이드를 확인해주세요 :)'}
            </Typography>
            {renderGuide()}
          </Box>
        </ScrollView>
        <Box gap="xs" p="sm">
          <Button
            size="lg"
            color="primary"
            accessibilityLabel="사진 바로 촬영하기"
            onPress={() => choose('camera')}>
            <Box flexDirection="row" alignItems="center" gap="xxs">
              <Typography variant="subtitle1" color="fontPrimary">
                사진 바로 촬영하기
              </Typography>
              <Icon name="camera" size="sm" color="fontPrimary" />
            </Box>
          </Button>
          <Button size="lg" variant="outline" color="fontPrimary" onPress={() => choose('album')}>
            내 사진에서 선택하기
          </Button>
        </Box>
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  root: {flex: 1, backgroundColor: colors.bgPrimary},
  body: {flex: 1},
  bodyContent: {padding: 16},
});
