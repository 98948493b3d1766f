import type { PremiumVipBlockProps } from "../../app/slotProps";

/** Not built yet: draws nothing where the frame or another subsystem shows it. */
export function PremiumVipBlock(_props: PremiumVipBlockProps) {
  return null;
}
