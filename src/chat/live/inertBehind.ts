/**
 * Makes everything on the page but `element` (and what holds it) inert, as a modal does, and
 * gives back the undoing. What was inert before stays so.
 */
export function inertBehind(element: HTMLElement): () => void {
  const made: HTMLElement[] = [];
  for (let node: HTMLElement | null = element; node && node !== document.body; ) {
    const parent: HTMLElement | null = node.parentElement;
    for (const sibling of Array.from(parent?.children ?? [])) {
      if (sibling === node || !(sibling instanceof HTMLElement) || sibling.hasAttribute("inert"))
        continue;
      sibling.setAttribute("inert", "");
      made.push(sibling);
    }
    node = parent;
  }
  return () => {
    for (const sibling of made) sibling.removeAttribute("inert");
  };
}
