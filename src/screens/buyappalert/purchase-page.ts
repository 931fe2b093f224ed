import { inject } from '@angular/core';
import { AppConfig } from '../../config/app-config';
import { ModalService } from '../../shared/overlays/modal.service';
import { PlatformService } from '../../phone/platform.service';
import { purchaseUrl } from './purchase-links';

/**
 * The buy button of both demo-mode prompts (the purchase prompt and the
 * promotion): closes the sheet first, then shows the template's purchase
 * page in the system browser. Call in an injection context (a field initialiser).
 */
export function purchasePageOpener(): () => Promise<void> {
  const config = inject(AppConfig);
  const modal = inject(ModalService);
  const platform = inject(PlatformService);
  return async () => {
    await modal.dismiss();
    await platform.openExternal(purchaseUrl(config));
  };
}
