import { useCallback, useEffect, useRef, useState } from 'react';
import { top } from '../api';
import { getToken } from '../app/getToken';
import { storedPageCountRule } from '../common/pagedList';
import { usePagedList, type PageLoader } from '../common/usePagedList';
import { customTranslate } from '../i18n';
import { track } from '../platform/analytics';
import { showToast } from '../platform/toast';
import type { PackageInfo } from './storeHomeRecords';
import { isSelectedTab, packPageFromAnswer, periodPath, RANKING_LANG, rankingQuery } from './storeListRules';

// The ranking's state: the selected period and its paged list. Every
// request of a period names it in one letter case. A new period or a
// refresh begins a new list, so an answer for the one before is dropped.

function rankingLoader(period: string): PageLoader<PackageInfo, undefined> {
  const path = periodPath(period);
  return async (page) => {
    const token = await getToken();
    return packPageFromAnswer(await top(token, rankingQuery(page), path, RANKING_LANG), 'topList');
  };
}

function pageFailed(what: 'refresh' | 'page') {
  if (what === 'page') showToast(customTranslate('general.pleaseTryAgainLater'));
}

export function useRanking() {
  const [period, setPeriod] = useState('Daily');
  const periodRef = useRef(period);
  const list = usePagedList<PackageInfo>({ rule: storedPageCountRule, onFailure: pageFailed });
  const { start } = list;

  useEffect(() => {
    track('Page View', { page_name: 'Top' });
    start(rankingLoader(periodRef.current));
  }, [start]);

  const choose = useCallback(
    (tab: string) => {
      if (isSelectedTab(tab, periodRef.current)) return;
      periodRef.current = tab;
      setPeriod(tab);
      start(rankingLoader(tab));
    },
    [start],
  );

  const retry = useCallback(() => start(rankingLoader(periodRef.current)), [start]);

  // The loading page shows until the first answer (or the first failure).
  const shown = useRef(false);
  if (!list.state.loading) shown.current = true;

  return { period, list, choose, retry, opened: shown.current };
}
