import type { ReactNode } from "react";

/** One titled figure of a description list. */
export function Figure({ title, value }: { title: string; value: ReactNode }) {
  return (
    <div className="affiliate-figure">
      <dt>{title}</dt>
      <dd>{value}</dd>
    </div>
  );
}
