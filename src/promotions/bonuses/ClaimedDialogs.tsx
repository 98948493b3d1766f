import { BountyClaimedModal } from "./BountyClaimedModal";
import { CashbackClaimedModal } from "./CashbackClaimedModal";

/** The two dialogs that follow a successful claim, loaded together with the first of them. */
export function ClaimedDialogs() {
  return (
    <>
      <BountyClaimedModal />
      <CashbackClaimedModal />
    </>
  );
}
