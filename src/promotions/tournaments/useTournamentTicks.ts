import { useEffect, useState } from "react";
import type { Tournament } from "../../shared/api/records";
import { tournamentTick, type TickEntry } from "./countdown";

export const TICK_MS = 1000;

/**
 * The tick list of the page, rebuilt every second by one interval for all the tournaments;
 * null until the first list exists (the page shows its spinner meanwhile).
 */
export function useTournamentTicks(tournaments: readonly Tournament[]): TickEntry[] | null {
  const [built, setBuilt] = useState<{ of: readonly Tournament[]; ticks: TickEntry[] } | null>(
    null,
  );
  useEffect(() => {
    if (tournaments.length === 0) return undefined;
    const timer = setInterval(() => {
      setBuilt({ of: tournaments, ticks: tournamentTick(tournaments, Date.now()) });
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [tournaments]);
  if (tournaments.length === 0) return [];
  // A new tournament list waits for its own first tick.
  if (!built || built.of !== tournaments || built.ticks.length === 0) return null;
  return built.ticks;
}
