import type { HowItWorksStepsProps } from "../../app/slotProps";

/** Not built yet: draws nothing where the frame or another subsystem shows it. */
export function HowItWorksSteps(_props: HowItWorksStepsProps) {
  return null;
}
