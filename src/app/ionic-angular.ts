// The parts of Ionic's Angular package that the app's own code fetches on demand. A dynamic
// import of the package itself would keep every one of its components; this module lets the
// build keep only what is named here and what the screens import.
export { ModalController, provideIonicAngular } from '@ionic/angular/standalone';
