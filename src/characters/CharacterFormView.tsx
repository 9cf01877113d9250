/*
 * Renders the character editor as a controlled view: values come in through form, and edits leave
 * as patches through onChange. The view keeps no state, so a typed letter or a menu choice lasts
 * only when the parent passes back an updated form. Free text is edited in place, while choices,
 * the date, the picture and the colours are handed to callbacks that open something elsewhere.
 * Counters, placeholders and optional rows are worked out again from the props on each render.
 */
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { customTranslate } from '../i18n';
import { imageSource } from '../common/imageSource';
import circleBack from '../../img/icon/circleBack.png';
import defaultBotimg from '../../img/icon/defaultBotimg.png';
import botProfileImgUploadIcon from '../../img/icon/botProfileImgUploadIcon.png';
import infoIcon from '../../img/icon/infoIcon.png';
import { belowMinimum, isEditMode, LIMITS, type CharacterForm, type ModelTier } from './characterForm';
import CharacterPreview from './CharacterPreview';
import SelectField from './SelectField';
import { statusIcon, statusLabel, tierIcon, tierLabel } from './tierLook';
import { textShade } from '../common/contrast';

// The editor's form, top to bottom: header, reward strip, picture, the
// profile facts, the instructions, the model, visibility and category, the
// introduction, the preview and the colours. It shows the form and reports
// what the user does; the screen decides what follows.

export type MenuKind = 'speech' | 'gender' | 'mbti' | 'visibility' | 'category' | 'model';
/**
 * A target is not always the name of the form field behind it: the borderColor swatch is filled
 * from form.lineColor. Code that handles a target has to map that case instead of using the target
 * as a form key.
 */
export type ColourTarget = 'mainColor' | 'subColor' | 'borderColor';

export interface CharacterFormViewProps {
  /**
   * Text fields must be strings, since counters read their length directly. An empty string means
   * "not chosen" for gender, birthShown, mbti and category, and an empty profileImg brings up the
   * default picture. The reward strip needs pBotCnt to be exactly 0, so an undefined count does
   * not show it.
   */
  form: CharacterForm;
  /**
   * Adds the first-person field and puts the speech field beside it at half width. When false, pov
   * is neither shown nor read.
   */
  japanese: boolean;
  /** The tiers the model menu offers; none hides the model row. */
  tiers: readonly ModelTier[];
  /**
   * Comes from the parent ready to display, unlike the other placeholders, which are built in this
   * view.
   */
  instructionsPlaceholder: string;
  /**
   * Each edit sends just the field that changed, for example { age: '20' }, so the receiver must
   * merge the patch into the current form. Replacing the form with it would lose the other fields.
   * Age, height and weight arrive as text, because the numeric keyboard does not turn them into
   * numbers.
   */
  onChange(patch: Partial<CharacterForm>): void;
  onBack(): void;
  onPick(): void;
  /**
   * fieldBottom is the value SelectField hands to its onOpen, passed on unchanged. Nothing is
   * returned here: the user's choice shows up once the parent updates form.
   */
  onOpenMenu(kind: MenuKind, fieldBottom: number): void;
  /**
   * Takes no position, unlike the menus: the birth field drops the value that SelectField reports.
   * The field then shows form.birthShown as it is, so that text must already be formatted.
   */
  onOpenDate(): void;
  onOpenColour(target: ColourTarget): void;
  onPromptExamples(): void;
  /**
   * Can be reached only while tiers has entries, because its link sits inside the model row.
   */
  onAiModels(): void;
}

/**
 * Placeholder shade of the text inputs. The select fields get a placeholder flag instead, so
 * changing this value does not reach them.
 */
const GREY = '#acacac';

/**
 * A plain function called during rendering, not a component, so it must not use hooks. The caller
 * decides when the number is red and supplies the suffix with its own spacing. The name 'Mina'
 * gives length 4, so a 4 is followed by the slash and the limit. Length counts UTF-16 units, which
 * means a single emoji can add 2 or more.
 */
function counter(length: number, red: boolean, suffix: string, testID: string) {
  // The inner texts set only their colour and inherit font and size from the outer one. That lets
  // the number turn red while the limit stays grey.
  return (
    <Text style={styles.counter} testID={testID}>
      <Text style={{ color: red ? textShade.pureRed : textShade.grey }}>{length}</Text>
      <Text style={{ color: textShade.grey }}>{suffix}</Text>
    </Text>
  );
}

/**
 * Matches the stored value exactly, including capitals. The gender field checks for an empty
 * string before calling this, because an empty value would otherwise read as neutral instead of
 * showing the starred prompt.
 */
function genderText(gender: string): string {
  if (gender === 'Male') return customTranslate('general.male');
  if (gender === 'Female') return customTranslate('general.female');
  // Catches whatever is left, so a newly added gender value would show as neutral until it gets a
  // branch of its own.
  return customTranslate('general.neutral');
}

/**
 * The order of the elements is the order on screen. The form's body is split in two so that
 * CharacterPreview can sit between the parts, outside their 20 point side padding. The preview
 * receives the picture with the main and sub colours, but not lineColor, so a new border colour
 * shows only in its swatch.
 */
export default function CharacterFormView(props: CharacterFormViewProps) {
  const { form, japanese, tiers, onChange, onOpenMenu } = props;
  // Affects only the title here; the same fields are shown and stay editable in both modes.
  const edit = isEditMode(form);
  // Colour is passed separately from target because the two can have different names in the form.
  // The target goes to the callback and into the test ids, and labelKey serves both the visible
  // label and the accessibility label, so they cannot drift apart.
  const swatch = (target: ColourTarget, colour: string, labelKey: string) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={customTranslate(labelKey)}
      style={styles.colour}
      onPress={() => props.onOpenColour(target)}
      testID={`colour-${target}`}
    >
      <View style={[styles.swatch, { backgroundColor: colour }]} testID={`swatch-${target}`} />
      <Text style={styles.colourLabel}>{customTranslate(labelKey)}</Text>
    </Pressable>
  );

  // The name, instructions and introduction counters turn red through belowMinimum, while the pov
  // counter passes false and stays grey. Age, height and weight share LIMITS.fact.max and have no
  // counter. Height and weight come from one loop, where the computed key turns an edit into {
  // height: '170' } or { weight: '60' }; "as const" keeps the names literal so they can index
  // form. Any speechType other than 'Informal' is shown as honorific.
  return (
    <View>
      <View style={styles.header}>
        <Pressable accessibilityRole="button" accessibilityLabel="back" onPress={props.onBack} style={styles.back}>
          <Image source={imageSource(circleBack)} style={styles.backIcon} />
        </Pressable>
        <Text style={styles.title} role="heading">
          {edit ? customTranslate('chat.editCharacter') : customTranslate('create.assistant.createCharacterTitle')}
        </Text>
      </View>

      {form.pBotCnt === 0 ? (
        <View style={styles.reward} testID="reward-strip">
          <Text style={styles.rewardText}>{customTranslate('create.assistant.createPremiumReceiveCoins')}</Text>
        </View>
      ) : null}

      <View style={styles.body}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="profile image"
          onPress={props.onPick}
          style={styles.picture}
          testID="profile-image"
        >
          <Image
            source={form.profileImg ? { uri: form.profileImg } : imageSource(defaultBotimg)}
            style={styles.pictureImage}
          />
          {/* The upload mark is part of the picture's button. */}
          <View style={styles.upload}>
            <Image source={imageSource(botProfileImgUploadIcon)} style={styles.uploadIcon} />
          </View>
        </Pressable>

        <View style={[styles.box, styles.line]}>
          <TextInput
            value={form.assistantName}
            onChangeText={(assistantName) => onChange({ assistantName })}
            maxLength={LIMITS.assistantName.max}
            placeholder={customTranslate('create.assistant.enterCharacterName')}
            placeholderTextColor={GREY}
            accessibilityLabel="name"
            style={styles.input}
          />
          {counter(
            form.assistantName.length,
            belowMinimum(form.assistantName, LIMITS.assistantName.min),
            ` / ${LIMITS.assistantName.max}`,
            'name-counter',
          )}
        </View>

        <View style={styles.pair}>
          {japanese ? (
            <View style={[styles.box, styles.line, styles.half]}>
              <TextInput
                value={form.pov}
                onChangeText={(pov) => onChange({ pov })}
                maxLength={LIMITS.pov.max}
                placeholder={'\u4e00\u4eba\u79f0'}
                placeholderTextColor={GREY}
                accessibilityLabel="first person"
                style={styles.input}
              />
              {counter(form.pov.length, false, `/${LIMITS.pov.max}`, 'pov-counter')}
            </View>
          ) : null}
          <SelectField
            half={japanese}
            text={form.speechType === 'Informal' ? customTranslate('chat.informal') : customTranslate('chat.honorific')}
            testID="speech-field"
            onOpen={(bottom) => onOpenMenu('speech', bottom)}
          />
        </View>

        <View style={styles.pair}>
          <View style={[styles.box, styles.half]}>
            <TextInput
              value={form.age}
              onChangeText={(age) => onChange({ age })}
              maxLength={LIMITS.fact.max}
              keyboardType="numeric"
              placeholder={customTranslate('general.age')}
              placeholderTextColor={GREY}
              accessibilityLabel="age"
              style={styles.input}
            />
          </View>
          <SelectField
            half
            placeholder={form.gender === ''}
            text={form.gender === '' ? `${customTranslate('general.gender')}*` : genderText(form.gender)}
            testID="gender-field"
            onOpen={(bottom) => onOpenMenu('gender', bottom)}
          />
        </View>

        <View style={styles.pair}>
          <SelectField
            half
            dropdown={false}
            placeholder={form.birthShown === ''}
            text={form.birthShown === '' ? customTranslate('general.dateOfBirth') : form.birthShown}
            testID="birth-field"
            onOpen={() => props.onOpenDate()}
          />
          <SelectField
            half
            placeholder={form.mbti === ''}
            text={form.mbti === '' ? 'MBTI' : form.mbti}
            testID="mbti-field"
            onOpen={(bottom) => onOpenMenu('mbti', bottom)}
          />
        </View>

        <View style={styles.pair}>
          {(['height', 'weight'] as const).map((field) => (
            <View key={field} style={[styles.box, styles.half]}>
              <TextInput
                value={form[field]}
                onChangeText={(value) => onChange({ [field]: value })}
                maxLength={LIMITS.fact.max}
                keyboardType="numeric"
                placeholder={`${customTranslate(`general.${field}`)} (${field === 'height' ? 'cm' : 'kg'})`}
                placeholderTextColor={GREY}
                accessibilityLabel={field}
                style={styles.input}
              />
            </View>
          ))}
        </View>

        <View style={[styles.box, styles.tall]}>
          <TextInput
            value={form.instructions}
            onChangeText={(instructions) => onChange({ instructions })}
            maxLength={LIMITS.instructions.max}
            multiline
            textAlignVertical="top"
            placeholder={props.instructionsPlaceholder}
            placeholderTextColor={GREY}
            accessibilityLabel="instructions"
            style={[styles.input, styles.tallInput]}
          />
        </View>
        <View style={styles.under}>
          <Pressable accessibilityRole="link" onPress={props.onPromptExamples}>
            <Text style={styles.link}>{`${customTranslate('chat.promptExamples')} >`}</Text>
          </Pressable>
          {counter(
            form.instructions.length,
            belowMinimum(form.instructions, LIMITS.instructions.min),
            ` / ${LIMITS.instructions.max}`,
            'instructions-counter',
          )}
        </View>

        {tiers.length > 0 ? (
          <View style={styles.modelRow} testID="model-row">
            <Pressable accessibilityRole="link" onPress={props.onAiModels} style={styles.modelInfo}>
              <Text style={styles.label}>AI Model</Text>
              <Image source={imageSource(infoIcon)} style={styles.infoIcon} />
            </Pressable>
            <View style={styles.modelField}>
              <SelectField
                icon={tierIcon(form.tier)}
                text={tierLabel(form.tier)}
                testID="model-field"
                onOpen={(bottom) => onOpenMenu('model', bottom)}
              />
            </View>
          </View>
        ) : null}

        <View style={styles.pair}>
          <SelectField
            half
            icon={statusIcon(form.status)}
            text={statusLabel(form.status)}
            testID="visibility-field"
            onOpen={(bottom) => onOpenMenu('visibility', bottom)}
          />
          <SelectField
            half
            placeholder={form.category === ''}
            text={form.category === '' ? customTranslate('create.assistant.selectCategory') : form.categoryLabel}
            testID="category-field"
            onOpen={(bottom) => onOpenMenu('category', bottom)}
          />
        </View>

        <View style={[styles.box, styles.introBox]}>
          <TextInput
            value={form.intro}
            onChangeText={(intro) => onChange({ intro })}
            maxLength={LIMITS.intro.max}
            multiline
            placeholder={customTranslate('create.assistant.introPlaceholder')}
            placeholderTextColor={GREY}
            accessibilityLabel="introduction"
            style={[styles.input, styles.introInput]}
          />
        </View>
        <View style={[styles.under, styles.end]}>
          {counter(
            form.intro.length,
            belowMinimum(form.intro, LIMITS.intro.min),
            ` / ${LIMITS.intro.max}`,
            'intro-counter',
          )}
        </View>

        <Text style={styles.heading}>{customTranslate('create.assistant.advanced')}</Text>
        <Text style={styles.subheading}>{customTranslate('create.assistant.colorTheme')}</Text>
      </View>

      <CharacterPreview profileImg={form.profileImg} mainColor={form.mainColor} subColor={form.subColor} />

      <View style={styles.body}>
        <View style={styles.colourRow}>
          {swatch('mainColor', form.mainColor, 'create.assistant.mainColor')}
          {swatch('subColor', form.subColor, 'create.assistant.subColor')}
        </View>
        <View style={styles.colourRow}>
          {swatch('borderColor', form.lineColor, 'create.assistant.profileBorderColor')}
        </View>
        <View style={styles.tail} />
      </View>
    </View>
  );
}

/**
 * Several sizes depend on each other. Two halves take 97% of a pair, so in a row 320 wide each
 * gets 155.2 and 9.6 is left as the gap; above 50% they would wrap. The instructions box is 200
 * high with 10 padding at top and bottom, which leaves the 180 of tallInput, and the introduction
 * box likewise gives 80 - 16 = 64. The back button is positioned absolutely so that the title
 * centres on the full header width. The tail leaves 150 of empty space below the last swatch.
 */
const styles = StyleSheet.create({
  header: { height: 56, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  back: { position: 'absolute', left: 16, top: 12 },
  backIcon: { width: 32, height: 32 },
  title: { fontFamily: 'Poppins-SemiBold', fontSize: 17, color: '#000000' },
  reward: { backgroundColor: '#ff7a00', paddingVertical: 10, paddingHorizontal: 20 },
  rewardText: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#ffffff', textAlign: 'center' },
  body: { paddingHorizontal: 20 },
  picture: { alignSelf: 'center', width: 120, height: 120, marginTop: 16, marginBottom: 6 },
  pictureImage: { width: 120, height: 120, borderRadius: 12, backgroundColor: '#eeeeee' },
  upload: { position: 'absolute', right: -8, bottom: -8 },
  uploadIcon: { width: 32, height: 32 },
  box: { backgroundColor: '#ffffff', borderRadius: 8, marginTop: 10, paddingHorizontal: 14 },
  line: { height: 48, flexDirection: 'row', alignItems: 'center' },
  half: { width: '48.5%' },
  pair: { flexDirection: 'row', justifyContent: 'space-between', flexWrap: 'wrap' },
  input: { flex: 1, fontSize: 14, color: '#000000', minHeight: 44 },
  counter: { fontFamily: 'Poppins-ExtraLight', fontSize: 11, marginLeft: 6 },
  tall: { height: 200, paddingVertical: 10 },
  tallInput: { height: 180 },
  under: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: 6 },
  end: { justifyContent: 'flex-end' },
  link: { fontFamily: 'Poppins-Light', fontSize: 12, color: textShade.violet },
  modelRow: { flexDirection: 'row', alignItems: 'flex-end' },
  modelInfo: { width: '33%', height: 48, flexDirection: 'row', alignItems: 'center' },
  modelField: { flex: 1 },
  label: { fontFamily: 'Poppins-Medium', fontSize: 14, color: '#000000' },
  infoIcon: { width: 14, height: 14, marginLeft: 4 },
  introBox: { height: 80, paddingVertical: 8 },
  introInput: { height: 64 },
  heading: { fontFamily: 'Poppins-SemiBold', fontSize: 15, color: '#000000', marginTop: 20 },
  subheading: { fontFamily: 'Poppins-SemiBold', fontSize: 13, color: '#444444', marginTop: 6 },
  colourRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 14 },
  colour: { flexDirection: 'row', alignItems: 'center', width: '48.5%' },
  swatch: { width: 28, height: 28, borderRadius: 14, borderWidth: 1, borderColor: '#dddddd', marginRight: 8 },
  colourLabel: { fontFamily: 'Poppins-Medium', fontSize: 13, color: '#000000' },
  tail: { height: 150 },
});
