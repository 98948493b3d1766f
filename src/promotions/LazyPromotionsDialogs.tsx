import { lazy, memo } from "react";
import { useAtomValue } from "jotai";
import type { AppState } from "../shared/appState";
import type { StatusProgress } from "../shared/api/records";
import { readStored } from "../shared/api/storage";
import {
  bountyClaimedModalAtom,
  cashbackClaimedAtom,
  giveawayJoinStepAtom,
  joinedToastAtom,
  levelBenefitsModalAtom,
  playerInfoModalAtom,
} from "../shared/atoms";
import { memoOnData } from "../shared/memoOnData";
import { OnceOpened } from "../shared/ui/OnceOpened";

// The promotions' dialogs that the App mounts. Each loads the first time its cell asks for it,
// then stays mounted.

const ClaimedDialogs = lazy(() =>
  import("./bonuses/ClaimedDialogs").then((m) => ({ default: m.ClaimedDialogs })),
);
const LevelBenefitsModal = lazy(() =>
  import("./vip/LevelBenefitsModal").then((m) => ({ default: m.LevelBenefitsModal })),
);
const PlayerInfoModal = lazy(() =>
  import("./vip/PlayerInfoModal").then((m) => ({ default: m.PlayerInfoModal })),
);

const GiveawayJoinModals = lazy(() =>
  import("./giveaways/join/GiveawayJoinModals").then((m) => ({
    default: m.GiveawayJoinModalsWithResume,
  })),
);
const JoinedToast = lazy(() =>
  import("./giveaways/join/JoinedToast").then((m) => ({ default: m.JoinedToast })),
);

function LazyGiveawayJoinModalsView({
  data,
  token,
}: {
  data: Pick<AppState, "userData" | "balance">;
  token: string | null;
}) {
  const { open } = useAtomValue(giveawayJoinStepAtom);
  // A join begun before a log-in goes on once the player is known.
  const resuming =
    token !== null && Boolean(data.userData.login) && readStored("currentGiveawaysID") !== null;
  return (
    <OnceOpened open={open !== 0 || resuming}>
      <GiveawayJoinModals token={token} balance={data.balance} userData={data.userData} />
    </OnceOpened>
  );
}

export const LazyGiveawayJoinModals = memoOnData(LazyGiveawayJoinModalsView, {
  userData: true,
  balance: true,
});

export const LazyJoinedToast = memo(function LazyJoinedToast() {
  const { open } = useAtomValue(joinedToastAtom);
  return (
    <OnceOpened open={open}>
      <JoinedToast />
    </OnceOpened>
  );
});

/** The bounty's claimed dialog, and with it the claimed-cashback one. */
export const LazyBountyClaimedModal = memo(function LazyBountyClaimedModal() {
  const bounty = useAtomValue(bountyClaimedModalAtom).isOpen;
  const cashback = useAtomValue(cashbackClaimedAtom).isOpen;
  return (
    <OnceOpened open={bounty || cashback}>
      <ClaimedDialogs />
    </OnceOpened>
  );
});

/** The benefits of every level, opened from the VIP block. */
export const LazyLevelBenefitsModal = memo(function LazyLevelBenefitsModal() {
  const open = useAtomValue(levelBenefitsModalAtom);
  return (
    <OnceOpened open={open}>
      <LevelBenefitsModal />
    </OnceOpened>
  );
});

/** The player's card with level and progress, opened from the VIP block's greeting. */
export const LazyPlayerInfoModal = memo(function LazyPlayerInfoModal(props: {
  statusProgress: StatusProgress;
}) {
  const open = useAtomValue(playerInfoModalAtom);
  return (
    <OnceOpened open={open}>
      <PlayerInfoModal {...props} />
    </OnceOpened>
  );
});
