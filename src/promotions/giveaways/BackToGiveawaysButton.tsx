/*
 * Leads from the single view back to the list by lowering the open flag and cleaning the address.
 */
import { useLocation, useNavigate } from "react-router";
import { useT } from "../../i18n/useT";

/** Closes the single view and leaves the giveaway link. */
export function BackToGiveawaysButton({
  onDetailOpenChange,
}: {
  onDetailOpenChange: (open: boolean) => void;
}) {
  const { t } = useT();
  const navigate = useNavigate();
  const { pathname } = useLocation();
  return (
    <button
      type="button"
      className="giveaways-back"
      onClick={() => {
        onDetailOpenChange(false);
        // Navigating to the bare path drops the `id` query, so a later load finds no linked
        // giveaway and doesn't reopen this one.
        void navigate(pathname);
      }}
    >
      <svg viewBox="0 0 24 24" width="18" height="18" aria-hidden="true" focusable="false">
        <path d="M15 5l-7 7 7 7" fill="none" stroke="currentColor" strokeWidth="2" />
      </svg>
      {t("Back to Giveaways")}
    </button>
  );
}
