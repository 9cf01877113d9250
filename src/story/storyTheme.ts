// The character's look that a story screen hands its message rows, from the
// screen's own route parameters; a missing or empty value takes the screen's
// default (the splitter and the feed's road draw in "#ff4500", the reader in
// "#000").

export interface StoryTheme {
  mainColor: string;
  subColor: string;
  lineColor: string;
  /** The character's avatar; the default character image when none. */
  assistantProfileImg: string | null;
}

export interface ThemeParams {
  mainColor?: string | null;
  subColor?: string | null;
  lineColor?: string | null;
  assistantProfileImg?: string | null;
}

export const SPLITTER_COLOR = '#ff4500';
export const READER_COLOR = '#000';

function colour(value: unknown, fallback: string): string {
  return typeof value === 'string' && value !== '' ? value : fallback;
}

/** The theme of a screen, each colour defaulting to `fallback`. */
export function storyTheme(params: ThemeParams | null | undefined, fallback: string): StoryTheme {
  const p = params ?? {};
  const avatar = p.assistantProfileImg;
  return {
    mainColor: colour(p.mainColor, fallback),
    subColor: colour(p.subColor, fallback),
    lineColor: colour(p.lineColor, fallback),
    assistantProfileImg: typeof avatar === 'string' && avatar !== '' ? avatar : null,
  };
}
