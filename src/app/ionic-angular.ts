// The later layer, fetched after the first screen: the parts of Ionic's Angular package that the
// app's own code uses, the side menu with the elements the first screen does not draw (the menu's,
// the headers' controls) and the maker's service with its HttpClient. A dynamic import of the package itself
// would keep every one of its components; this module lets the build keep only what is named
// here and what the screens import.
import { defineLaterElements } from './later-elements';

export { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
export { provideMakerService } from './maker-service';
export { SideMenu } from './side-menu';

defineLaterElements();
