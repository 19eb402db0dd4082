import { addIcons } from 'ionicons';
import { arrowBack, arrowBackOutline } from 'ionicons/icons';

/**
 * Registers the back-arrow icons that `<ion-back-button icon="arrow-back">` names; without the
 * registration the icon is fetched from /svg/ and stays empty. Safe to call more than once.
 */
export function registerBackArrow(): void {
  addIcons({ 'arrow-back': arrowBack, 'arrow-back-outline': arrowBackOutline });
}
