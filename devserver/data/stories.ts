// Seeded stories of the stand-in: categories (one hidden, some with labels per
// language), published stories in several categories and two languages, and
// the chat each story replays, holding every kind of message row: actions,
// text wholly in parentheses, photos, stickers, a video, a message without
// text and several days.

export interface SeedCategory {
  category: string;
  /**
   * 'N' occurs only on Archive, yet seedStories still gives that category stories 160 to 162, so a
   * feed that ignores this flag would show them.
   */
  viewYn: 'Y' | 'N';
  /**
   * May be empty (Comedy) or lack a language (Fantasy has no ja, Drama only ko), so a lookup by
   * lang can't count on a match.
   */
  categoryLang: Array<{ lang: string; category: string }>;
}

export interface StoryMessage {
  messageId: number;
  messageType: 'query' | 'answer';
  /**
   * Both null and '' occur: storyChat gives the video row an empty string and the row after it
   * null.
   */
  contents: string | null;
  contentsType: string | null;
  sticker: string | null;
  video: string | null;
  images: Array<{ img: string }> | null;
  regDate: string;
}

export interface SeedStory {
  storyId: number;
  chatId: number;
  assistantId: number;
  assistantProfileImg: string;
  mainColor: string;
  subColor: string;
  lineColor: string;
  /**
   * Divides messageCount into episodes: story 1 has 90 messages at 30 each, which makes three.
   */
  messagePerEpisode: number;
  title: string;
  thumbnailUrl: string;
  viewCount: number;
  /**
   * Comma-separated tags. Story 3 has undefined here and story 4 an empty string, so both forms of
   * "no tags" are present.
   */
  hashtags?: string;
  category: string;
  lang: string;
  /** The author. */
  userId: number;
  userName: string;
  regDate: string;
  /** Messages of the chat the story replays; generated when left out. */
  messageCount: number;
  /** Long message texts (the benchmark's story). */
  longTexts?: boolean;
}

export const seedCategories: SeedCategory[] = [
  {
    category: 'Romance',
    viewYn: 'Y',
    categoryLang: [
      { lang: 'en', category: 'Romance' },
      { lang: 'ko', category: '로맨스' },
      { lang: 'ja', category: '恋愛' },
    ],
  },
  {
    category: 'Fantasy',
    viewYn: 'Y',
    categoryLang: [
      { lang: 'en', category: 'Fantasy' },
      { lang: 'ko', category: '판타지' },
    ],
  },
  { category: 'Drama', viewYn: 'Y', categoryLang: [{ lang: 'ko', category: '드라마' }] },
  { category: 'Comedy', viewYn: 'Y', categoryLang: [] },
  { category: 'Archive', viewYn: 'N', categoryLang: [{ lang: 'en', category: 'Archive' }] },
];

/**
 * Each row is main, sub and line colour, in the order story() destructures them. The row is picked
 * by id modulo the number of rows, so adding one recolours existing stories.
 */
const COLOURS = [
  ['#6c5ce7', '#e9e4ff', '#6c5ce7'],
  ['#00b894', '#dff7ef', '#00b894'],
  ['#e17055', '#fde6df', '#e17055'],
  ['#0984e3', '#dcecfb', '#0984e3'],
];

/**
 * Must keep at least ten entries: seedStories indexes it with a literal id % 10, and a shorter
 * list would put "undefined" into titles.
 */
const TITLES = ['Letters', 'Harbour', 'Lantern', 'Orchard', 'Comet', 'Meadow', 'Signal', 'Ember', 'Tide', 'Quill'];

/**
 * Formats in the server's local time, the same clock daysAgo and storyChat set their hours on.
 * getMonth counts from 0, hence the + 1.
 */
function stamp(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/**
 * setDate takes zero and negative days and rolls back over the month: on 1 March, n = 1 asks for
 * day 0, the last day of February. Minutes and seconds are zeroed, so the result stays the same
 * throughout a day.
 */
function daysAgo(n: number, hour = 10): string {
  const d = new Date();
  d.setDate(d.getDate() - n);
  d.setHours(hour, 0, 0, 0);
  return stamp(d);
}

/** The public seeded characters the stories are told with (by story id modulo 5). */
const STORY_CHARACTERS = [75, 71, 76, 73, 74];

/**
 * Fills in a whole story from its id and spreads `fields` last, so any key given there wins, even
 * one set to undefined, which is how story 3 loses its hashtags. Author id and name are separate
 * keys, so override them together.
 */
function story(id: number, fields: Partial<SeedStory>): SeedStory {
  const [main, sub, line] = COLOURS[id % COLOURS.length];
  // Views are spread by arithmetic instead of chance, so each reset repeats them: id 10 gives
  // 79,190 % 5000 = 4190, plus 100 is 4290. The result lies between 100 and 5099. The same id is
  // dated 10 days ago at 9 o'clock.
  return {
    storyId: id,
    chatId: 9000 + id,
    assistantId: STORY_CHARACTERS[id % STORY_CHARACTERS.length],
    assistantProfileImg: `{images}/assistant/story-${id % 5}.png`,
    mainColor: main,
    subColor: sub,
    lineColor: line,
    messagePerEpisode: 30,
    title: `${TITLES[id % TITLES.length]} ${id}`,
    thumbnailUrl: `{images}/story/thumb-${id}.png`,
    viewCount: 100 + ((id * 7919) % 5000),
    hashtags: 'love,drama',
    category: 'Romance',
    lang: 'en',
    userId: 1002,
    userName: 'Jun Park',
    regDate: daysAgo(id % 60, 9 + (id % 10)),
    messageCount: 30,
    ...fields,
  };
}

/** The stories at every reset. */
export function seedStories(): SeedStory[] {
  // These four have 95,000 views or more, far above the 5099 a generated story can reach, so they
  // lead any order by views, in the order 1 to 4.
  const list: SeedStory[] = [
    story(1, {
      title: 'The Lighthouse Letters',
      viewCount: 98_765,
      hashtags: 'love,drama,sea,letters,slowburn,mystery',
      messagePerEpisode: 30,
      messageCount: 90,
      regDate: daysAgo(1),
    }),
    story(2, {
      title: 'My Own Harbour',
      userId: 1001,
      userName: 'Mina Lee',
      viewCount: 97_000,
      hashtags: 'mine,sea,calm,dawn',
      messageCount: 60,
      regDate: daysAgo(2),
    }),
    story(3, { title: 'No Picture Yet', thumbnailUrl: '', viewCount: 96_000, hashtags: undefined, messageCount: 40 }),
    story(4, { title: 'Quiet Orchard', viewCount: 95_000, hashtags: '', messageCount: 20 }),
  ];
  // Romance: three pages of 20 for the feed's paging.
  for (let id = 10; list.length < 50; id++) list.push(story(id, { category: 'Romance' }));
  // The Romance loop ends at id 55, and each later group starts at its own round id. Stretching a
  // range into the next start would repeat storyId and chatId. These titles leave out the id, so
  // they differ only by word: 100 gives "Dragon Letters".
  for (let id = 100; id < 108; id++) list.push(story(id, { category: 'Fantasy', title: `Dragon ${TITLES[id % 10]}` }));
  for (let id = 120; id < 125; id++) list.push(story(id, { category: 'Drama', title: `Stage ${TITLES[id % 10]}` }));
  for (let id = 140; id < 143; id++) list.push(story(id, { category: 'Comedy', title: `Laugh ${TITLES[id % 10]}` }));
  for (let id = 160; id < 163; id++) list.push(story(id, { category: 'Archive', title: `Old ${TITLES[id % 10]}` }));
  // Korean stories, offered only to Korean readers.
  for (let id = 180; id < 184; id++) list.push(story(id, { lang: 'ko', title: `바다 ${id}` }));
  // Each call builds new objects, so changes made to one result don't reach the next, and the
  // dates are counted from the current day again.
  return list;
}

/** The benchmark's stories: `count` more in the feed, and one of 100-message episodes with long texts. */
export function benchStories(count: number, firstId: number): SeedStory[] {
  // Returns count + 1 stories, with ids firstId to firstId + count. That whole range must be free
  // of other stories' ids.
  const list: SeedStory[] = [];
  for (let i = 0; i < count; i++) {
    // Views run from 50 down to 1 and repeat every 50 stories, below the minimum of 100 that
    // story() generates, so these sort behind the seeded ones.
    list.push(story(firstId + i, { category: 'Fantasy', viewCount: 50 - (i % 50), messageCount: 30 }));
  }
  list.push(
    story(firstId + count, {
      title: 'The Long Voyage',
      category: 'Drama',
      // First in the feed's popular order, so the benchmark opens it with a tap.
      viewCount: 999_999,
      messagePerEpisode: 100,
      messageCount: 100 * 22,
      longTexts: true,
    }),
  );
  return list;
}

/**
 * Begins with a space because it is appended straight after a full stop or an asterisk.
 */
const LONG =
  ' The harbour lights flickered across the water while the gulls settled on the old pier, and every rope ' +
  'creaked with the slow breath of the tide as if the whole town were waiting for a ship that never came.';

/** The chat a story replays: every kind of row, ten to a cycle, three hours apart over several days. */
export function storyChat(s: SeedStory): StoryMessage[] {
  const out: StoryMessage[] = [];
  const start = new Date();
  start.setHours(8, 0, 0, 0);
  // Moves the start back so that the last message falls at 08:00 today. With 90 messages that is
  // 89 × 3 = 267 hours, or 11 days and 3 hours earlier.
  start.setTime(start.getTime() - (s.messageCount - 1) * 3 * 3_600_000);
  const img = (name: string) => [{ img: `{images}/story/${s.storyId}-${name}.png` }];
  for (let i = 0; i < s.messageCount; i++) {
    const regDate = stamp(new Date(start.getTime() + i * 3 * 3_600_000));
    // Holds a value for every field, so each case below names only what differs; a row is an
    // answer unless its case says 'query'. Ids stay unique across chats up to 10,000 messages:
    // chat 9001 starts at 90010001.
    const base: StoryMessage = {
      messageId: s.chatId * 10_000 + i + 1,
      messageType: 'answer',
      contents: null,
      contentsType: null,
      sticker: null,
      video: null,
      images: null,
      regDate,
    };
    const n = i + 1;
    let m: Partial<StoryMessage>;
    if (s.longTexts) {
      m =
        i % 2 === 0
          ? { messageType: 'query', contents: `Message ${n}. Tell me more.${LONG}` }
          : { contents: `*looks out at the sea* Message ${n}.${LONG} *sighs*${LONG}` };
    } else {
      // Works on i, while the texts show n = i + 1, so case 0 is message 1, 11, 21. Only cases 0,
      // 3 and 5 are queries, so the two sides don't strictly take turns.
      switch (i % 10) {
        case 0:
          m = { messageType: 'query', contents: `Hello again, message ${n} *waves*` };
          break;
        case 1:
          m = { contents: `*looks up from the lamp* You came back. I kept your letters, message ${n}. *smiles*` };
          break;
        case 2:
          m = { contents: '(The wind howls outside. *It is very cold*)' };
          break;
        case 3:
          m = { messageType: 'query', contents: `Look at this, message ${n}`, images: img(`u${n}`) };
          break;
        case 4:
          m = { contents: `A picture for you, message ${n}`, images: img(`a${n}`) };
          break;
        case 5:
          m = {
            messageType: 'query',
            contents: 'sticker text',
            contentsType: 'sticker',
            sticker: `{images}/sticker/s${n}.png`,
          };
          break;
        case 6:
          m = {
            contents: `Here is a sticker, message ${n}`,
            contentsType: 'sticker',
            sticker: `{images}/sticker/a${n}.png`,
          };
          break;
        case 7:
          // The video's address depends on the story alone, so every video row of a chat plays the
          // same one.
          m = { contents: '', contentsType: 'video', video: `{images}/video/story-${s.storyId}.webm` };
          break;
        case 8:
          m = { contents: null };
          break;
        default:
          m = { contents: `First line ${n}. *pauses* Second line. *pauses again* Third line.` };
      }
    }
    // m has to be spread after base, or the null defaults would wipe out the case's contents.
    out.push({ ...base, ...m });
  }
  return out;
}
