// Seeded history of the group rooms: people's texts, characters' speech with
// narration between asterisks, stickers, a clip and membership notices, over
// several days. Dates are written relative to the moment of seeding.

export interface GroupStoredMessage {
  /**
   * For an 'ai' message this holds the assistantId, so a sender is identified by userType and
   * userId together.
   */
  userId: number;
  userType: 'ai' | 'user' | 'me';
  userName?: string;
  profileImg?: string;
  assistantName?: string;
  assistantInfo?: Array<{ lang: string; assistantName: string; intro: string }>;
  assistantProfileImg?: string;
  mainColor?: string;
  subColor?: string;
  lineColor?: string;
  /**
   * In a notice this is the code 'join' or 'out', not text to show; a seeded sticker has ''.
   */
  contents: string | null;
  /**
   * Null for plain text; the builders and history below also use 'noti', 'sticker' and 'video'.
   */
  contentsType: string | null;
  sticker?: string | null;
  video?: string | null;
  messageType?: string;
  regDate: string;
}

/**
 * Uses local time and zero-padded parts, so the strings sort in time order: 5 March 2026, 9:04:07
 * gives '2026-03-05 09:04:07'.
 */
export function dateTime(d: Date): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

const people: Record<number, { userName: string; profileImg: string }> = {
  1001: { userName: 'Mina', profileImg: '{images}/profile/mina.png' },
  1002: { userName: 'Jun', profileImg: '{images}/profile/jun.png' },
  1003: { userName: 'Sora', profileImg: '' },
  1004: { userName: 'Theo', profileImg: '{images}/profile/theo.png' },
};

/**
 * A subset of SeedCharacter's fields, so a seeded character can be passed as it is.
 */
export interface GroupVoice {
  assistantId: number;
  assistantName: string;
  assistantInfo: Array<{ lang: string; assistantName: string; intro: string }>;
  assistantProfileImg: string;
  mainColor: string;
  subColor: string;
  lineColor: string;
}

export function personMessage(
  userId: number,
  contents: string | null,
  at: Date,
  extra: Partial<GroupStoredMessage> = {},
): GroupStoredMessage {
  const p = people[userId] ?? { userName: `Guest ${userId}`, profileImg: '' };
  // extra comes last so that a sticker or clip can replace the null contentsType.
  return { userId, userType: 'user', ...p, contents, contentsType: null, regDate: dateTime(at), ...extra };
}

export function characterMessage(
  c: GroupVoice,
  contents: string | null,
  at: Date,
  extra: Partial<GroupStoredMessage> = {},
): GroupStoredMessage {
  return {
    userId: c.assistantId,
    userType: 'ai',
    assistantName: c.assistantName,
    assistantInfo: c.assistantInfo,
    assistantProfileImg: c.assistantProfileImg,
    mainColor: c.mainColor,
    subColor: c.subColor,
    lineColor: c.lineColor,
    contents,
    contentsType: null,
    regDate: dateTime(at),
    ...extra,
  };
}

export function personNotice(
  userId: number,
  contents: 'join' | 'out',
  at: Date,
  userName?: string,
): GroupStoredMessage {
  // The userName argument counts only for an id outside the table: 1002 stays 'Jun' whatever is
  // passed.
  const p = people[userId] ?? { userName: userName ?? `Guest ${userId}`, profileImg: '' };
  return { userId, userType: 'user', ...p, contents, contentsType: 'noti', regDate: dateTime(at) };
}

export function characterNotice(c: GroupVoice, contents: 'join' | 'out', at: Date): GroupStoredMessage {
  // Set after the spread, because characterMessage has already put null there.
  return { ...characterMessage(c, contents, at), contentsType: 'noti' };
}

const TALK = [
  'Who is bringing snacks?',
  'I can bring the tent.',
  'Does anyone know the weather for Saturday?',
  'Let us meet at the station at nine.',
  'I found a lake we could swim in.',
  'Do we need a car or is the train fine?',
];

const SPEECH = [
  'What a plan! *rubs hands together* I will map the route.',
  '*looks at the sky* Rain is unlikely, I would say.',
  'Remember to pack water. *smiles* Lots of it.',
  'The lake sounds lovely.',
];

/** A room's history, oldest first: `days` days of talk ending about an hour ago. */
export function seededHistory(
  voices: GroupVoice[],
  memberIds: number[],
  count: number,
  days: number,
): GroupStoredMessage[] {
  const now = Date.now();
  const start = now - days * 86_400_000;
  // The span stops an hour before now and is cut into count steps. With 40 messages over 2 days,
  // 47 hours / 40 is 70.5 minutes. The floor of 1 avoids dividing by zero. days must exceed one
  // hour's worth, or times would not rise.
  const step = (now - 3_600_000 - start) / Math.max(1, count);
  const list: GroupStoredMessage[] = [];
  for (let i = 0; i < count; i++) {
    const at = new Date(start + i * step);
    // Members and voices take turns by index, so both lists need at least one entry.
    const who = memberIds[i % memberIds.length];
    const voice = voices[i % voices.length];
    // The first matching test wins, so order matters. Entry 16 fits both the sticker rule (16 % 11
    // is 5) and the speech rule (16 % 3 is 1) and becomes a sticker. With a single voice, entry 3
    // falls through to a person's text.
    if (i === 0) list.push(personNotice(memberIds[memberIds.length - 1], 'join', at));
    else if (i === 3 && voices[1]) list.push(characterNotice(voices[1], 'join', at));
    else if (i % 11 === 5)
      list.push(personMessage(who, '', at, { contentsType: 'sticker', sticker: '{images}/sticker/wave.png' }));
    else if (i % 17 === 9)
      list.push(
        characterMessage(voice, 'Look at this!', at, { contentsType: 'video', video: '{images}/video/trail.webm' }),
      );
    else if (i % 3 === 1) list.push(characterMessage(voice, SPEECH[i % SPEECH.length], at));
    else list.push(personMessage(who, TALK[i % TALK.length], at));
  }
  return list;
}
