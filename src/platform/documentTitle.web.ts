/*
 * Sets the page's title where a document exists and the title differs.
 */
import type * as DocumentTitle from './documentTitle';

export const setDocumentTitle: typeof DocumentTitle.setDocumentTitle = (title) => {
  if (typeof document !== 'undefined' && document.title !== title) document.title = title;
};
