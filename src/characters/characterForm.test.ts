/*
 * Pins down the rules of the character editor as plain functions, with no component rendered. Most
 * cases follow the editor's own path: `initialForm` turns the opening parameters into a form,
 * `setupOf` keeps what the choices depend on, and `createEntries` or `editEntries` turns the form
 * into an ordered list of fields to send. The remaining cases cover categories, panel placement,
 * placeholder text, click reporting and help pages. The cases share constant fixtures and build
 * their forms afresh, so they do not depend on running order.
 */
import {
  aiModelsPage,
  promptExamplesPage,
  categoryLabelAfterLoad,
  categoryRows,
  createClickProps,
  createEntries,
  dropdownTop,
  editEntries,
  initialForm,
  instructionsPlaceholder,
  modelChoices,
  modelMenuHeight,
  readyToCreate,
  setupOf,
  textsComplete,
  visibilityChoices,
  type CharacterForm,
  type CreateBotParams,
  type FormEntry,
} from './characterForm';

/**
 * Keeps the order of the entries, so comparing the result with a list checks the order as well as
 * the presence of fields.
 */
const names = (entries: FormEntry[]) => entries.map((e) => e.name);
/**
 * Reads a text entry's value or a picture entry's file. The result is undefined when no entry has
 * the name, which is how the tests below tell a field left out from one sent as ''.
 */
const valueOf = (entries: FormEntry[], name: string) => {
  const entry = entries.find((e) => e.name === name);
  return entry && 'value' in entry ? entry.value : entry?.file;
};

/**
 * Long enough in all three texts (4, 34 and 15 characters against minimums of 2, 30 and 5) and
 * with a category, so a test can break one rule at a time.
 */
const complete: Partial<CharacterForm> = {
  assistantName: 'Tess',
  instructions: 'You are Tess, a lighthouse keeper.',
  intro: 'Keeps the light',
  category: 'Romance',
};

describe('opening the editor', () => {
  // The form holds a birth date from the start, but `birthShown` is empty: the date is a starting
  // value and not yet an answer. The create tests below rely on this difference.
  it('starts a new character with the start values', () => {
    const form = initialForm({ pBotCnt: 0 });
    expect(form).toMatchObject({
      assistantId: '',
      tier: 'premium',
      status: 'Y',
      speechType: 'Informal',
      mainColor: '#000000',
      subColor: '#d9d9d9',
      lineColor: '#000000',
      birth: '2000-01-01',
      birthShown: '',
      pBotCnt: 0,
    });
  });

  // Numbers and texts both arrive here, and the form holds text: 181 becomes '181', while an age
  // of 0 becomes '' and not '0'.
  it('reads empty texts, 0 and null as absent and numbers as text', () => {
    const form = initialForm({
      assistantStatus: '',
      mainColor: null,
      age: 0,
      height: 181,
      weight: '70',
      birth: '1999-12-31',
    });
    expect(form).toMatchObject({ status: 'Y', mainColor: '#000000', age: '', height: '181', weight: '70' });
    // The stored date is year first and the shown one is month first; a text that is no date shows
    // as empty.
    expect(form.birthShown).toBe('12-31-1999');
    expect(initialForm({ birth: 'not a date' }).birthShown).toBe('');
  });

  // The region a character runs on sets the starting tier, and the choices depend on the region
  // and on how the editor was opened. An edited character on a haiku model, or with no region, is
  // offered nothing, and its 'premium' tier is then a fallback rather than a choice.
  it.each`
    mode           | params                                                      | tier           | choices
    ${'new'}       | ${{}}                                                       | ${'premium'}   | ${['basic', 'pro', 'premium', 'premiumv2']}
    ${'duplicate'} | ${{ region: 'gpt-4o-mini' }}                                | ${'premium'}   | ${['premium', 'premiumv2']}
    ${'duplicate'} | ${{ region: 'claude-3-7-sonnet' }}                          | ${'premiumv2'} | ${['premium', 'premiumv2']}
    ${'edit'}      | ${{ assistantId: 9, region: 'claude-3-7-sonnet' }}          | ${'premiumv2'} | ${['premium', 'premiumv2']}
    ${'edit'}      | ${{ assistantId: 9, region: 'claude-3-5-sonnet-20240620' }} | ${'premium'}   | ${['premium', 'premiumv2']}
    ${'edit'}      | ${{ assistantId: 9, region: 'claude-3-haiku-20240620' }}    | ${'premium'}   | ${[]}
    ${'edit'}      | ${{ assistantId: 9 }}                                       | ${'premium'}   | ${[]}
  `('$mode with $params starts at $tier and offers $choices', ({ params, tier, choices }) => {
    const form = initialForm(params);
    expect(form.tier).toBe(tier);
    expect(modelChoices(form, setupOf(params))).toEqual(choices);
  });

  it('sizes the model menu for two rows only for a "sonnet" character', () => {
    expect(modelMenuHeight(setupOf({ region: 'claude-3-5-sonnet-20240620' }))).toBe(122);
    expect(modelMenuHeight(setupOf({}))).toBe(200);
  });

  // 'P' stays on offer while the given status is missing, empty or 'P' itself. Once a character
  // was given as 'Y' or 'U', it can no longer be switched to 'P'.
  it.each`
    status       | choices
    ${undefined} | ${['Y', 'U', 'P']}
    ${''}        | ${['Y', 'U', 'P']}
    ${'P'}       | ${['Y', 'U', 'P']}
    ${'Y'}       | ${['Y', 'U']}
    ${'U'}       | ${['Y', 'U']}
  `('offers $choices for the given status $status', ({ status, choices }) => {
    expect(visibilityChoices(setupOf({ assistantStatus: status }))).toEqual(choices);
  });
});

describe('the checks at save', () => {
  // "😀" lies outside the basic plane and counts two.
  it.each`
    field              | short             | enough
    ${'assistantName'} | ${'T'}            | ${'\u{1F600}'}
    ${'instructions'}  | ${'x'.repeat(29)} | ${'x'.repeat(28) + '\u{1F600}'}
    ${'intro'}         | ${'abcd'}         | ${'abc\u{1F600}'}
  `('$field needs its minimum in UTF-16 units', ({ field, short, enough }) => {
    // The computed key replaces one text of the complete form, so the result hangs on that field
    // alone. For the introduction, 'abcd' counts 4 and fails, while three letters plus the emoji
    // count 3 + 2 = 5 and pass.
    expect(textsComplete({ ...(complete as CharacterForm), [field]: short })).toBe(false);
    expect(textsComplete({ ...(complete as CharacterForm), [field]: enough })).toBe(true);
  });

  // `textsComplete` does not look at the category; `readyToCreate` adds that condition. The same
  // form with an empty category therefore passes the first and fails the second.
  it('asks a creation for a category as well', () => {
    expect(readyToCreate(complete as CharacterForm)).toBe(true);
    expect(readyToCreate({ ...(complete as CharacterForm), category: '' })).toBe(false);
    const noCategory: CharacterForm = { ...(complete as CharacterForm), category: '' };
    expect(textsComplete(noCategory)).toBe(true);
  });
});

describe('the create form', () => {
  // The full order of a creation's fields. Tests for optional fields filter this list instead of
  // writing a second one, so a new field has to be added here at its proper place.
  const ORDER = [
    'assistantName',
    'instructions',
    'category',
    'status',
    'intro',
    'mainColor',
    'subColor',
    'lineColor',
    'gender',
    'speechType',
    'pov',
    'age',
    'birth',
    'mbti',
    'height',
    'weight',
    'model',
    'profileImg',
    'assistantImg',
  ];
  // Later spreads win: the start values come first, then the complete texts, then the case's own
  // patch.
  const form = (params: CreateBotParams, patch: Partial<CharacterForm> = {}) => ({
    ...initialForm(params),
    ...complete,
    ...patch,
  });

  // A birth date in the parameters counts as set, so it is sent. A picture address is wrapped in a
  // file description with a fixed type and name, the same for a blob as for a web address.
  it('sends the nineteen fields in order when all are there', () => {
    const entries = createEntries(
      form({ birth: '1990-02-03', profileImg: 'blob:p', assistantImg: 'https://img/a.png' }, { tier: 'pro' }),
    );
    expect(names(entries)).toEqual(ORDER);
    expect(valueOf(entries, 'birth')).toBe('1990-02-03');
    expect(valueOf(entries, 'profileImg')).toEqual({ uri: 'blob:p', type: 'image/jpeg', name: 'profile.jpg' });
    expect(valueOf(entries, 'assistantImg')).toEqual({
      uri: 'https://img/a.png',
      type: 'image/jpeg',
      name: 'assistant.jpg',
    });
  });

  // An optional field is handled in one of two ways: birth, model and pictures drop out of the
  // list entirely, while an empty pov or age is still sent as ''.
  it('leaves out a birth date never set, the model of basic and the missing pictures', () => {
    const entries = createEntries(form({}, { tier: 'basic' }));
    expect(names(entries)).toEqual(ORDER.filter((n) => !['birth', 'model', 'profileImg', 'assistantImg'].includes(n)));
    expect(valueOf(entries, 'pov')).toBe('');
    expect(valueOf(entries, 'age')).toBe('');
  });

  // The date equals the start value, yet it is sent, because `birthShown` is filled. The shown
  // text is what marks the date as chosen, not a difference from the default.
  it('sends a birth date once the picker was used', () => {
    const entries = createEntries(form({}, { birthShown: '01-01-2000' }));
    expect(valueOf(entries, 'birth')).toBe('2000-01-01');
  });

  // 'basic' has no model entry at all, hence undefined; the other tiers each map to one model
  // name.
  it.each`
    tier           | model
    ${'basic'}     | ${undefined}
    ${'pro'}       | ${'claude-3-haiku-20240620'}
    ${'premium'}   | ${'claude-3-5-sonnet-20240620'}
    ${'premiumv2'} | ${'claude-3-7-sonnet'}
  `('sends $model for $tier', ({ tier, model }) => {
    expect(valueOf(createEntries(form({}, { tier })), 'model')).toBe(model);
  });
});

describe('the update form', () => {
  // The form opens on an existing character, 83 unless the parameters carry their own id, and the
  // patch stands for what the user then changed.
  const edited = (params: CreateBotParams, patch: Partial<CharacterForm> = {}) => ({
    ...initialForm({ assistantId: 83, ...params }),
    ...complete,
    ...patch,
  });

  // The model follows the chosen tier only for a character already on one of the two sonnet
  // regions. For haiku or no region the field is left out, because the form's 'premium' is a mere
  // fallback there and sending its model would present it as a choice.
  it.each`
    region                          | tier           | model
    ${'claude-3-7-sonnet'}          | ${'premium'}   | ${'claude-3-5-sonnet-20240620'}
    ${'claude-3-7-sonnet'}          | ${'premiumv2'} | ${'claude-3-7-sonnet'}
    ${'claude-3-5-sonnet-20240620'} | ${'premiumv2'} | ${'claude-3-7-sonnet'}
    ${'claude-3-haiku-20240620'}    | ${'premium'}   | ${undefined}
    ${undefined}                    | ${'premium'}   | ${undefined}
  `('sends $model for $tier of a character on $region', ({ region, tier, model }) => {
    const params = { region };
    expect(valueOf(editEntries(edited(params, { tier }), setupOf(params)), 'model')).toBe(model);
  });

  // The list matches the create order without 'birth': the parameters gave no date, so the
  // 2000-01-01 start value must not be written to the character. With a date in the parameters the
  // field returns, as the last check shows.
  it('keeps the create order, re-sends unchanged pictures and writes no made-up birth date', () => {
    const params = { region: 'claude-3-7-sonnet', profileImg: 'http://img/p.png', assistantImg: 'http://img/a.png' };
    const entries = editEntries(edited(params), setupOf(params));
    expect(names(entries)).toEqual([
      'assistantName',
      'instructions',
      'category',
      'status',
      'intro',
      'mainColor',
      'subColor',
      'lineColor',
      'gender',
      'speechType',
      'pov',
      'age',
      'mbti',
      'height',
      'weight',
      'model',
      'profileImg',
      'assistantImg',
    ]);
    expect(valueOf(entries, 'profileImg')).toMatchObject({ uri: 'http://img/p.png', name: 'profile.jpg' });
    const withBirth = { ...params, birth: '2010-03-04' };
    expect(valueOf(editEntries(edited(withBirth), setupOf(withBirth)), 'birth')).toBe('2010-03-04');
  });
});

describe('categories', () => {
  // 'Drama' has no Japanese label on purpose: it exercises a category that is in the list but
  // lacks the asked language.
  const list = [
    { category: 'Trending', categoryList: [{ lang: 'en', category: 'Trending' }] },
    {
      category: 'Romance',
      categoryList: [
        { lang: 'en', category: 'Romance' },
        { lang: 'ja', category: '恋愛' },
      ],
    },
    { category: 'Official', categoryList: [{ lang: 'en', category: 'Official' }] },
    { category: 'Drama', categoryList: [{ lang: 'en', category: 'Drama' }] },
  ];

  // The hidden categories are dropped by key and the rest keep their order. A missing translation
  // gives '' and does not fall back to the English label.
  it('never offers "Trending" or "Official" and leaves a missing label blank', () => {
    expect(categoryRows(list, 'ja')).toEqual([
      { key: 'Romance', label: '恋愛' },
      { key: 'Drama', label: '' },
    ]);
  });

  // Three outcomes: a key with a label in the locale takes that label, a key in the list without
  // one takes '', and a key not in the list keeps the label passed in.
  it('keeps the chosen key and follows its label, or keeps the old label when the list lacks it', () => {
    expect(categoryLabelAfterLoad(list, 'Romance', 'ja', 'old')).toBe('恋愛');
    expect(categoryLabelAfterLoad(list, 'Drama', 'ja', 'old')).toBe('');
    expect(categoryLabelAfterLoad(list, 'Study', 'ja', 'old')).toBe('old');
  });
});

describe('layout rules', () => {
  // The panel normally opens 5 below the field, so 600 gives 605. It moves up once bottom plus
  // reserve exceeds the window: 680 + 80 = 760 still fits and gives 685, but 700 + 80 = 780 does
  // not. There, raising the reserve by 70 raises the panel by 70, from 665 to 595.
  it.each`
    bottom | reserve | window | top
    ${700} | ${80}   | ${760} | ${665}
    ${600} | ${80}   | ${760} | ${605}
    ${680} | ${80}   | ${760} | ${685}
    ${700} | ${150}  | ${760} | ${595}
  `(
    'a field ending at $bottom with reserve $reserve in $window opens its panel at $top',
    ({ bottom, reserve, window, top }) => {
      expect(dropdownTop(bottom, reserve, window)).toBe(top);
    },
  );

  it.each`
    tier           | example
    ${'premium'}   | ${'EX'}
    ${'premiumv2'} | ${'DESC'}
    ${'pro'}       | ${'DESC'}
    ${'basic'}     | ${'DESC'}
  `('puts $example in the instructions placeholder for $tier', ({ tier, example }) => {
    // The input holds a backslash followed by n, not real line breaks. The first two become line
    // breaks and the third stays as written; likewise the first {0} is filled and the second is
    // left.
    expect(instructionsPlaceholder('a\\nb\\nc\\nd {0} {0}', tier, 'EX', 'DESC')).toBe(`a\nb\nc\\nd ${example} {0}`);
  });
});

// The status letter and the tier are translated for the report: 'U' becomes 'unlisted' and 'P'
// 'private', while the tier 'pro' is reported as 'unfiltered' and 'premiumv2' under its own name.
it('reports a creation with its availability and filter type', () => {
  // `as const` keeps the tier as the literal 'pro'; widened to string it would not fit the form's
  // type.
  const form = { ...initialForm({}), ...complete, status: 'U', tier: 'pro' as const };
  expect(createClickProps(form)).toEqual({
    button_name: 'new-character_create',
    assistant_name: 'Tess',
    assistant_category: 'Romance',
    assistant_availability: 'unlisted',
    filter_type: 'unfiltered',
  });
  expect(createClickProps({ ...form, status: 'P', tier: 'premiumv2' })).toMatchObject({
    assistant_availability: 'private',
    filter_type: 'premiumv2',
  });
});

// The two pages fall back separately. Korean has its own examples page but gets the general models
// page, and a locale without pages of its own, such as 'fr', gets the general one for both.
it.each`
  locale  | examples   | models
  ${'ja'} | ${'ex-ja'} | ${'ai-ja'}
  ${'ko'} | ${'ex-ko'} | ${'ai-en'}
  ${'en'} | ${'ex-en'} | ${'ai-en'}
  ${'fr'} | ${'ex-en'} | ${'ai-en'}
`('opens the $examples and $models help pages in $locale', ({ locale, examples, models }) => {
  const pages = {
    PROMPT_EXAMPLES_JA_URL: 'ex-ja',
    PROMPT_EXAMPLES_KO_URL: 'ex-ko',
    PROMPT_EXAMPLES_URL: 'ex-en',
    AI_MODELS_JA_URL: 'ai-ja',
    AI_MODELS_URL: 'ai-en',
  };
  expect(promptExamplesPage(pages, locale)).toBe(examples);
  expect(aiModelsPage(pages, locale)).toBe(models);
});
