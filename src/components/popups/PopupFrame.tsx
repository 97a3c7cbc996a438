import React, { type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Modal from 'react-native-modal';

import { COLORS } from '@/core/theme';
import { Text } from '@/core/ui/Text';
import { useLayoutSize } from '@/platform/layoutWidth';

import { PopupCloseButton } from './PopupCloseButton';
import { useBackKey } from './useBackKey';

export interface PopupFrameProps {
  visible: boolean;
  /** The backdrop, the back key and the close button. */
  onBackdropPress?: () => void;
  title: string;
  /** Share of the window width. */
  widthRatio: number;
  leftMenu?: string;
  leftMenuClick?: () => void;
  /** Fade timings; the modal's own default when not given. */
  timing?: number;
  /** The backdrop's fade, when it differs from `timing`. */
  backdropTiming?: number;
  /** The backdrop's darkness, 0.7 unless given. */
  backdropOpacity?: number;
  /** The backdrop key does nothing (it still never reaches the screen below). */
  ignoreBackKey?: boolean;
  avoidKeyboard?: boolean;
  closeOffsets?: { top?: number; right?: number };
  lineStyle?: StyleProp<ViewStyle>;
  /** The card's own style (its padding, say). */
  style?: StyleProp<ViewStyle>;
  /** Replaces the close button and the title row. */
  header?: ReactNode;
  children?: ReactNode;
  testID?: string;
}

/**
 * The frame of the shared popups: a white card in a 3-unit frame over a black backdrop (0.7 by default),
 * with the close button at its top right, an optional link at its top left, the title and a line.
 * The content turns transparent the moment the popup starts to hide, so no rows show in the fade.
 */
export function PopupFrame({
  visible,
  onBackdropPress,
  title,
  widthRatio,
  leftMenu,
  leftMenuClick,
  timing,
  backdropTiming = timing,
  backdropOpacity = 0.7,
  ignoreBackKey,
  avoidKeyboard,
  closeOffsets = { top: 8, right: 5 },
  lineStyle,
  style,
  header,
  children,
  testID,
}: PopupFrameProps) {
  const { width } = useLayoutSize();
  const [hiding, setHiding] = useState(false);
  const back = ignoreBackKey ? () => undefined : onBackdropPress;
  useBackKey(visible, back);
  const timings =
    timing === undefined
      ? {}
      : {
          animationInTiming: timing,
          animationOutTiming: timing,
          backdropTransitionInTiming: backdropTiming,
          backdropTransitionOutTiming: backdropTiming,
        };
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={back}
      backdropColor="black"
      backdropOpacity={backdropOpacity}
      animationIn="fadeIn"
      animationOut="fadeOut"
      {...timings}
      avoidKeyboard={avoidKeyboard}
      onModalWillShow={() => setHiding(false)}
      onModalWillHide={() => setHiding(true)}
      useNativeDriverForBackdrop
      style={styles.modal}
    >
      <View
        testID={testID}
        style={[styles.card, style, { width: width * widthRatio, opacity: hiding ? 0 : 1 }]}
      >
        {header ?? (
          <>
            <PopupCloseButton onClose={onBackdropPress} top={closeOffsets.top} right={closeOffsets.right} />
            {leftMenu ? (
              <Pressable
                testID="popup-left-menu"
                accessibilityRole="link"
                onPress={leftMenuClick}
                style={styles.leftMenu}
              >
                <Text size={16} style={styles.leftMenuText}>
                  {leftMenu}
                </Text>
              </Pressable>
            ) : null}
            <Text size={18} style={styles.title}>
              {title}
            </Text>
            <View style={[styles.line, lineStyle]} />
          </>
        )}
        {children}
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  modal: { margin: 0, alignItems: 'center', justifyContent: 'center' },
  card: {
    backgroundColor: COLORS.white,
    borderWidth: 3,
    borderColor: COLORS.popup_outline_color,
    borderRadius: 8,
    paddingVertical: 20,
    paddingHorizontal: 14,
  },
  leftMenu: { position: 'absolute', left: 10, top: 8, zIndex: 10 },
  leftMenuText: { color: '#136DBF' },
  title: { color: COLORS.black, textAlign: 'center' },
  line: { height: 1, backgroundColor: COLORS.normal_title_line_color, marginVertical: 10 },
});
