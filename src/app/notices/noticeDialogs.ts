// The notices' one lazily loaded part (see LazyNotices.tsx).
export { AppUpdateModal } from "./AppUpdateModal";
export { LogoutModal } from "./LogoutModal";
export { RestrictedRegionModal } from "./RestrictedRegionModal";
export { RulesConsentModal } from "./RulesConsentModal";
