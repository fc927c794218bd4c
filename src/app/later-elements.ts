import { defineCustomElement as defineIonBackButton } from '@ionic/core/components/ion-back-button.js';
import { defineCustomElement as defineIonButtons } from '@ionic/core/components/ion-buttons.js';
import { defineCustomElement as defineIonInput } from '@ionic/core/components/ion-input.js';
import { defineCustomElement as defineIonItem } from '@ionic/core/components/ion-item.js';
import { defineCustomElement as defineIonLabel } from '@ionic/core/components/ion-label.js';
import { defineCustomElement as defineIonList } from '@ionic/core/components/ion-list.js';
import { defineCustomElement as defineIonMenuButton } from '@ionic/core/components/ion-menu-button.js';
import { defineCustomElement as defineIonMenu } from '@ionic/core/components/ion-menu.js';
import { defineCustomElement as defineIonTitle } from '@ionic/core/components/ion-title.js';
import { addIcons } from 'ionicons';
import { defineCustomElement as defineIonIcon } from 'ionicons/components/ion-icon.js';
import { menuIcons } from './menu-icons';

const LATER_ELEMENTS = [
  defineIonMenu, defineIonList, defineIonItem, defineIonLabel, defineIonIcon, defineIonButtons, defineIonMenuButton, defineIonTitle,
  defineIonBackButton, defineIonInput,
];

/**
 * The elements the first screen does not draw: the side menu and its body, the headers'
 * start controls and titles, which only later screens show, and ion-input (the first screen's
 * fields start as plain inputs that look the same). They arrive with the later layer, before
 * the side menu is built and before any later screen is created; defining twice is a no-op.
 */
export function defineLaterElements(): void {
  for (const define of LATER_ELEMENTS) define();
  addIcons(menuIcons);
}
