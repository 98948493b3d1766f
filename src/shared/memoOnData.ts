import { memo, type ComponentType, type MemoExoticComponent } from "react";

/** Every entry of a component's `data` that it reads, each listed once. */
export type DataFields<D> = { readonly [K in keyof D]-?: true };

/**
 * A component that draws again only when one of its own inputs changes. The App hands many
 * components its whole state as `data`, and the state changes every few seconds (the footer's
 * rotation); only the entries the component declares for `data` are compared.
 */
export function memoOnData<P extends { data: object }>(
  component: ComponentType<P>,
  fields: DataFields<P["data"]>,
): MemoExoticComponent<ComponentType<P>> {
  const keys = Object.keys(fields) as (keyof P["data"])[];
  return memo(component, (before, after) => {
    for (const key of Object.keys(after) as (keyof P)[]) {
      if (key !== "data" && !Object.is(before[key], after[key])) return false;
    }
    if (Object.keys(before).length !== Object.keys(after).length) return false;
    const a = before.data;
    const b = after.data;
    return keys.every((key) => Object.is(a[key], b[key]));
  });
}
