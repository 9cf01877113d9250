import { useCallback, useEffect, useRef, useState } from 'react';
import { artistFollow } from '../api';
import { getToken } from '../app/getToken';

// The follow buttons' shared behaviour. The flag starts from `isFollow` when
// the button is first shown and later changes of the prop do not reach it. A
// tap flips it at once and sends the toggle without waiting; when the toggle
// does not go through (refused, or no connection) that tap's flip is undone,
// so the button never shows a state the server did not take.

export type FollowFlag = 'Y' | 'N';

const other = (flag: FollowFlag): FollowFlag => (flag === 'Y' ? 'N' : 'Y');

export function useFollowFlag(isFollow: string | undefined, artistId: unknown): [FollowFlag, () => void] {
  const [flag, setFlag] = useState<FollowFlag>(isFollow === 'Y' ? 'Y' : 'N');
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const tap = useCallback(() => {
    setFlag(other);
    void (async () => {
      let taken = false;
      try {
        taken = await artistFollow(await getToken(), artistId as string | number);
      } catch {
        taken = false;
      }
      if (!taken && mounted.current) setFlag(other);
    })();
  }, [artistId]);

  return [flag, tap];
}
