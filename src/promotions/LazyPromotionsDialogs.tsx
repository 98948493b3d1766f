import { lazy, memo, Suspense, useEffect, useState } from "react";
import { useAtomValue } from "jotai";
import type { AppState } from "../app/appState";
import { readStored } from "../app/api/storage";
import { giveawayJoinStepAtom, joinedToastAtom } from "../app/atoms";
import { memoOnData } from "../app/memoOnData";

// The promotions' dialogs that the App mounts. Each loads when first wanted and then stays.

const GiveawayJoinModals = lazy(() =>
  import("./giveaways/join/GiveawayJoinModals").then((m) => ({
    default: m.GiveawayJoinModalsWithResume,
  })),
);
const JoinedToast = lazy(() =>
  import("./giveaways/join/JoinedToast").then((m) => ({ default: m.JoinedToast })),
);

/** True from the first time `needed` is true, for the rest of the page's life. */
function useOnceNeeded(needed: boolean): boolean {
  const [wanted, setWanted] = useState(needed);
  useEffect(() => {
    if (needed) setWanted(true);
  }, [needed]);
  return wanted || needed;
}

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
  if (!useOnceNeeded(open !== 0 || resuming)) return null;
  return (
    <Suspense fallback={null}>
      <GiveawayJoinModals token={token} balance={data.balance} userData={data.userData} />
    </Suspense>
  );
}

export const LazyGiveawayJoinModals = memoOnData(LazyGiveawayJoinModalsView, {
  userData: true,
  balance: true,
});

export const LazyJoinedToast = memo(function LazyJoinedToast() {
  const { open } = useAtomValue(joinedToastAtom);
  if (!useOnceNeeded(open)) return null;
  return (
    <Suspense fallback={null}>
      <JoinedToast />
    </Suspense>
  );
});

export function LazyBountyClaimedModal() {
  return null;
}
