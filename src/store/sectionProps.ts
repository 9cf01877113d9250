import type { HomeCollection, HomeCollectionItem } from './storeHomeRecords';

/** Props of the sections that open packs (or artists) and their collection grid. */
export interface PackSectionProps {
  data: HomeCollection;
  onClick: (id: number) => void;
  onClickCollection?: (collection: HomeCollectionItem[], title: string | undefined) => void;
}

/** Props of the banner sections: a tap opens a pack, or hands a banner's `url` on. */
export interface BannerSectionProps {
  data: HomeCollection;
  onClick: (packageId: number) => void;
  onClickCollection?: (url: string) => void;
}
