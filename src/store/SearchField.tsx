/*
 * Renders a search input whose text belongs to the parent and whose focus flag is its own. Typing
 * goes out through onChangeText and returns as value. The focus flag picks what stands at the
 * right end, and the blur and clear handlers work together so that a press on the clear control is
 * not lost.
 */
import { memo, useCallback, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { imageSource } from '../common/imageSource';
import closeSmallRound from '../../img/icon/closeSmallRound.png';
import searchGlyph from '../../img/icon/newSearch.png';

// The search field: a rounded bar with its placeholder; while it has the
// focus a clear control at its right end, otherwise a search glyph.

export interface SearchFieldProps {
  value: string;
  onChangeText: (text: string) => void;
  onClear: () => void;
}

export const SEARCH_PLACEHOLDER = 'Tags, Stickers, and Artists';

function SearchField({ value, onChangeText, onClear }: SearchFieldProps) {
  const [focused, setFocused] = useState(false);
  // A press on the clear control can take the focus from the field (the
  // browser focuses the control): the control stays for that press.
  const clearControl = useRef<unknown>(null);
  const onFocus = useCallback(() => setFocused(true), []);
  // Dropping the flag at once would unmount the control before its press completes, and onClear
  // would not run. Where the event carries no relatedTarget, next is undefined and the field
  // simply counts as left. The null test keeps a missing target from matching an empty ref.
  const onBlur = useCallback((event: unknown) => {
    const next = (event as { nativeEvent?: { relatedTarget?: unknown } } | undefined)?.nativeEvent?.relatedTarget;
    if (next != null && next === clearControl.current) return;
    setFocused(false);
  }, []);
  // Resets the flag itself, because the blur caused by pressing the control may have been ignored
  // above.
  const clear = useCallback(() => {
    onClear();
    setFocused(false);
  }, [onClear]);
  return (
    <View style={styles.bar}>
      <TextInput
        value={value}
        onChangeText={onChangeText}
        onFocus={onFocus}
        onBlur={onBlur}
        placeholder={SEARCH_PLACEHOLDER}
        placeholderTextColor="#a0a0a0"
        style={styles.input}
        autoCapitalize="none"
        autoCorrect={false}
        returnKeyType="search"
        accessibilityLabel="Search"
        testID="search-field"
      />
      {focused ? (
        <Pressable
          ref={clearControl as never}
          onPress={clear}
          style={styles.side}
          accessibilityRole="button"
          accessibilityLabel="Clear"
          testID="search-clear"
        >
          <Image source={imageSource(closeSmallRound)} style={styles.icon} />
        </Pressable>
      ) : (
        <View style={styles.side}>
          <Image source={imageSource(searchGlyph)} style={styles.icon} />
        </View>
      )}
    </View>
  );
}

export default memo(SearchField);

/**
 * Both right-hand variants use the same 40 by 40 box, so swapping them does not change the input's
 * width.
 */
const styles = StyleSheet.create({
  bar: {
    height: 40,
    marginLeft: 20,
    marginRight: 20,
    borderRadius: 20,
    backgroundColor: '#ffffff',
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 16,
  },
  input: {
    flex: 1,
    height: 40,
    fontFamily: 'Poppins-Regular',
    fontSize: 14,
    color: '#000000',
    outlineStyle: 'none',
  } as never,
  side: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, resizeMode: 'contain' },
});
