import { useEffect, useState } from "react";

/** The page's vertical scroll position, followed while the page is shown. */
export function useScrollTop(): number {
  const [top, setTop] = useState(() => window.scrollY);
  useEffect(() => {
    const update = () => setTop(window.scrollY);
    window.addEventListener("scroll", update, { passive: true });
    return () => window.removeEventListener("scroll", update);
  }, []);
  return top;
}
