import { useCallback, useEffect, useRef } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { likePackage } from '../api';
import { getToken } from '../app/getToken';
import { storedPageCountRule } from '../common/pagedList';
import { usePagedList, type PageLoader } from '../common/usePagedList';
import { customTranslate } from '../i18n';
import { track } from '../platform/analytics';
import { showToast } from '../platform/toast';
import type { PackageInfo } from './storeHomeRecords';
import { likedQuery, packPageFromAnswer } from './storeListRules';

// The liked packs' state: page 1 on every focus (the rows shown stay until
// it lands) and on a refresh, further pages on drags. A newer load of page 1
// drops the answers of the one before.

const loadLiked: PageLoader<PackageInfo, undefined> = async (page) => {
  const token = await getToken();
  return packPageFromAnswer(await likePackage(token, likedQuery(page)), 'packageList');
};

function notice() {
  showToast(customTranslate('general.pleaseTryAgainLater'));
}

/** Page 1 again on a return to the screen: the rows shown stay, and a failure says so. */
const reloadLiked: PageLoader<PackageInfo, undefined> = async (page) => {
  const answer = await loadLiked(page).catch(() => undefined);
  if (!answer && page === 1) notice();
  return answer;
};

export function useHeart() {
  const list = usePagedList<PackageInfo>({ rule: storedPageCountRule, onFailure: notice });
  const { start } = list;
  const focused = useRef(0);

  useEffect(() => {
    track('Page View', { page_name: 'Heart' });
  }, []);

  useFocusEffect(
    useCallback(() => {
      focused.current += 1;
      if (focused.current === 1) start(loadLiked);
      else start(reloadLiked, { keep: true });
    }, [start]),
  );

  const retry = useCallback(() => start(loadLiked), [start]);

  const shown = useRef(false);
  if (!list.state.loading) shown.current = true;

  return { list, retry, opened: shown.current };
}
