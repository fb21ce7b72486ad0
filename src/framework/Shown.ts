import { createContext } from 'react';

/**
 * Whether the views below are on screen. A view kept mounted while hidden (a screen's content
 * behind the offline page) reads false, so that its animations can rest.
 */
export const Shown = createContext(true);
