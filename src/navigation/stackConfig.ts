import type {StackNavigationOptions} from '@react-navigation/stack';
import {ApplicationStyles} from '../theme/ApplicationStyles';

/**
 * Options shared by every stack: no navigator header (each screen draws its
 * own), no swipe-back, so a screen closes only through its own controls and
 * the platform's back key.
 */
export const STACKNAV_CONFIG = {
  cardStyle: ApplicationStyles.screen.navStackCard,
  presentation: 'card',
  gestureEnabled: false,
  headerShown: false,
} as const satisfies StackNavigationOptions;

export const MODAL_STACK_CONFIG = {...STACKNAV_CONFIG, presentation: 'modal'} as const satisfies StackNavigationOptions;
