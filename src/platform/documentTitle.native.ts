/*
 * Accepts a title and does nothing, so callers need no platform check.
 */
import type * as DocumentTitle from './documentTitle';

export const setDocumentTitle: typeof DocumentTitle.setDocumentTitle = () => {};
