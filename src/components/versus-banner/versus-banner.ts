import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonIcon } from '@ionic/angular/standalone';
import { addIcons } from 'ionicons';
import { add, pencil } from 'ionicons/icons';

export interface VersusCar {
  picture: string;
  name: string;
  variant?: string;
  price?: string;
}

/**
 * The dark block that sets two cars side by side with "Vs" between them. It only shows.
 *
 * Empty slots (plus badges, small faded pictures in dashed circles), with content of the host
 * (a button) below the row inside the same block:
 *
 *     <app-versus-banner [left]="{ picture: 'assets/imgs/ic_newcars.png', name: 'Select Car 1' }"
 *       [right]="{ picture: 'assets/imgs/ic_newcars.png', name: 'Select Car 1' }">
 *       <app-full-width-button … />
 *     </app-versus-banner>
 *
 * Two chosen cars (pencil badges, solid circles; the columns carry `active`):
 *
 *     <app-versus-banner [chosen]="true"
 *       [left]="{ picture: 'assets/imgs/car2.png', name: 'Kia Opera Lexa', variant: 'Lxi', price: '$1500' }"
 *       [right]="{ picture: 'assets/imgs/car1.png', name: 'KL Quonto QR', variant: 'Alpha', price: '$ 1650' }" />
 */
@Component({
  selector: 'app-versus-banner',
  imports: [NgTemplateOutlet, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ng-template #column let-car>
      <div class="car" [class.active]="chosen()">
        <div class="circle">
          <img class="picture" [src]="car.picture" alt="" />
          <span class="badge" aria-hidden="true"><ion-icon [name]="chosen() ? 'pencil' : 'add'" /></span>
        </div>
        <div class="name">{{ car.name }}</div>
        <div class="variant">{{ car.variant }}</div>
        <div class="price"><bdi dir="ltr">{{ car.price }}</bdi></div>
      </div>
    </ng-template>

    <div class="row">
      <ng-container [ngTemplateOutlet]="column" [ngTemplateOutletContext]="{ $implicit: left() }" />
      <div class="versus"><span class="vs">Vs</span></div>
      <ng-container [ngTemplateOutlet]="column" [ngTemplateOutletContext]="{ $implicit: right() }" />
    </div>
    <ng-content />
  `,
  styles: `
    // The empty circles' own fill, outside the colour roles: the same dark grey in both themes.
    $empty-circle-fill: #3a3d45;

    :host {
      display: block;
      padding-top: 20px;
      background: var(--bg-black);
    }
    .row {
      display: flex;
      align-items: flex-start;
      padding-bottom: 16px;
    }
    .car {
      flex: 5 1 0;
      min-width: 0;
      display: flex;
      flex-direction: column;
      align-items: center;
      text-align: center;
    }
    .circle {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 96px;
      height: 96px;
      margin-bottom: 18px;
      border: 1px dashed var(--border-color);
      border-radius: 50%;
      background: $empty-circle-fill;
    }
    .picture {
      width: 44px;
      opacity: 0.7;
    }
    .car.active .circle {
      align-items: flex-end;
      padding-bottom: 22px;
      border: 1px solid var(--bg-white);
      background: var(--bg-white);
    }
    .car.active .picture {
      width: 78px;
      opacity: 1;
    }
    .badge {
      position: absolute;
      bottom: -12px;
      left: 50%;
      transform: translateX(-50%);
      display: flex;
      align-items: center;
      justify-content: center;
      width: 24px;
      height: 24px;
      border-radius: 50%;
      background: var(--primary);
      color: var(--white);
      font-size: 1rem;
    }
    .car.active .badge {
      font-size: 0.75rem;
    }
    .name,
    .variant,
    .price {
      max-width: 100%;
      overflow: hidden;
      white-space: nowrap;
      text-overflow: ellipsis;
    }
    .name {
      color: var(--white);
      font-weight: 600;
    }
    // Fixed line heights, so that an empty banner is as tall as a chosen one.
    .variant {
      height: 20px;
      line-height: 20px;
      color: var(--text-light);
      font-size: 0.8125rem;
    }
    .price {
      height: 22px;
      line-height: 22px;
      color: var(--white);
      font-weight: 400;
    }
    .versus {
      flex: 2 1 0;
      position: relative;
      align-self: stretch;
      display: flex;
      justify-content: center;
      padding-top: 34px;
    }
    .versus::before {
      content: '';
      position: absolute;
      top: 0;
      bottom: 20px;
      left: 50%;
      width: 1px;
      background: var(--border-color);
    }
    .vs {
      position: relative;
      display: flex;
      align-items: center;
      justify-content: center;
      width: 30px;
      height: 30px;
      border-radius: 50%;
      background: var(--primary);
      color: var(--white);
      font-size: 0.8125rem;
    }
  `,
})
export class VersusBanner {
  readonly left = input.required<VersusCar>();
  readonly right = input.required<VersusCar>();
  /** Both columns show chosen cars (class `active`) rather than empty slots. */
  readonly chosen = input(false);

  constructor() {
    addIcons({ add, pencil });
  }
}
