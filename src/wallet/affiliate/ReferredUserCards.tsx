import { memo, useEffect, useRef, useState } from "react";
import type { ReferredUser } from "./records";
import { ReferredUserCard } from "./ReferredUserCard";
import { CARD_BATCH } from "./referredUserFields";

export interface ReferredUserCardsProps {
  users: readonly ReferredUser[];
}

/**
 * The referred users as cards. A campaign may bring hundreds: drawing them all at once holds a
 * phone for a second, so they come in batches as the player scrolls towards the end.
 */
export const ReferredUserCards = memo(function ReferredUserCards({
  users,
}: ReferredUserCardsProps) {
  const [count, setCount] = useState(CARD_BATCH);
  const [drawnFor, setDrawnFor] = useState(users);
  if (drawnFor !== users) {
    setDrawnFor(users);
    setCount(CARD_BATCH);
  }
  const end = useRef<HTMLDivElement>(null);
  const more = count < users.length;

  useEffect(() => {
    const node = end.current;
    if (!more || !node) return;
    if (typeof IntersectionObserver === "undefined") {
      setCount(users.length);
      return;
    }
    // Observed afresh after each batch, so an end still in view asks for the next one.
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) setCount((c) => c + CARD_BATCH);
      },
      { rootMargin: "800px 0px" },
    );
    observer.observe(node);
    return () => observer.disconnect();
  }, [more, count, users.length]);

  return (
    <>
      <ul className="referred-user-cards">
        {/* Keyed by place: a new order or list fills the cards drawn instead of drawing anew. */}
        {users.slice(0, count).map((user, index) => (
          <ReferredUserCard key={index} user={user} index={index} />
        ))}
      </ul>
      {more && <div ref={end} className="referred-user-cards-end" aria-hidden="true" />}
    </>
  );
});
