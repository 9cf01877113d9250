import { memo } from 'react';
import TrioCardRow from './TrioCardRow';
import type { PackSectionProps } from './sectionProps';

// "trio card": cards of three packs, the covers alone.
function Home_Type_Trio(props: PackSectionProps) {
  return <TrioCardRow {...props} caption={false} testID="section-trio-card" />;
}

export default memo(Home_Type_Trio);
