import { ATTENTION_LEGAL_NOTICE } from "../sharedTexts";

/**
 * The "GB" entries whose text differs from their key. Every other "GB" text is its key, which
 * the lookup shows anyway, so the running client loads only these.
 */
export const gbDifferences: Record<string, string> = {
  "Other ": "Other",
  "Provide proof of identity and address": "Provide proof of identity and an address",
  "Please be aware, after you deactivate your account":
    "Please be aware, after you deactivate your account:",
  "Top ": "Top",
  New1: "New",
  Home: "Home ",
  "Address Line 2": "Address line 2",
  "Attention On the grounds of legal": ATTENTION_LEGAL_NOTICE,
  "GIveaways - Coming Soon!": "Giveaways - Coming Soon!",
};
