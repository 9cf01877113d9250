// The survey of heavy users and the free-text feedback: when the survey is
// offered, its fixed options and ticks, and what each send carries.

export interface SurveyOption {
  id: number;
  /** Shown on the chip and sent to the server as it stands, in every language. */
  name: string;
  isClick: boolean;
}

const options = (names: string[]): SurveyOption[] => names.map((name, i) => ({ id: i + 1, name, isClick: false }));

export const surveyOptions1 = (): SurveyOption[] =>
  options(['Chat Design', 'Quality of Messages', 'Privacy', 'Reply Speed', 'More Content', 'All is fine']);

export const surveyOptions2 = (): SurveyOption[] =>
  options([
    'Chat Screenshot',
    'Group Chat (Invite Friends)',
    'Group Chat (Invite Character)',
    'Cancel Send',
    'Feedback on Messages',
    'Retry Message',
    'Sending Stickers/Attachment',
    'None',
  ]);

/** The list with one entry ticked or unticked, and whether any entry of it is ticked now. */
export function clickCheck(list: SurveyOption[], entry: SurveyOption): { list: SurveyOption[]; anyTicked: boolean } {
  const next = list.map((o) => (o.id === entry.id ? { ...o, isClick: !o.isClick } : o));
  return { list: next, anyTicked: next.some((o) => o.isClick) };
}

/** What the chat does with the heavy-user answer when it opens. */
export type HeavyUserStep = 'showSurvey' | 'holdBack' | 'nothing';

export function heavyUserStep(body: unknown): HeavyUserStep {
  const b = body as { heavyUserYn?: unknown; feedbackYn?: unknown; viewCnt?: unknown } | null | undefined;
  if (!b || typeof b !== 'object' || b.heavyUserYn !== 'Y' || b.feedbackYn !== 'N') return 'nothing';
  if (b.viewCnt === null || b.viewCnt === undefined || b.viewCnt === '') return 'nothing';
  const count = Number(b.viewCnt);
  if (!Number.isFinite(count)) return 'nothing';
  if (count === 0 || count === 5) return 'showSurvey';
  return count < 5 ? 'holdBack' : 'nothing';
}

const ticked = (list: SurveyOption[]) =>
  list
    .filter((o) => o.isClick)
    .map((o) => o.name)
    .join(', ');

/** The survey's answer: ticked names in list order, the free text untrimmed or null when empty. */
export function feedback2Body(list1: SurveyOption[], list2: SurveyOption[], other: string, assistantId: unknown) {
  return {
    contents1: ticked(list1),
    contents2: ticked(list2),
    contents3: other === '' ? null : other,
    feedbackYn: 'Y',
    assistantId,
  };
}

/** Free text can be sent once it holds more than white space. */
export const canSendFeedback = (text: string): boolean => text.trim() !== '';

/** Whether the server took the feedback (a refusal or an error envelope is no). */
export function accepted(answer: unknown): boolean {
  const a = answer as { header?: { status?: unknown } } | null | undefined;
  return !!a && typeof a === 'object' && a.header?.status === 'success';
}
