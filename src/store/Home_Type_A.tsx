import { memo } from 'react';
import TrioCardRow from './TrioCardRow';
import type { PackSectionProps } from './sectionProps';

// "md card": cards of three packs with the main entry's caption.
function Home_Type_A(props: PackSectionProps) {
  return <TrioCardRow {...props} caption testID="section-md-card" />;
}

export default memo(Home_Type_A);
