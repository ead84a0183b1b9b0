import { reloadAppAsync } from 'expo';

import { writeSetting } from '../core/storage';
import { choosePalette } from '../theme/paletteChoice';
import { moreContrastAtLoad, watchMoreContrast } from './contrastSetting';

/**
 * The palette of this run, chosen before the theme is loaded: every style table is made once from
 * it, so the pieces read their roles and never ask which palette stands.
 */
const drawnWithMoreContrast = moreContrastAtLoad();
choosePalette(drawnWithMoreContrast ? 'highContrast' : 'default');

/**
 * Follows the phone's contrast setting for the whole run. When the phone's answer is not the
 * palette this run draws (the user changed the setting, now or while the app was closed), the
 * answer is kept and the app starts again in the other palette: the next start chooses it at
 * once. An answer the store cannot keep changes nothing, so a full disk cannot start the app
 * again and again.
 */
export function followContrastSetting(): () => void {
  return watchMoreContrast((more) => {
    if (more === drawnWithMoreContrast) return;
    if (!writeSetting('moreContrast', more)) return;
    void reloadAppAsync('The phone asked for other contrast').catch(() => undefined);
  });
}
