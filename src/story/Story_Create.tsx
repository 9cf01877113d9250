/*
 * Collects the details of a new story in one form object, publishes it, and opens the story's page
 * on success. Field edits and choices from the floating panel are merged into that object, from
 * which the chips, counters and completeness are derived on each render. Loading categories,
 * picking an image and publishing are asynchronous, and each checks that the screen is still
 * mounted before it changes state. Publishing is also guarded by a ref, which is released only
 * when the attempt did not succeed.
 */
import { useCallback, useContext, useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { imageSource } from '../common/imageSource';
import { customTranslate, getFontFamily, i18n } from '../i18n';
import type { ScreenProps } from '../navigation/types';
import { addBackHandler } from '../platform/backHandler';
import StoryCheckRow from './StoryCheckRow';
import StoryChoicePanel from './StoryChoicePanel';
import SelectField, { type FieldRect } from '../common/SelectField';
import { loadCategories, publishStory, type StoryCategoryEntry } from './storyCreateRequests';
import { pickImage } from '../common/pickImage';
import {
  capTitle,
  cutHashtagText,
  emptyForm,
  HASHTAG_MAX,
  hashtagChips,
  isComplete,
  LANGUAGES,
  languageName,
  panelTop,
  storyViewParams,
  TITLE_MAX,
  type PublishForm,
  type StoryCreateParams,
} from './storyCreateRules';
import backIcon from '../../img/icon/bak2020.png';
import defaultImage from '../../img/icon/storyDefaultImg.png';
import uploadIcon from '../../img/icon/botProfileImgUploadIcon.png';
import fixedIcon from '../../img/icon/fixedIcon0702.png';
import { textShade } from '../common/contrast';

// The publish form (route `Story_Create`): thumbnail, title, hashtags,
// category, flags and language for the chat and episode size the splitter
// fixed. A publish leaves the form only when the server accepted it and
// named the new story; any other outcome keeps every field and says so.

type PanelKind = 'category' | 'language';
/**
 * Position and width are taken from the field when it is tapped and kept while the panel is open.
 * They are not worked out again if the window changes size.
 */
interface OpenPanel {
  kind: PanelKind;
  top: number;
  left: number;
  width: number;
}

/**
 * Pairs in the shape the choice panel takes: the code is stored in the form, the label is what the
 * user reads. Built once, since it depends on nothing in the component.
 */
const LANGUAGE_ENTRIES = LANGUAGES.map((l) => ({ value: l.code, text: l.label }));
const PLACEHOLDER = '#acacac';

export default function Story_Create({ navigation, route }: ScreenProps<'Story_Create'>) {
  // Copied once on the first render. A missing route or missing parameters become an empty object,
  // so the code below can read fields from params without checking it first.
  const [params] = useState<StoryCreateParams>(() => ({ ...(route?.params ?? {}) }));
  // Built only on the first render, so a later change of locale does not reset what the user has
  // entered.
  const [form, setForm] = useState<PublishForm>(() => emptyForm(i18n.locale));
  // An empty array means still loading or nothing to offer, while null means the load failed. The
  // panel shows its failed state only for null.
  const [categories, setCategories] = useState<StoryCategoryEntry[] | null>([]);
  // One value for both kinds, so the category and language panels cannot be open together.
  const [panel, setPanel] = useState<OpenPanel | null>(null);
  // Height of the hashtag text as the input reports it. The chip layer and the input share one
  // box, which grows with this value and never drops below 42.
  const [hashtagHeight, setHashtagHeight] = useState(42);
  // Drives the spinner and the busy state only; the ref below is what blocks a second publish.
  const [publishing, setPublishing] = useState(false);
  const [notice, setNotice] = useState<string | null>(null);
  // A ref changes at once, whereas state is seen only by the next render. Two taps within one
  // render would both read publishing as false and send the story twice.
  const publishingRef = useRef(false);
  // Tells a finished request or picker whether the screen still exists, since any of them may
  // outlast it.
  const mounted = useRef(true);
  const insets = useContext(SafeAreaInsetsContext);
  const { height: windowHeight } = useWindowDimensions();
  const locale = i18n.locale;

  useEffect(() => {
    // Set again on each run of the effect: in development, Strict Mode runs the cleanup and then
    // the effect once more with the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // Runs on mount and again from the panel's retry. A null result is stored as it is, because the
  // panel reads it as a failure.
  const fetchCategories = useCallback(async () => {
    const list = await loadCategories();
    if (mounted.current) setCategories(list);
  }, []);
  useEffect(() => {
    void fetchCategories();
  }, [fetchCategories]);

  // The value addBackHandler returns becomes the effect's cleanup, so the old handler is removed
  // whenever panel changes. Without panel in the dependencies the handler would keep judging by an
  // outdated value.
  useEffect(
    () =>
      addBackHandler(() => {
        // The first back press closes an open panel; only the next one leaves the form.
        if (panel) setPanel(null);
        else navigation.goBack();
        // Returning true marks the press as handled, so no default back action follows.
        return true;
      }),
    [navigation, panel],
  );

  // Merges into the latest form, not the one of the current render. A thumbnail that arrives after
  // more typing therefore does not undo that typing.
  const update = useCallback((change: Partial<PublishForm>) => setForm((f) => ({ ...f, ...change })), []);
  // Derived from the text and not stored, so the two cannot drift apart. The chips are drawn
  // behind an input whose own text and selection are transparent, and their layer ignores touches,
  // so a tap on a chip still reaches the input.
  const chips = useMemo(() => hashtagChips(form.hashtags), [form.hashtags]);
  // Controls the hint and the look of the button. The button stays pressable either way, so save
  // tests the form again.
  const complete = isComplete(form);

  const pick = useCallback(async () => {
    const thumbnail = await pickImage();
    // Without an image the earlier thumbnail stays. The mounted check covers a picker that returns
    // after the form was closed.
    if (thumbnail && mounted.current) update({ thumbnail });
  }, [update]);

  const openPanel = useCallback(
    (kind: PanelKind, rect: FieldRect) =>
      setPanel({ kind, top: panelTop(rect.y, rect.height, windowHeight), left: rect.x, width: rect.width }),
    [windowHeight],
  );
  // Both panels report through this one callback, and the kind of the open panel decides which
  // field receives the value. The panel closes after any choice.
  const choose = useCallback(
    (value: string) => {
      if (panel?.kind === 'category') update({ category: value });
      else if (panel?.kind === 'language') update({ lang: value });
      setPanel(null);
    },
    [panel, update],
  );

  // Sends the form as it was at the tap. Edits made while the request runs are not part of it, and
  // the title handed to the new page is the one that was sent.
  const save = useCallback(async () => {
    // Covers taps on an incomplete form as well as taps during a running publish, and in both
    // cases leaves without a notice.
    if (!isComplete(form) || publishingRef.current) return;
    // Must be set before the await below, so that a second tap in the same moment already finds it
    // true.
    publishingRef.current = true;
    setPublishing(true);
    // Removes the message of an earlier failure, so it does not stand beside the spinner of the
    // new attempt.
    setNotice(null);
    const outcome = await publishStory(form, params);
    // If the user left while the request ran, even a success ends here, so a late answer does not
    // pull them to the story page.
    if (!mounted.current) return;
    if (outcome.kind === 'published') {
      // The flag stays set: the form is on its way out, a late tap sends nothing.
      navigation.popToTop();
      // Comes after popToTop, so the finished form is already off the stack when the story opens
      // and going back does not return to it.
      navigation.navigate('Story', {
        screen: 'Story_View',
        params: storyViewParams(outcome.storyId, params, form.title),
      });
      return;
    }
    // Both are released: the ref so the next tap can publish, the state so the button shows its
    // text again. The form itself is untouched, which is how the fields survive a failure.
    publishingRef.current = false;
    setPublishing(false);
    setNotice(`${customTranslate('general.errorOccurred')} ${customTranslate('general.pleaseTryAgainLater')}`);
  }, [form, params, navigation]);

  const regular = { fontFamily: getFontFamily('regular', locale) };
  const medium = { fontFamily: getFontFamily('medium', locale) };
  const semiBold = { fontFamily: getFontFamily('semiBold', locale) };
  // The form stores the language code; the field shows the name found for it.
  const shownLanguage = languageName(form.lang);
  // A category's name serves as both its stored value and its text. A failed load gives an empty
  // list here, and the panel learns of the failure through its own flag.
  const categoryEntries = (categories ?? []).map((c) => ({ value: c.category, text: c.category }));

  // The button bar and the choice panel come after the scrolling part, so they are drawn over it
  // and do not scroll with it. Title and hashtag edits pass through their limits before they reach
  // the form, so an input never shows more than the form holds. With keyboardShouldPersistTaps set
  // to handled, a button in the scroll view reacts to the first tap while the keyboard is open.
  // The checkboxes flip the value found in the latest form, so quick taps toggle in turn.
  return (
    <View style={[styles.page, { paddingTop: insets?.top ?? 0 }]} testID="story-create">
      <KeyboardAvoidingView
        style={styles.page}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={40}
      >
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.header}>
            <Pressable
              onPress={() => navigation.goBack()}
              style={styles.back}
              accessibilityRole="button"
              accessibilityLabel="back"
            >
              <Image source={imageSource(backIcon)} style={styles.backIcon} />
            </Pressable>
            <Text style={[styles.headerTitle, semiBold]} accessibilityRole="header">
              {customTranslate('feed.shareChatStory.finalTouch')}
            </Text>
          </View>

          <View style={styles.thumbWrap}>
            <Pressable onPress={() => void pick()} accessibilityRole="button" accessibilityLabel="thumbnail">
              <Image
                source={form.thumbnail ? { uri: form.thumbnail.uri } : imageSource(defaultImage)}
                style={styles.thumb}
                testID={form.thumbnail ? 'story-thumbnail-picked' : 'story-thumbnail-default'}
              />
            </Pressable>
            <Pressable
              onPress={() => void pick()}
              style={styles.upload}
              accessibilityRole="button"
              accessibilityLabel="upload thumbnail"
            >
              <Image source={imageSource(uploadIcon)} style={styles.uploadIcon} />
            </Pressable>
            <Text style={[styles.thumbLabel, regular]}>{customTranslate('feed.thumbnail')}</Text>
          </View>

          <Text style={[styles.label, medium]}>{customTranslate('general.title')}</Text>
          <View style={[styles.field, styles.inline]}>
            <TextInput
              style={[styles.input, regular]}
              value={form.title}
              onChangeText={(text) => update({ title: capTitle(text) })}
              placeholder={customTranslate('feed.shareChatStory.finalTouch.title.placeholder')}
              placeholderTextColor={PLACEHOLDER}
              accessibilityLabel="title"
            />
            <Text style={[styles.counter, regular]} testID="story-title-counter">
              <Text style={{ color: form.title.length < 2 ? textShade.pureRed : textShade.grey }}>
                {form.title.length}
              </Text>
              {` / ${TITLE_MAX}`}
            </Text>
          </View>

          <Text style={[styles.label, medium]}>{customTranslate('feed.hashtags')}</Text>
          <View style={[styles.field, styles.inline, { minHeight: Math.max(42, hashtagHeight) }]}>
            <View style={styles.hashtagBox}>
              <View style={styles.chips} pointerEvents="none" testID="story-hashtag-chips">
                {chips.map((chip, i) => (
                  <View key={`${i}:${chip}`} style={styles.chip} testID="story-hashtag-chip">
                    <Text style={[styles.chipText, regular]}>{chip}</Text>
                  </View>
                ))}
              </View>
              <TextInput
                style={[styles.input, styles.hashtagInput, regular, { height: Math.max(42, hashtagHeight) }]}
                value={form.hashtags}
                onChangeText={(text) => update({ hashtags: cutHashtagText(text) })}
                onContentSizeChange={(e) => setHashtagHeight(e.nativeEvent.contentSize.height)}
                multiline
                placeholder={
                  chips.length === 0 ? customTranslate('feed.shareChatStory.finalTouch.hashtags.placeholder') : ''
                }
                placeholderTextColor={PLACEHOLDER}
                selectionColor="transparent"
                accessibilityLabel="hashtags"
              />
            </View>
            <Text style={[styles.counter, regular]} testID="story-hashtag-counter">
              <Text style={{ color: chips.length < 2 ? textShade.pureRed : textShade.grey }}>{chips.length}</Text>
              {` / ${HASHTAG_MAX}`}
            </Text>
          </View>

          <Text style={[styles.label, medium]}>{customTranslate('general.category')}</Text>
          <SelectField
            text={form.category}
            placeholder={customTranslate('general.category')}
            label="category"
            style={styles.select}
            onOpen={(rect) => openPanel('category', rect)}
          />

          <Text style={[styles.label, medium]}>{customTranslate('general.additionalInfo')}</Text>
          <View style={styles.fixedRow}>
            <Image source={imageSource(fixedIcon)} style={styles.fixedIcon} />
            <Text style={[styles.fixedText, regular]}>
              {customTranslate('feed.shareChatStory.finalTouch.additionalInfo.onGoingSeries')}
            </Text>
          </View>
          <StoryCheckRow
            text={customTranslate('feed.shareChatStory.finalTouch.additionalInfo.containMatureContent')}
            checked={form.adultYn === 'Y'}
            onToggle={() => setForm((f) => ({ ...f, adultYn: f.adultYn === 'Y' ? 'N' : 'Y' }))}
          />
          {params.assistantStatus === 'P' && (
            <StoryCheckRow
              text={customTranslate('feed.shareChatStory.finalTouch.additionalInfo.isSetToPrivate')}
              checked={form.publicYn === 'Y'}
              onToggle={() => setForm((f) => ({ ...f, publicYn: f.publicYn === 'Y' ? 'N' : 'Y' }))}
            />
          )}

          <Text style={[styles.label, medium]}>{customTranslate('myPage.language')}</Text>
          <SelectField
            text={shownLanguage}
            placeholder={customTranslate('myPage.language')}
            label="language"
            style={styles.select}
            onOpen={(rect) => openPanel('language', rect)}
          />

          <View style={styles.spacer} />
        </ScrollView>
      </KeyboardAvoidingView>

      <View style={[styles.bar, { paddingBottom: 12 + (insets?.bottom ?? 0) }]}>
        {notice !== null && (
          <Text style={[styles.notice, regular]} accessibilityRole="alert" testID="story-create-notice">
            {notice}
          </Text>
        )}
        <Text
          style={[styles.hint, regular, { color: complete ? textShade.violet : textShade.pureRed }]}
          testID="story-create-hint"
        >
          {complete ? 'You are all set to go' : customTranslate('create.assistant.pleaseFillRequiredItems')}
        </Text>
        <Pressable
          style={[styles.button, { backgroundColor: complete ? '#ff4500' : 'rgba(255, 69, 0, 0.6)' }]}
          onPress={() => void save()}
          accessibilityRole="button"
          accessibilityState={{ disabled: !complete, busy: publishing }}
          testID="story-publish"
        >
          {publishing ? (
            <ActivityIndicator size="small" color="#ffffff" />
          ) : (
            <Text style={[styles.buttonText, semiBold]}>
              {customTranslate('feed.shareChatStory.finalTouch.shareYourStory')}
            </Text>
          )}
        </Pressable>
      </View>

      {panel && (
        <StoryChoicePanel
          label={panel.kind}
          entries={panel.kind === 'category' ? categoryEntries : LANGUAGE_ENTRIES}
          current={panel.kind === 'category' ? form.category : form.lang}
          top={panel.top}
          left={panel.left}
          width={panel.width}
          failed={panel.kind === 'category' && categories === null}
          onRetry={() => {
            // Replacing null with an empty list clears the panel's failed state while the request
            // runs again. The panel stays open, and its rows appear once the answer is stored.
            setCategories([]);
            void fetchCategories();
          }}
          onChoose={choose}
          onClose={() => setPanel(null)}
        />
      )}
    </View>
  );
}

/**
 * The upload button starts at 229 - 30 = 199 and is 36 high, so it overlaps the picture by 30 and
 * hangs 6 below it. The chip layer fills the hashtag box by absolute position, and hashtagInput
 * must follow input in the style array, because its transparent colour replaces the black one. The
 * spacer of 170 lets the last field scroll clear of the bar, which covers the bottom of the page.
 */
const styles = StyleSheet.create({
  select: { height: 46 },
  page: { flex: 1, backgroundColor: '#ffffff' },
  content: { paddingHorizontal: 16 },
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 0, padding: 6 },
  backIcon: { width: 24, height: 24 },
  headerTitle: { fontSize: 17, color: '#000000' },
  thumbWrap: { alignSelf: 'center', alignItems: 'center', marginTop: 8 },
  thumb: { width: 187, height: 229, borderRadius: 12, backgroundColor: '#f1f1f1' },
  upload: {
    position: 'absolute',
    right: -8,
    top: 229 - 30,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: '#000000',
    shadowOpacity: 0.2,
    shadowRadius: 4,
  },
  uploadIcon: { width: 20, height: 20 },
  thumbLabel: { fontSize: 12, color: textShade.grey, marginTop: 8 },
  label: { fontSize: 14, color: '#000000', marginTop: 20, marginBottom: 8 },
  field: { borderRadius: 10, backgroundColor: '#f5f5f7' },
  inline: { flexDirection: 'row', alignItems: 'center', paddingRight: 14, minHeight: 46 },
  input: { flex: 1, minHeight: 42, paddingHorizontal: 14, fontSize: 14, color: '#000000' },
  hashtagBox: { flex: 1, justifyContent: 'center' },
  chips: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
  },
  chip: { backgroundColor: '#ffe3d6', borderRadius: 6, paddingHorizontal: 8, paddingVertical: 3, margin: 2 },
  chipText: { fontSize: 12, color: textShade.orange },
  hashtagInput: { color: 'transparent', paddingTop: 12, paddingBottom: 12 },
  counter: { fontSize: 12, color: textShade.grey },
  fixedRow: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  fixedIcon: { width: 20, height: 20 },
  fixedText: { marginLeft: 10, fontSize: 13, color: '#000000' },
  spacer: { height: 170 },
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingTop: 10,
    paddingHorizontal: 16,
    backgroundColor: '#ffffff',
  },
  notice: { fontSize: 13, color: textShade.pureRed, textAlign: 'center', marginBottom: 6 },
  hint: { fontSize: 12, textAlign: 'center', marginBottom: 8 },
  button: { height: 50, borderRadius: 25, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: '#ffffff', fontSize: 16 },
});
