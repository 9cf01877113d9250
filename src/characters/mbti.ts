// The sixteen personality types a character's or a persona's form offers, in the order the lists show them.
export const MBTI_TYPES = [
  'INFJ',
  'INTJ',
  'INFP',
  'INTP',
  'ENTP',
  'ENFP',
  'ENTJ',
  'ENFJ',
  'ISTP',
  'ISFP',
  'ISTJ',
  'ISFJ',
  'ESTP',
  'ESFP',
  'ESTJ',
  'ESFJ',
] as const;
