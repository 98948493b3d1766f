import type { MyBonusesProps } from "../../app/slotProps";

/** Not built yet: draws nothing where the frame or another subsystem shows it. */
export function MyBonuses(_props: MyBonusesProps) {
  return null;
}
