import type { PromoCodeModalProps } from "../../app/slotProps";

/** Not built yet: draws nothing where the frame or another subsystem shows it. */
export function PromoCodeModal(_props: PromoCodeModalProps) {
  return null;
}
