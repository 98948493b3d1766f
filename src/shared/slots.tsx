import { createContext, useContext, type ComponentType } from "react";
import type {
  GameCardProps,
  HowItWorksStepsProps,
  MyBonusesProps,
  NotificationsPopoverProps,
  PremiumVipBlockProps,
  PromoCodeModalProps,
} from "./slotProps";

// Pieces that one subsystem shows inside another's screen or the frame. A screen renders the
// placeholder; the App puts the pieces themselves in the context, so neither this layer nor a
// subsystem imports the subsystem that owns a piece.

interface SlotPropsOf {
  GameCard: GameCardProps;
  PremiumVipBlock: PremiumVipBlockProps;
  MyBonuses: MyBonusesProps;
  HowItWorksSteps: HowItWorksStepsProps;
  PromoCodeModal: PromoCodeModalProps;
  NotificationsPopover: NotificationsPopoverProps;
}

export type SlotPieces = { [K in keyof SlotPropsOf]: ComponentType<SlotPropsOf[K]> };

const SlotsContext = createContext<Partial<SlotPieces>>({});

/** Puts the pieces every slot below draws. */
export const SlotsProvider = SlotsContext.Provider;

function slot<K extends keyof SlotPropsOf>(name: K) {
  function Slot(props: SlotPropsOf[K]) {
    const Piece: ComponentType<SlotPropsOf[K]> | undefined = useContext(SlotsContext)[name];
    return Piece ? <Piece {...props} /> : null;
  }
  Slot.displayName = `Slot(${name})`;
  return Slot;
}

export const GameCard = slot("GameCard");
export const PremiumVipBlock = slot("PremiumVipBlock");
export const MyBonuses = slot("MyBonuses");
export const HowItWorksSteps = slot("HowItWorksSteps");
export const PromoCodeModal = slot("PromoCodeModal");
export const NotificationsPopover = slot("NotificationsPopover");
