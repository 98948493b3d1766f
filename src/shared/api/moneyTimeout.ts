/** How long a money request may take before the client gives up on it. */
export const moneyTimeout = { ms: 15_000 };

/** A fresh time-out signal for one money request. */
export const moneySignal = () => AbortSignal.timeout(moneyTimeout.ms);
