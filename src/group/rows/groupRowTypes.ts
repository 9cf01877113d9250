import type { GroupMessage } from '../groupRecords';

/** What every row of the room takes alike; the list hands the same object to each. */
export interface GroupRowShared {
  viewerId: unknown;
  mainColor: string;
  subColor: string;
  lineColor: string;
  /** A character's avatar was tapped (the row has sent its analytics). */
  onCharacterPress: (message: GroupMessage) => void;
  /** A person's picture was tapped. */
  onPersonPress: (message: GroupMessage) => void;
  /** The resend under a text that was not stored. */
  onResend: (key: string) => void;
}

export interface GroupRowProps extends GroupRowShared {
  message: GroupMessage;
  dividerAbove: string | null;
  dividerBelow: string | null;
}
