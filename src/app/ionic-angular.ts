// The parts of Ionic's Angular package that the app's own code fetches on demand (with the
// maker's service and its HttpClient, which only later screens use). A dynamic import of the
// package itself would keep every one of its components; this module lets the build keep only
// what is named here and what the screens import.
import { defineCustomElement as defineIonBackButton } from '@ionic/core/components/ion-back-button.js';

export { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
export { provideMakerService } from './maker-service';

// Pushed screens, all fetched on demand, are the only ones whose header shows the back control.
defineIonBackButton();
