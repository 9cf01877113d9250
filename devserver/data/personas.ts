// Seeded personas of the test account. Rin (character 71) sees "Juno"; "Mina"
// is the default; "Sol" has no picture, no free text, and no age or MBTI type
// at all (the answer leaves those fields out).

export interface StoredPersona {
  userId: number;
  personaId: number;
  name: string;
  gender: string;
  age?: number;
  height?: number;
  weight?: number;
  mbti?: string;
  advanced?: string;
  defaultYn: 'Y' | 'N';
  img?: string;
  assistantId?: number | string;
}

export function seedPersonas(): StoredPersona[] {
  return [
    {
      userId: 1001,
      personaId: 301,
      name: 'Mina',
      gender: 'Female',
      age: 27,
      height: 165,
      weight: 54,
      mbti: 'ENFP',
      advanced: 'A graphic designer who loves rainy days and strong coffee.',
      defaultYn: 'Y',
      img: '{images}/persona/mina.png',
    },
    {
      userId: 1001,
      personaId: 302,
      name: 'Juno',
      gender: 'Neutral',
      age: 31,
      height: 178,
      weight: 70,
      mbti: 'INTJ',
      advanced: 'A regular at the corner café, always with a sketchbook.',
      defaultYn: 'N',
      img: '{images}/persona/juno.png',
      assistantId: 71,
    },
    {
      userId: 1001,
      personaId: 303,
      name: 'Sol',
      gender: '',
      height: 0,
      weight: 0,
      advanced: '',
      defaultYn: 'N',
    },
  ];
}
