/*
 * Draws a header in one of two modes held in local state: the ordinary bar, or a search field that
 * takes its whole place. The page name picks the icons through `pageIcons`; the search icon of
 * page "Home" turns the search mode on, and the field's clear button turns it off again. Typed
 * text is not kept in this state but goes straight to the host through `search`. Other presses end
 * in a host callback or in a route opened through `navigation`.
 */
import { useState } from 'react';
import { Image, Keyboard, Pressable, StyleSheet, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import { imageSource } from './imageSource';
import type { RouteOpener } from './navigator';
import backImg from '../../img/back.png';
import coinIcon from '../../img/icon/coinIcon.png';
import searchIcon from '../../img/ai/searchIcon.png';
import menuIcon from '../../img/icon/menuIcon.png';
import stickerHomeIcon from '../../img/icon/stickerHomeIcon.png';
import roomInviteIcon from '../../img/icon/roomInviteIcon.png';
import settingIcon from '../../img/icon/newmypagesettingicon.png';
import noticeIcon from '../../img/icon/icons8Announcement11.png';
import closeIcon from '../../img/icon/closeIcon.png';
import newSearchIcon from '../../img/icon/newSearch.png';
import closeSmallRound from '../../img/icon/closeSmallRound.png';

// The newer header bar. It fills the header part its host gives it. Texts
// arrive already translated; actions come from the host as callbacks, and a
// control whose callback is missing does nothing. The bar itself opens only
// `Official`, `Notice` and `Setting`.

export interface Top_AiProps {
  title?: string;
  /** Which page icons to add: "Home", "Room", "Mypage" or "setting"; anything else adds none. */
  page?: string;
  /**
   * A missing count shows as 0.
   */
  coin?: number;
  /**
   * The coin pill shows unless this is true, so a host that leaves it out gets the pill.
   */
  coinNotView?: boolean;
  /**
   * Without it no back area is drawn, and `goBack` is never called.
   */
  back?: boolean;
  goBack?: () => void;
  /** Press on the title, and on the menu icon of page "Home". */
  menuModalView?: () => void;
  /** Every change of the search field's text, with the whole text. */
  search?: (text: string) => void;
  /** The search field's starting text. */
  text?: string;
  /**
   * Runs when the clear button closes the search field. `search` gets no call with an empty text
   * then, so this is the host's sign that the search has ended.
   */
  textClear?: () => void;
  /**
   * Runs each time the search field gains focus, the first time as it opens, because the field
   * focuses itself.
   */
  isFocus?: () => void;
  inviteModalOpen?: () => void;
  close?: () => void;
  /** Handed to `Setting` by the settings icon of page "Mypage". */
  userInfo?: unknown;
  /** While set, the icons of page "Mypage" do nothing. */
  isLoading?: boolean;
  /**
   * Without it the store, settings and notice icons still show but open nothing.
   */
  navigation?: RouteOpener;
  // Hosts pass these too; the bar shows none of them.
  smallTitle?: string;
  profile?: unknown;
  searchViewYn?: unknown;
  searchText?: string;
}

/**
 * `label` is both the accessible name and the React key, so it must differ between the icons of
 * one page.
 */
interface PageIcon {
  label: string;
  image: unknown;
  /** Distance of the 24 × 24 box from the bar's right edge. */
  right: number;
  onPress: () => void;
  disabled?: boolean;
}

export default function Top_Ai(props: Top_AiProps) {
  const { title, page, coin, coinNotView, back, goBack, menuModalView } = props;
  // Both state hooks stand before the early return of the search mode, since React needs the same
  // hooks in the same order on every render.
  const [searchMode, setSearchMode] = useState(false);
  // Takes `text` at the first render only; a later change of the prop does not reach the field.
  const [startText, setStartText] = useState(props.text ?? '');

  if (searchMode) {
    // Leaving the search mode unmounts the field, and the typed text goes with it. Emptying
    // `startText` as well makes the next search open blank instead of with the host's first text.
    const clear = () => {
      setSearchMode(false);
      setStartText('');
      props.textClear?.();
    };
    // The field is uncontrolled: `defaultValue` only fills it when it mounts, and a new render
    // leaves what the user typed alone. Submitting just hides the keyboard, because `search` has
    // already had the text at every change.
    return (
      <View style={styles.bar}>
        <View style={styles.searchBar}>
          <Image source={imageSource(newSearchIcon)} style={styles.searchGlass} />
          <TextInput
            autoFocus
            defaultValue={startText}
            placeholder={customTranslate('discover.search.placeholder')}
            placeholderTextColor="#606060"
            style={styles.searchInput}
            onFocus={() => props.isFocus?.()}
            onChangeText={(value) => props.search?.(value)}
            onSubmitEditing={() => Keyboard.dismiss()}
          />
          <TouchableOpacity
            style={styles.clearButton}
            onPress={clear}
            accessibilityRole="button"
            accessibilityLabel="clear search"
          >
            <Image source={imageSource(closeSmallRound)} style={styles.clearImage} />
          </TouchableOpacity>
        </View>
      </View>
    );
  }

  // Built anew on each render, so the handlers see the current props. The search icon needs the
  // state setter, which is why it is passed in.
  const icons = pageIcons(props, () => setSearchMode(true));

  // The order of the children is their stacking order. The back area comes first and covers the
  // whole bar, so with `back` set a press on an empty part of the bar also goes back; the pill,
  // the title and the icons lie above it and take their own presses.
  return (
    <View style={styles.bar}>
      {back && (
        <TouchableOpacity
          style={styles.backArea}
          onPress={() => goBack?.()}
          accessibilityRole="button"
          accessibilityLabel="back"
        >
          <Image source={imageSource(backImg)} style={styles.backImage} />
        </TouchableOpacity>
      )}
      {!coinNotView && (
        <View style={styles.coinPill} testID="coin-pill">
          <Image source={imageSource(coinIcon)} style={styles.coinImage} />
          <Text style={styles.coinText}>{String(coin || 0)}</Text>
        </View>
      )}
      <View style={styles.titleRow}>
        <Pressable onPress={() => menuModalView?.()} style={styles.titlePress}>
          <Text
            numberOfLines={1}
            accessibilityRole="header"
            style={[styles.title, { fontFamily: getFontFamily('medium', i18n.locale) }]}
          >
            {title}
          </Text>
        </Pressable>
        {page === 'Home' && (
          <TouchableOpacity
            style={styles.menuButton}
            onPress={() => menuModalView?.()}
            accessibilityRole="button"
            accessibilityLabel="menu"
          >
            <Image source={imageSource(menuIcon)} style={styles.menuImage} />
          </TouchableOpacity>
        )}
      </View>
      {icons.map((icon) => (
        <View key={icon.label} style={[styles.iconSlot, { right: icon.right }]}>
          <TouchableOpacity
            style={styles.iconBox}
            onPress={icon.onPress}
            disabled={icon.disabled}
            accessibilityRole="button"
            accessibilityLabel={icon.label}
          >
            <Image source={imageSource(icon.image)} style={styles.iconImage} />
          </TouchableOpacity>
        </View>
      ))}
    </View>
  );
}

/**
 * Matches the page name exactly, capitals included. The menu icon of page "Home" is not in this
 * list because it sits beside the title, not at the right edge. Two icons stand at 20 and 53: the
 * first spans 20 to 44 from the edge, which leaves a gap of 9 before the second.
 */
function pageIcons(props: Top_AiProps, openSearch: () => void): PageIcon[] {
  const { navigation, isLoading } = props;
  switch (props.page) {
    case 'Home':
      return [{ label: 'search', image: searchIcon, right: 20, onPress: openSearch }];
    case 'Room':
      return [
        { label: 'sticker store', image: stickerHomeIcon, right: 20, onPress: () => navigation?.navigate('Official') },
        { label: 'invite', image: roomInviteIcon, right: 53, onPress: () => props.inviteModalOpen?.() },
      ];
    case 'Mypage':
      return [
        {
          label: 'settings',
          image: settingIcon,
          right: 20,
          disabled: !!isLoading,
          // `isLoading` is checked here as well as in `disabled`, so the handler itself opens
          // nothing while loading. The notice icon does the same.
          onPress: () => {
            if (!isLoading) navigation?.navigate('Setting', { userInfo: props.userInfo });
          },
        },
        {
          label: 'notice',
          image: noticeIcon,
          right: 53,
          disabled: !!isLoading,
          onPress: () => {
            if (!isLoading) navigation?.navigate('Notice');
          },
        },
      ];
    case 'setting':
      return [{ label: 'close', image: closeIcon, right: 20, onPress: () => props.close?.() }];
    default:
      return [];
  }
}

/**
 * `as const` keeps 'absolute' a literal type; as a plain string it would not fit the style types
 * when spread below.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

/**
 * The title row fills the bar so that the title centres on the whole width, whatever stands at the
 * sides; 'box-none' lets presses beside the title through to the back area. The 55% limit keeps
 * long titles off the icons: in a bar 360 wide the title takes at most 198, leaving 81 on each
 * side, while two icons reach 77 in from the right.
 */
const styles = StyleSheet.create({
  bar: { flex: 1, width: '100%', flexDirection: 'row', alignItems: 'center' },
  backArea: { ...FILL, justifyContent: 'center', paddingLeft: 20 },
  backImage: { width: 11, height: 18 },
  coinPill: {
    position: 'absolute',
    left: 20,
    height: 25,
    borderRadius: 9,
    borderWidth: 0.5,
    borderColor: '#e6e6e6',
    flexDirection: 'row',
    alignItems: 'center',
  },
  coinImage: { width: 15, height: 15, marginHorizontal: 4 },
  coinText: { fontSize: 11, color: '#000', marginRight: 10 },
  titleRow: {
    ...FILL,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    pointerEvents: 'box-none',
  },
  titlePress: { maxWidth: '55%' },
  title: { fontSize: 18, color: '#000' },
  menuButton: { width: 15, height: 25, marginLeft: 6, alignItems: 'center', justifyContent: 'center' },
  menuImage: { width: 12, height: 12 },
  iconSlot: { position: 'absolute', top: 0, bottom: 0, justifyContent: 'center' },
  iconBox: { width: 24, height: 24 },
  iconImage: { width: 24, height: 24, resizeMode: 'contain' },
  searchBar: {
    width: '90%',
    height: 40,
    marginLeft: 20,
    borderRadius: 20,
    backgroundColor: '#fff',
    boxShadow: '0px 2px 6px rgba(0, 0, 0, 0.12)',
    flexDirection: 'row',
    alignItems: 'center',
  },
  searchGlass: { width: 15, height: 15, marginLeft: 15 },
  searchInput: {
    flex: 1,
    height: '100%',
    marginHorizontal: 10,
    paddingVertical: 0,
    fontFamily: 'Poppins-Regular',
    fontSize: 12,
    color: '#6F6F6F',
  },
  clearButton: { width: 30, height: 30, marginRight: 5, alignItems: 'center', justifyContent: 'center' },
  clearImage: { width: 15, height: 15 },
});
