import { useCallback, useRef } from "react";

/** A reference for an input and a function that focuses it when it is mounted. */
export function useFocus<T extends HTMLElement = HTMLInputElement>() {
  const ref = useRef<T>(null);
  const focus = useCallback(() => ref.current?.focus(), []);
  return [ref, focus] as const;
}
