import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { CodeName } from '../api/legacy';
import DropDownList from './DropDownList';

// List picker: a drop-down list on grey above a transparent layer over its
// parent, aligned to the parent's bottom. It keeps the chosen value and its
// index and reports both.

export interface ValuePickerProps {
  value?: string;
  data: readonly CodeName[];
  onChange: (value: string, index: number) => void;
}

export default function ValuePicker({ value, data, onChange }: ValuePickerProps) {
  const [selected, setSelected] = useState<{ value: string | undefined; index: number }>({ value, index: 0 });
  return (
    <View style={styles.layer}>
      <DropDownList
        items={data}
        value={selected.value}
        label="choices"
        listColor="#eeeeee"
        style={styles.picker}
        onChange={(next, index) => {
          setSelected({ value: next, index });
          onChange(next, index);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, backgroundColor: 'transparent', justifyContent: 'flex-end' },
  picker: { backgroundColor: '#eeeeee' },
});
