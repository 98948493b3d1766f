import type { RequestHandler } from "msw";
import { accountHandlers } from "./account";
import { accountPageHandlers } from "./accountPage";
import { affiliateHandlers } from "./affiliate";
import { assetHandlers } from "./assets";
import { catalogueHandlers } from "./catalogue";
import { devHandlers, versionHandlers, visitorHandlers } from "./devRoutes";
import { documentHandlers } from "./documents";
import { favouriteCurrencyHandlers } from "./favouriteCurrency";
import { favouriteHandlers } from "./games";
import { giveawayHandlers } from "./giveaways";
import { historyHandlers } from "./history";
import { launchFrameHandlers, launchHandlers } from "./launch";
import { listHandlers, playerHandlers } from "./loaders";
import { liveChatHandlers } from "./liveChat";
import { promotionHandlers } from "./promotions";
import { restoreHandlers } from "./restore";
import { sessionHandlers } from "./session";
import { socialHandlers } from "./socialite";
import { supportChatHandlers } from "./supportChat";
import { walletHandlers } from "./wallet";
import { tournamentHandlers } from "./tournaments";

/** Every path of the local back end; Vitest and the HTTP server serve the same list. */
export const handlers: RequestHandler[] = [
  ...playerHandlers,
  ...listHandlers,
  ...historyHandlers,
  ...favouriteCurrencyHandlers,
  ...catalogueHandlers,
  ...favouriteHandlers,
  ...launchHandlers,
  ...launchFrameHandlers,
  ...versionHandlers,
  ...visitorHandlers,
  ...accountPageHandlers,
  ...assetHandlers,
  ...documentHandlers,
  ...restoreHandlers,
  ...accountHandlers,
  ...affiliateHandlers,
  ...socialHandlers,
  ...tournamentHandlers,
  ...giveawayHandlers,
  ...sessionHandlers,
  ...supportChatHandlers,
  ...walletHandlers,
  ...liveChatHandlers,
  ...promotionHandlers,
  ...devHandlers,
];
