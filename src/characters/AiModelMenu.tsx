/*
 * Lays a menu over the window inside ModalFrame: a backdrop that closes it and a panel placed by
 * the caller's numbers. The parent owns both the visibility and the current tier. A press on a row
 * only reports the tier through onSelect and does not call onClose, so closing after a choice is
 * the parent's part. The tags of a row are worked out from its tier at each render.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import ModalFrame from '../common/ModalFrame';
import { customTranslate } from '../i18n';
import type { ModelTier } from './characterForm';
import { tierIcon, tierLabel } from './tierLook';
import { textShade } from '../common/contrast';

// The AI model menu: a header band, then one row per offered tier with a
// check box and the tier's tags. A row sets the tier; a press elsewhere or the
// back key closes the menu without change.

export interface AiModelMenuProps {
  visible: boolean;
  /**
   * Distance of the panel from the top of the area the frame fills.
   */
  top: number;
  /**
   * Fixed height of the panel; rows beyond it are cut off, not scrolled. The header takes 32 and a
   * row 42, so three tiers need 32 + 3 × 42 = 158.
   */
  height: number;
  /**
   * Rows appear in this order. The tier is the row's React key, so it must not occur twice.
   */
  tiers: readonly ModelTier[];
  /**
   * The ticked tier; when it is not among the offered ones no row is ticked.
   */
  current: ModelTier;
  onSelect(tier: ModelTier): void;
  onClose(): void;
}

interface Tag {
  /**
   * Also the React key inside a row, so two tags of one tier must not share a text.
   */
  text: string;
  /**
   * The tier whose icon stands before the text; without it the tag is text alone.
   */
  icon?: ModelTier;
}

/**
 * Built at each call, not kept in a constant, so the texts follow the language in force at render.
 * The switch has no default: under strict null checks a new tier without a case here fails to
 * compile.
 */
function tagsOf(tier: ModelTier): Tag[] {
  switch (tier) {
    case 'basic':
      return [
        { text: customTranslate('chat.safeFilteredChat'), icon: 'basic' },
        { text: customTranslate('chat.topFluency') },
      ];
    case 'pro':
      return [
        { text: customTranslate('chat.unfilteredChat80Percent'), icon: 'pro' },
        { text: customTranslate('chat.midFluency') },
      ];
    case 'premium':
      return [
        { text: customTranslate('chat.unfilteredChat100Percent'), icon: 'premium' },
        { text: customTranslate('chat.topFluency') },
      ];
    case 'premiumv2':
      return [{ text: 'New' }, { text: customTranslate('chat.unfilteredChat100Percent'), icon: 'premiumv2' }];
  }
}

/**
 * The backdrop comes before the panel as its sibling, not its parent, so the panel lies on top and
 * a tap on the header band does not close the menu.
 */
export default function AiModelMenu({ visible, top, height, tiers, current, onSelect, onClose }: AiModelMenuProps) {
  return (
    <ModalFrame visible={visible} onClose={onClose} label="AI Model">
      <View style={StyleSheet.absoluteFill}>
        <Pressable accessible={false} style={StyleSheet.absoluteFill} onPress={onClose} testID="menu-backdrop" />
        <View style={[styles.panel, { top, height }]} role="menu" aria-label="AI Model">
          <View style={styles.header}>
            <Text style={styles.headerText}>{customTranslate('general.selectAiModel')}</Text>
          </View>
          {tiers.map((tier) => {
            // Drives the tick, the tag colour and aria-selected together, so they cannot disagree.
            const chosen = tier === current;
            return (
              <Pressable
                key={tier}
                role="option"
                aria-selected={chosen}
                aria-label={tierLabel(tier)}
                onPress={() => onSelect(tier)}
                style={styles.row}
              >
                <View style={styles.check}>
                  <Text style={styles.checkMark}>{chosen ? '\u2713' : ''}</Text>
                </View>
                <View style={styles.rowBody}>
                  <Text style={styles.label}>{tierLabel(tier)}</Text>
                  <View style={styles.tags}>
                    {tagsOf(tier).map((tag) => (
                      <View
                        key={tag.text}
                        style={[styles.tag, { backgroundColor: chosen ? '#6a7aff' : '#b5b5b5' }]}
                        testID="model-tag"
                      >
                        {tag.icon ? <Image source={tierIcon(tag.icon)} style={styles.tagIcon} /> : null}
                        <Text style={styles.tagText}>{tag.text}</Text>
                      </View>
                    ))}
                  </View>
                </View>
              </Pressable>
            );
          })}
        </View>
      </View>
    </ModalFrame>
  );
}

/**
 * The panel's top and height are added inline; its hidden overflow also cuts the header band to
 * the rounded corners.
 */
const styles = StyleSheet.create({
  panel: {
    position: 'absolute',
    left: 20,
    right: 20,
    backgroundColor: '#ffffff',
    borderRadius: 8,
    overflow: 'hidden',
    boxShadow: '0px 4px 12px rgba(0, 0, 0, 0.15)',
  },
  header: { height: 32, backgroundColor: '#6a7aff', justifyContent: 'center', paddingHorizontal: 14 },
  headerText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#ffffff' },
  row: { height: 42, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  check: {
    width: 18,
    height: 18,
    borderWidth: 1,
    borderColor: '#c8c8c8',
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 10,
  },
  checkMark: { color: textShade.violet, fontSize: 13, lineHeight: 16 },
  rowBody: { flex: 1 },
  label: { fontSize: 14, color: '#000000' },
  tags: { flexDirection: 'row', marginTop: 2 },
  tag: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: 6,
    height: 16,
    marginRight: 4,
  },
  tagIcon: { width: 10, height: 10, marginRight: 3 },
  tagText: { fontSize: 9, color: '#ffffff' },
});
