import { useRef, useState } from "react";

/**
 * A step dialog's one ending: it closes, and exactly one of its callbacks runs, once, whatever
 * closes it (the cross, a tap outside, Escape or one of its own buttons).
 */
export function useStepClose() {
  const [open, setOpen] = useState(true);
  const done = useRef(false);
  const finish = (callback: () => void) => {
    if (done.current) return;
    done.current = true;
    setOpen(false);
    callback();
  };
  return { open, finish };
}
