// The download-reason survey's answers and the properties of its event.

export const SURVEY_OPTIONS = [
  { name: 'store_feed_search', label: 'survey.downloadReason.storeFeedSearch' },
  { name: 'friend_recommendation', label: 'survey.downloadReason.friendRecommendation' },
  { name: 'x(twitter)', label: 'survey.downloadReason.xTwitter' },
  { name: 'tiktok', label: 'survey.downloadReason.tiktok' },
  { name: 'google', label: 'auth.google' },
  { name: 'others', label: 'general.others' },
] as const;

/**
 * Derived from the table, so a name added there makes emptySurvey fail to compile until its
 * literal lists the new option too.
 */
export type SurveyOption = (typeof SURVEY_OPTIONS)[number]['name'];

export interface SurveyAnswers {
  ticked: Readonly<Record<SurveyOption, boolean>>;
  /**
   * Kept apart from the ticks: toggling 'others' off leaves the typed text in place.
   */
  other_detail: string;
}

export const SURVEY_EVENT = 'Download Reason Survey Complete Android';

export function emptySurvey(): SurveyAnswers {
  return {
    ticked: {
      store_feed_search: false,
      friend_recommendation: false,
      'x(twitter)': false,
      tiktok: false,
      google: false,
      others: false,
    },
    other_detail: '',
  };
}

/**
 * Copies both levels, so the answers passed in stay unchanged and state that compares by reference
 * sees a new object.
 */
export function toggled(answers: SurveyAnswers, option: SurveyOption): SurveyAnswers {
  return { ...answers, ticked: { ...answers.ticked, [option]: !answers.ticked[option] } };
}

/**
 * Typed text alone does not count; at least one option must be ticked.
 */
export function anyTicked(answers: SurveyAnswers): boolean {
  return SURVEY_OPTIONS.some(({ name }) => answers.ticked[name]);
}

/** The event's properties: where and what, the six answers and the text as typed (ticked or not). */
export function surveyEventProps(answers: SurveyAnswers): Record<string, unknown> {
  // The ticks are spread in under their option names, so an option named like one of the fixed
  // properties would collide with it.
  return { event_point: 'perk', type: 'download_reason', ...answers.ticked, other_detail: answers.other_detail };
}
