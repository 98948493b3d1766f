/*
 * Maps each kind of bonus to the picture, title and id that its row and its dialog share.
 */
import slot from "./pictures/slot.svg";
import tickets from "./pictures/tickets.svg";
import vip from "./pictures/vip.svg";

export type BonusPopoverKind = "VIP" | "Ticket" | "Freespin";
/**
 * Serves as the row button's DOM id and a class of the dialog, and BonusPopover compares it to
 * choose the body.
 */
export type BonusPopoverId = "vip-popover" | "bonus-popover" | "freespin-popover";

export interface BonusPopoverKindEntry {
  id: BonusPopoverId;
  picture: string;
  /** A text to translate. */
  title: string;
  /**
   * Left undefined, the picture gets no class.
   */
  pictureClass?: string;
}

/**
 * The Record type makes the compiler demand an entry for each kind.
 */
export const bonusPopoverKinds: Record<BonusPopoverKind, BonusPopoverKindEntry> = {
  VIP: { id: "vip-popover", picture: vip, title: "Current Rakeback Balance" },
  Ticket: {
    id: "bonus-popover",
    picture: tickets,
    title: "Raffle Tickets",
    pictureClass: "img-tickets",
  },
  Freespin: { id: "freespin-popover", picture: slot, title: "Free Spins" },
};
