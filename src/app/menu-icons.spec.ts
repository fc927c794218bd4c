import * as ionicons from 'ionicons/icons';
import { menuIcons } from './menu-icons';

describe('menu icons', () => {
  // Stale after an ionicons upgrade: run `node scripts/menu-icons.mjs`.
  it('are the installed ionicons ones', () => {
    const installed = Object.fromEntries(Object.keys(menuIcons).map((name) => [name, (ionicons as Record<string, string>)[name]]));
    expect(menuIcons).toEqual(installed);
  });
});
