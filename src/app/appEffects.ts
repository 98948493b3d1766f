import { t } from "../i18n/i18n";
import { showToast } from "../shared/toast";
import { asObject } from "../shared/api/wire";
import { config } from "../config";

/** Hooks into the parts of the frame that are not the App's own (toasts, the page reload). */
export interface AppEffects {
  reload: () => void;
  toast: (message: string, options?: { autoClose?: number | false }) => void;
}

export const appEffects: AppEffects = {
  reload: () => window.location.reload(),
  toast: (message, options) => {
    showToast({ message: t(message), ...options });
  },
};

/** Starts the regulator's seal, if its script has put its object into the page. */
export function initLicenceSeal() {
  const sealId = config.licenceSealId;
  if (!sealId) return;
  const seal = (window as unknown as Record<string, unknown>)[`apg_${sealId.replace(/-/g, "_")}`];
  const init = asObject(seal).init;
  if (typeof init === "function") (init as () => void).call(seal);
}
