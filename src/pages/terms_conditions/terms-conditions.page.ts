/*
 * Shows a static page of terms made from one constant text, with no state that changes after
 * construction.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonContent } from '@ionic/angular/standalone';
import { TranslatePipe } from '@ngx-translate/core';
import { AppNav } from '../../app/app-nav';
import { ThemeHeader } from '../../components/theme-header/theme-header';

// The terms' fixed text, the same English text in every language.
const FILLER =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book. It has survived not only five centuries";

@Component({
  selector: 'page-terms_conditions',
  templateUrl: './terms-conditions.page.html',
  styleUrl: './terms-conditions.page.scss',
  imports: [IonContent, TranslatePipe, ThemeHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class TermsConditionsPage {
  readonly navCtrl = inject(AppNav);

  /**
   * A template can read only members of its class, not constants of the module, so the text is
   * exposed here. Protected is enough for the template and keeps it from outside callers.
   */
  protected readonly filler = FILLER;
}
