import { useEffect, useState } from "react";

/** True from the first time `needed` is true, for the rest of the component's life. */
export function useOnceNeeded(needed: boolean): boolean {
  const [wanted, setWanted] = useState(needed);
  useEffect(() => {
    if (needed) setWanted(true);
  }, [needed]);
  return wanted || needed;
}
