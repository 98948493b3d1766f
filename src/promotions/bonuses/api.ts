import { postData } from "../../shared/api/http";
import type { Amount } from "../../shared/api/wire";
import {
  readBountyInfos,
  readCashbackInfo,
  type BountyInfo,
  type BountyType,
  type CashbackInfo,
} from "./bountyFigures";

// The requests of the bounty and cashback bonuses; each needs the player's token.

/** The cashback claim's key: its sixth letter is the Cyrillic es (U+0441), as the back end has it. */
export const CASHBACK_CLAIM_KEY = "summa_\u0441ashback";

export async function getBountyInfo(token: string): Promise<BountyInfo[]> {
  return readBountyInfos(await postData("get-bounty-info", undefined, { auth: { token } }));
}

export async function getCashbackInfo(token: string): Promise<CashbackInfo> {
  return readCashbackInfo(await postData("get-cashback-info", undefined, { auth: { token } }));
}

/** Resolves on success; any other answer rejects with the back end's text, which the caller shows. */
export async function withdrawBounty(token: string, type: BountyType): Promise<void> {
  await postData("withdraw-bounty", { type_bounty: type }, { auth: { token }, showsRefusal: true });
}

export async function withdrawCashback(token: string, amount: Amount): Promise<void> {
  await postData(
    "withdraw-cashback",
    { [CASHBACK_CLAIM_KEY]: amount },
    { auth: { token }, showsRefusal: true },
  );
}
