/*
 * Turns a section's kind and position into one drawing component, and that component's taps into
 * routes. sectionComponent makes the choice once, and the same result then drives both the switch
 * and the route lookups, so the picture and its target cannot disagree. Nothing here navigates:
 * each route goes to the parent through open.
 */
import { memo, useCallback } from 'react';
import Home_Type_A from './Home_Type_A';
import Home_Type_B from './Home_Type_B';
import Home_Type_G from './Home_Type_G';
import Home_Type_H from './Home_Type_H';
import Home_Type_I from './Home_Type_I';
import Home_Type_Spotlight from './Home_Type_Spotlight';
import Home_Type_Top from './Home_Type_Top';
import Home_Type_Trio from './Home_Type_Trio';
import { collectionRoute, entryRoute, RANKING_ROUTE, sectionComponent, type Route } from './sectionRules';
import type { HomeCollection, HomeCollectionItem, PackageInfo } from './storeHomeRecords';

// One section of the curated page, drawn by the component its kind chooses,
// with taps turned into the routes they open. The banners get no handler
// for their `url`, so a banner without a pack does nothing.

export interface HomeSectionProps {
  section: HomeCollection;
  index: number;
  count: number;
  topList: PackageInfo[];
  open: (route: Route) => void;
}

function HomeSection({ section, index, count, topList, open }: HomeSectionProps) {
  const component = sectionComponent(section.collectionName, index, count);
  // Without a matching component there is no route to work out, so open is not called.
  const onClick = useCallback((id: number) => component && open(entryRoute(component, id)), [component, open]);
  // The collection and title given by the tapped component replace the section's own before the
  // route is worked out, even when the title is undefined. If no route results, the tap does
  // nothing.
  const onClickCollection = useCallback(
    (collection: HomeCollectionItem[], title: string | undefined) => {
      const route = component && collectionRoute(component, { ...section, collection, title });
      if (route) open(route);
    },
    [component, section, open],
  );
  const onClickRank = useCallback(() => open(RANKING_ROUTE), [open]);

  // The hooks all stand above this switch, so their order holds even if the chosen component
  // changes between renders.
  switch (component) {
    case 'Home_Type_Trio':
      return <Home_Type_Trio data={section} onClick={onClick} onClickCollection={onClickCollection} />;
    case 'Home_Type_B':
      return <Home_Type_B data={section} onClick={onClick} onClickCollection={onClickCollection} />;
    case 'Home_Type_A':
      return <Home_Type_A data={section} onClick={onClick} onClickCollection={onClickCollection} />;
    case 'Home_Type_G':
      return <Home_Type_G data={section} onClick={onClick} onClickCollection={onClickCollection} />;
    case 'Home_Type_H':
      return <Home_Type_H data={section} onClick={onClick} onClickCollection={onClickCollection} />;
    case 'Home_Type_I':
      return <Home_Type_I data={section} onClick={onClick} />;
    case 'Home_Type_Spotlight':
      return <Home_Type_Spotlight data={section} onClick={onClick} />;
    // Draws the separate top list instead of the section's own collection, and its ranking tap
    // leads to one fixed route.
    case 'Home_Type_Top':
      return <Home_Type_Top data={topList} onClick={onClick} onClickRank={onClickRank} />;
    // A kind without a component leaves no trace on the page.
    default:
      return null;
  }
}

/**
 * Skips redrawing only while section, topList and open keep their identity.
 */
export default memo(HomeSection);
