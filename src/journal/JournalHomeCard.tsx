// Home's card for the journal. It opens the journal's screen and holds none of its code.
import { pushFromHome } from '../navigation/navigation';
import { CategoriesItemComponent } from '../ui/CategoriesItemComponent';

const card = {
  logo: 'Journal',
  description: 'Record each working with its hour, day and Moon stamped, and look back at what worked.',
};

export function JournalHomeCard({ componentId }: { componentId: string }) {
  return <CategoriesItemComponent data={card} onPress={() => pushFromHome(componentId, 'JournalScreen')} />;
}
