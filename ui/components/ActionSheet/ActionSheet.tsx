import React, {useCallback, useRef, useState} from 'react';
import {
  Animated,
  Dimensions,
  Modal,
  Pressable,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
} from 'react-native';
import {SafeAreaView} from 'react-native-safe-area-context';
import {generateOpacityToHexString} from '../../theme/opacity';
import {useKitTheme} from '../../theme/ThemeProvider';
import {Box} from '../Box/Box';
import {Container} from '../Container/Container';
import {Icon} from '../Icon/Icon';
import {ListItem} from '../ListItem/ListItem';
import {Typography} from '../Typography/Typography';

/** The sheet never grows past this; the screen height is read once, when the kit loads. */
const SHEET_MAX_HEIGHT = Dimensions.get('window').height * 0.7;

// The fades run on the JS driver: the close report must follow the end of the fade-out exactly,
// and the web preview has no native driver.
const FADE_IN_MS = 300;
const FADE_OUT_MS = 100;

const BACKDROP_COLOR = generateOpacityToHexString('#000000', 30);

export type ActionSheetProps = {
  visible?: boolean;
  /** Title of the sheet. */
  label?: React.ReactNode;
  children?: React.ReactNode;
  /** Id of the sheet, for the control that opens it to name (`aria-controls`). */
  nativeID?: string;
  /** Called once the sheet has finished closing; the caller then clears `visible`. */
  onRequestClose?: () => void;
};

/**
 * A bottom sheet over a dimmed backdrop. The modal slides in on its own; the backdrop appears
 * once the modal is up and fades, so it does not slide in with the sheet.
 */
export function ActionSheet({
  visible = false,
  label,
  children,
  nativeID,
  onRequestClose = () => {},
}: ActionSheetProps) {
  const theme = useKitTheme();
  const [backdropShown, setBackdropShown] = useState(false);
  const opacity = useRef(new Animated.Value(0)).current;

  const handleShow = useCallback(() => {
    setBackdropShown(true);
    Animated.timing(opacity, {toValue: 1, duration: FADE_IN_MS, useNativeDriver: false}).start();
  }, [opacity]);

  // A second close request while fading out restarts the fade; only the run that completes
  // reports, so every close path ends in exactly one `onRequestClose`.
  const close = useCallback(() => {
    Animated.timing(opacity, {toValue: 0, duration: FADE_OUT_MS, useNativeDriver: false}).start(
      ({finished}) => {
        if (finished) {
          setBackdropShown(false);
          onRequestClose();
        }
      },
    );
  }, [opacity, onRequestClose]);

  return (
    <Modal
      transparent
      animationType="slide"
      visible={visible}
      onShow={handleShow}
      onRequestClose={close}>
      {backdropShown && (
        <Animated.View style={[StyleSheet.absoluteFill, {opacity}]}>
          <Pressable
            testID="action-sheet-backdrop"
            style={[StyleSheet.absoluteFill, {backgroundColor: BACKDROP_COLOR}]}
            onPress={close}
          />
        </Animated.View>
      )}
      <Box flex={1} justifyContent="flex-end" pointerEvents="box-none">
        <Box
          nativeID={nativeID}
          backgroundColor="bgPrimary"
          variant="outlined"
          style={{
            maxHeight: SHEET_MAX_HEIGHT,
            borderTopLeftRadius: theme.radii.lg,
            borderTopRightRadius: theme.radii.lg,
          }}>
          <Container>
            {/* A tap anywhere on the title row closes the sheet. To a screen reader and to the
                keyboard the row is the title, and its close mark the button "닫기". */}
            <TouchableOpacity accessible={false} focusable={false} onPress={close}>
              <ListItem
                size="lg"
                px="none"
                affix={
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="닫기"
                    hitSlop={8}
                    onPress={close}>
                    <Icon name="close" size="sm" color="fontPrimary" />
                  </Pressable>
                }>
                <Typography variant="subtitle1" accessibilityRole="header">
                  {label}
                </Typography>
              </ListItem>
            </TouchableOpacity>
          </Container>
          <SafeAreaView edges={['bottom']} style={{flexShrink: 1}}>
            <ScrollView>
              <Container flex={1}>{children}</Container>
            </ScrollView>
          </SafeAreaView>
        </Box>
      </Box>
    </Modal>
  );
}
