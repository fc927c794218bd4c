import { ChangeDetectionStrategy, Component, booleanAttribute, input } from '@angular/core';
import { IonInput, IonItem } from '@ionic/angular/standalone';
import { FormBlock } from '../../components/form-block/form-block';
import { SectionCard } from '../../components/section-card/section-card';

/**
 * A sell-form card whose heading captions one text input holding a sample value; nothing reads
 * what is typed.
 */
@Component({
  selector: 'app-sell-input-card',
  imports: [IonInput, IonItem, FormBlock, SectionCard],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <app-section-card class="form" [heading]="heading()">
      <app-form-block>
        <ion-item>
          <ion-input type="text" [class.ltr-value]="ltr()" [value]="value()" [autocomplete]="autocomplete()" [attr.aria-label]="heading()" />
        </ion-item>
      </app-form-block>
    </app-section-card>
  `,
  styles: `
    :host {
      display: block;
    }

    app-form-block {
      padding: 0;
    }
  `,
})
export class SellInputCard {
  readonly heading = input.required<string>();
  readonly value = input.required<string>();
  readonly autocomplete = input<AutoFill>('off');
  /** Prices and phone numbers read left to right in every layout. */
  readonly ltr = input(false, { transform: booleanAttribute });
}
