import { lazy, Suspense, type ComponentType } from "react";
import type { SlotPieces } from "../shared/slots";
import { ErrorBoundary } from "../shared/ui/ErrorBoundary";
import { GameCard } from "../games/cards/GameCard";

// The pieces behind the shared slots. Each loads with its own subsystem's code when first
// drawn, and a broken piece cannot take the screen around it down.

function lazyPiece<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Piece = lazy(() => load().then((component) => ({ default: component })));
  return function SlotPiece(props: P) {
    return (
      <ErrorBoundary>
        <Suspense fallback={null}>
          <Piece {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

// The game card is in the first bundle already (the home page's grid draws it).
function guardedPiece<P extends object>(Piece: ComponentType<P>): ComponentType<P> {
  return function SlotPiece(props: P) {
    return (
      <ErrorBoundary>
        <Piece {...props} />
      </ErrorBoundary>
    );
  };
}

export const slotPieces: SlotPieces = {
  GameCard: guardedPiece(GameCard),
  PremiumVipBlock: lazyPiece(() =>
    import("../promotions/vip/PremiumVipBlock").then((m) => m.PremiumVipBlock),
  ),
  MyBonuses: lazyPiece(() => import("../promotions/myBonuses/MyBonuses").then((m) => m.MyBonuses)),
  HowItWorksSteps: lazyPiece(() =>
    import("../wallet/dialogs/HowItWorksSteps").then((m) => m.HowItWorksSteps),
  ),
  PromoCodeModal: lazyPiece(() =>
    import("../wallet/dialogs/PromoCodeModal").then((m) => m.PromoCodeModal),
  ),
  NotificationsPopover: lazyPiece(() =>
    import("../chat/notifications/NotificationsPopover").then((m) => m.NotificationsPopover),
  ),
};
