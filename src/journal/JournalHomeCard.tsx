// Home's card for the journal. It opens the journal's screen and holds none of its code.
import { pushToScreen } from '../navigation/navigation';
import { pushedScreenButtons } from '../navigation/topBarButtons';
import { CategoriesItemComponent } from '../ui/CategoriesItemComponent';

const card = {
  logo: 'Journal',
  description: 'Record each working with its hour, day and Moon stamped, and look back at what worked.',
};

export function JournalHomeCard({ componentId }: { componentId: string }) {
  return (
    <CategoriesItemComponent
      data={card}
      onPress={() =>
        pushToScreen({
          screenId: componentId,
          screen: 'JournalScreen',
          title: 'Journal',
          ...pushedScreenButtons,
        })
      }
    />
  );
}
