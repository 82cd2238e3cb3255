import { createAction } from '@reduxjs/toolkit';

/** The sigil flow was left for home: its chosen intention, planet and sentence are let go. */
export const sigilFlowEnded = createAction('sigilFlow/ended');
