import { provider } from '../framework/provider';
import { DialogStore } from './dialogStore';
import { createStackNavigator } from './stackNavigator';
import type { Navigator } from './types';

/** The dialogs above every screen, shown by the dialog host. */
export const dialogs = provider(() => new DialogStore());

/** The app's main navigation stack. */
export const navigator = provider<Navigator>(() => createStackNavigator(dialogs.get()));
