/*
 * Renders the strip of ranking periods and reports a pressed one through onChoose. The selection
 * is not stored here: the parent's period is compared with each label by isSelectedTab, so the
 * underline moves when a new period comes back down.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { isSelectedTab, RANKING_TABS, type RankingTab } from './storeListRules';
import { textShade } from '../common/contrast';

// The ranking's tab strip: "daily", "weekly", "monthly" in equal widths; the
// selected one is black, underlined and inert.

export interface RankingTabsProps {
  period: string;
  onChoose: (tab: RankingTab) => void;
}

/**
 * Being disabled while selected keeps a second tap from choosing the same period again. With the
 * memo, a change of period re-renders just the tabs whose selected flag changed, provided onChoose
 * stays the same.
 */
const Tab = memo(function Tab({
  label,
  selected,
  onChoose,
}: {
  label: RankingTab;
  selected: boolean;
  onChoose: (tab: RankingTab) => void;
}) {
  const press = useCallback(() => onChoose(label), [onChoose, label]);
  return (
    <Pressable
      style={styles.tab}
      onPress={press}
      disabled={selected}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
    >
      <View style={[styles.labelBox, selected && styles.underline]}>
        <Text style={[styles.label, selected ? styles.on : styles.off]}>{label}</Text>
      </View>
    </Pressable>
  );
});

function RankingTabs({ period, onChoose }: RankingTabsProps) {
  return (
    <View style={styles.strip} accessibilityRole="tablist" testID="ranking-tabs">
      {RANKING_TABS.map((label) => (
        <Tab key={label} label={label} selected={isSelectedTab(label, period)} onChoose={onChoose} />
      ))}
    </View>
  );
}

export default memo(RankingTabs);

/**
 * Unselected labels carry a transparent border of 2, so gaining the underline does not shift the
 * text. The zIndex keeps the strip's shadow above the list that follows it.
 */
const styles = StyleSheet.create({
  strip: {
    flex: 7,
    flexDirection: 'row',
    backgroundColor: '#ffffff',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
    zIndex: 1,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  labelBox: { paddingVertical: 6, borderBottomWidth: 2, borderBottomColor: 'transparent' },
  underline: { borderBottomColor: '#000000' },
  label: { fontFamily: 'Poppins-Medium', fontSize: 14 },
  on: { color: '#000000' },
  off: { color: textShade.grey },
});
