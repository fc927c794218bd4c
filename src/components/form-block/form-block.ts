import { CUSTOM_ELEMENTS_SCHEMA, ChangeDetectionStrategy, Component, input } from '@angular/core';
import { defineIonicElements } from '../../app/ionic';

/** The app's form: a line-less list under an optional heading; rows are the host's own items. */
@Component({
  selector: 'app-form-block',
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  changeDetection: ChangeDetectionStrategy.OnPush,
  host: { class: 'form-block' },
  template: `
    @if (heading()) {
      <h2 class="form-block-heading">{{ heading() }}</h2>
    }
    <ng-content select="[photo]" />
    <!-- A real form groups the fields for the browser (password managers); nothing is ever sent. -->
    <form (submit)="$event.preventDefault()">
      <ion-list lines="none" class="form-block-list">
        <ng-content />
      </ion-list>
    </form>
  `,
})
export class FormBlock {
  readonly heading = input('');

  constructor() {
    defineIonicElements();
  }
}
