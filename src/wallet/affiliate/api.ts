import { postData } from "../../shared/api/http";
import type { Amount } from "../../shared/api/wire";
import {
  readCampaignRows,
  readFunds,
  readReferredUsers,
  type ReferralCampaign,
  type ReferralFunds,
  type ReferredUser,
} from "./records";

// The requests of the affiliate page. Each rejects with an ApiError unless `status` is 1.

/** The player's campaigns with the totals row, or null when the answer holds no rows. */
export async function getReferralCampaigns(token: string): Promise<ReferralCampaign[] | null> {
  return readCampaignRows(await postData("referral-campaigns", undefined, { auth: { token } }));
}

export async function getFunds(token: string): Promise<ReferralFunds> {
  return readFunds(await postData("get-funds", undefined, { auth: { token } }));
}

export async function requestCommission(token: string, available: Amount | null): Promise<void> {
  await postData(
    "withdraw-referral-commission",
    { summa_commission: available },
    { auth: { token } },
  );
}

export async function getReferredUsers(token: string, promo: string): Promise<ReferredUser[]> {
  return readReferredUsers(await postData("referred-users", { promo }, { auth: { token } }));
}

/** Sends the code and name as typed; the new list, or null when the answer holds none. */
export async function createCampaign(
  token: string,
  promo: string,
  comment: string,
): Promise<ReferralCampaign[] | null> {
  return readCampaignRows(await postData("add-promo", { promo, comment }, { auth: { token } }));
}

export async function deleteCampaign(
  token: string,
  promo: string,
): Promise<ReferralCampaign[] | null> {
  return readCampaignRows(await postData("delete-promo", { promo }, { auth: { token } }));
}
