import { lazy, Suspense, type ComponentType } from "react";
import type {
  GameCardProps,
  HowItWorksStepsProps,
  MyBonusesProps,
  NotificationsPopoverProps,
  PremiumVipBlockProps,
  PromoCodeModalProps,
} from "./slotProps";
import { ErrorBoundary } from "./ui/ErrorBoundary";

// Pieces that one subsystem shows inside another's screen or the frame. Each loads with its
// own subsystem's code when first drawn, so a screen never imports another subsystem, and a
// broken piece cannot take the screen around it down.

function slot<P extends object>(load: () => Promise<ComponentType<P>>) {
  const Piece = lazy(() => load().then((component) => ({ default: component })));
  return function Slot(props: P) {
    return (
      <ErrorBoundary>
        <Suspense fallback={null}>
          <Piece {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  };
}

export const GameCard = slot<GameCardProps>(() =>
  import("../games/cards/GameCard").then((m) => m.GameCard),
);

export const PremiumVipBlock = slot<PremiumVipBlockProps>(() =>
  import("../promotions/vip/PremiumVipBlock").then((m) => m.PremiumVipBlock),
);

export const MyBonuses = slot<MyBonusesProps>(() =>
  import("../promotions/myBonuses/MyBonuses").then((m) => m.MyBonuses),
);

export const HowItWorksSteps = slot<HowItWorksStepsProps>(() =>
  import("../wallet/dialogs/HowItWorksSteps").then((m) => m.HowItWorksSteps),
);

export const PromoCodeModal = slot<PromoCodeModalProps>(() =>
  import("../wallet/dialogs/PromoCodeModal").then((m) => m.PromoCodeModal),
);

export const NotificationsPopover = slot<NotificationsPopoverProps>(() =>
  import("../chat/notifications/NotificationsPopover").then((m) => m.NotificationsPopover),
);
