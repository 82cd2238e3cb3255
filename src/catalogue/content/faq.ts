import type { CatalogueEntry } from '../types';

// A small sample until the full questions are written.
export const faq: CatalogueEntry[] = [
  {
    id: 'planetary-hours',
    data: {
      title: 'What is a planetary hour?',
      text: 'A twelfth of the daylight or of the night, ruled by one of the seven planets.',
      type: 'planetary hours',
      order: 1,
      numberOfDefaultViewedLines: 3,
    },
  },
];
