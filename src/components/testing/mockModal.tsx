// A light stand-in for react-native-modal in component tests: shown while `isVisible`,
// with a pressable backdrop (testID "modal-backdrop") and no animation.
import React, { type ReactNode } from 'react';
import { Pressable, View } from 'react-native';

interface Props {
  isVisible?: boolean;
  children?: ReactNode;
  onBackdropPress?: () => void;
  testID?: string;
}

function MockModal({ isVisible, children, onBackdropPress, testID }: Props) {
  if (!isVisible) return null;
  return (
    <View testID={testID}>
      <Pressable testID="modal-backdrop" onPress={onBackdropPress} />
      {children}
    </View>
  );
}

module.exports = { __esModule: true, default: MockModal, ReactNativeModal: MockModal };
