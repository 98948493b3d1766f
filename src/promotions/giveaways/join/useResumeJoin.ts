import { useEffect, useRef } from "react";
import { useStore } from "jotai";
import { isApiError } from "../../../shared/api/http";
import type { UserData } from "../../../shared/api/records";
import { readStored, removeStored } from "../../../shared/api/storage";
import { showToast } from "../../../shared/toast";
import { useT } from "../../../i18n/useT";
import { getGiveaways } from "../api";
import { findGiveaway } from "../giveawayList";
import { chooseJoinStep, openJoinStep } from "./joinFlow";
import { joinedMessage } from "./joinedMessage";

/**
 * After a log-in (or the reload of a social sign-up), the join that a visitor began goes on
 * wherever the player now is, and whichever page of the list held the giveaway: the signed-in
 * list gives its current record.
 */
export function useResumeJoin(userData: UserData, token: string | null): void {
  const store = useStore();
  const { t } = useT();
  const running = useRef(false);
  const latest = useRef({ t });
  latest.current = { t };

  useEffect(() => {
    const id = readStored("currentGiveawaysID");
    if (!token || id === null || !userData.login || running.current) return;
    running.current = true;
    getGiveaways(token)
      .then((answer) => {
        const giveaway = answer && findGiveaway(answer.listGiveaways, id);
        // The stored id may have been dropped meanwhile (the flow closed).
        if (readStored("currentGiveawaysID") !== id) return;
        if (!answer || !giveaway) {
          removeStored("currentGiveawaysID");
          openJoinStep(store);
          return;
        }
        chooseJoinStep(store, {
          giveaway,
          token,
          lastSteamLink: answer.last_steam_link,
          headerMes: joinedMessage(giveaway.date_end, latest.current.t),
          noRedirect: false,
        });
      })
      .catch((error: unknown) => {
        const text = isApiError(error) ? error.serverText : "";
        showToast({ message: latest.current.t(text || "Something went wrong. Please try again.") });
        openJoinStep(store);
      })
      .finally(() => {
        running.current = false;
      });
  }, [userData, token, store]);
}
