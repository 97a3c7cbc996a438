/*
 * Draws the plus-icon button that opens the photo choice for an editor. It keeps no state and
 * knows no photo limit; the handler passed as onPress decides whether more may be added.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { icons } from '@/core/icons';
import { PrimaryButton } from '@/core/ui/PrimaryButton';

/** The centred "+ …사진추가" button under an editor's form, opening the photo choice. */
export function AddPhotosButton({
  testID,
  label,
  onPress,
}: {
  testID: string;
  label: string;
  onPress: () => void;
}) {
  return (
    <PrimaryButton
      testID={testID}
      label={label}
      icon={icons.plus}
      onPress={onPress}
      containerStyle={styles.button}
    />
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 20, paddingHorizontal: 24, paddingVertical: 10 },
});
