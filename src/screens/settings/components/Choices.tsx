import React from 'react';
import { StyleSheet, View } from 'react-native';

import { LabeledCheckBox } from '@/components/inputs/LabeledCheckBox';

export interface Choice<V extends string> {
  label: string;
  value: V;
}

export interface ChoicesProps<V extends string> {
  options: readonly Choice<V>[];
  /** The chosen value; none of the boxes is ticked for another. */
  value: unknown;
  onChange: (value: V) => void;
  /** Each box gets `${testID}-${value}`. */
  testID: string;
}

/** One choice of a few, as a row of tick boxes with their titles after them. */
export function Choices<V extends string>({ options, value, onChange, testID }: ChoicesProps<V>) {
  return (
    <View style={styles.row}>
      {options.map((o) => (
        <LabeledCheckBox
          key={o.value}
          testID={`${testID}-${o.value}`}
          title={o.label}
          right
          isChecked={value === o.value}
          onPress={() => onChange(o.value)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', paddingVertical: 8 },
});
