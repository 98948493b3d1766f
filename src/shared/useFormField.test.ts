/*
 * Checks the e-mail pattern on its own, then the flags that follow a value, then the whole field
 * with its typing handler. The hook tests rerender or call the returned setters and read the flags
 * afterwards. Between them they separate what a new value recomputes from what only typing resets.
 */
import { describe, expect, it } from "vitest";
import { act, renderHook } from "@testing-library/react";
import type { ChangeEvent } from "react";
import {
  isValidEmail,
  useFieldValidation,
  useFormField,
  type FieldRules,
  type FieldValue,
} from "./useFormField";

describe("the e-mail rule", () => {
  // The value is lower-cased before matching, a quoted local part may hold a space, and domain
  // labels may be all digits as long as the last one is letters, as in "123.45.co".
  it.each([
    "a@b.co",
    "first.last@sub.domain.org",
    "a-b_c+d@x-y.io",
    '"john doe"@example.com',
    '"a"@example.com',
    "user@[192.168.0.1]",
    "John.Doe@Example.COM",
    "JOHN@EXAMPLE.COM",
    "user@123.45.co",
  ])("accepts %s", (email) => {
    expect(isValidEmail(email)).toBe(true);
  });

  it.each([
    "a@b.c",
    "john doe@example.com",
    "a@@b.co",
    "a@b@c.co",
    ".john@example.com",
    "john..doe@example.com",
    "john.@example.com",
    '""@example.com',
    "@example.com",
    "john@",
    "john@example",
    "john@exa_mple.com",
    "john@[1234.1.1.1]",
    "john@[1.1.1]",
    "john@example.c0m",
    " john@example.com",
    "",
  ])("refuses %o", (email) => {
    expect(isValidEmail(email)).toBe(false);
  });
});

describe("useFieldValidation", () => {
  function validate(initial: FieldValue, rules: FieldRules) {
    return renderHook(({ value }) => useFieldValidation(value, rules), {
      initialProps: { value: initial },
    });
  }

  it("checks the first value and every later one", () => {
    const { result, rerender } = validate("", { isEmpty: true, isEmail: true });
    // An empty string fails the e-mail rule too, so both flags are set at once.
    expect(result.current).toMatchObject({ isEmpty: true, emailError: true });
    rerender({ value: "someone" });
    expect(result.current).toMatchObject({ isEmpty: false, emailError: true });
    rerender({ value: "someone@example.com" });
    expect(result.current).toMatchObject({ isEmpty: false, emailError: false });
    rerender({ value: "" });
    expect(result.current).toMatchObject({ isEmpty: true, emailError: true });
  });

  it.each(["not an e-mail", "", "@", "a@b"])(
    "keeps emailError false for %o when only the empty rule is on",
    (value) => {
      const { result } = validate(value, { isEmpty: true });
      expect(result.current.emailError).toBe(false);
    },
  );

  it("runs a rule whose key is present even with the value false", () => {
    // The rule is looked up with `in`, so the key alone turns it on; leaving it out is the only
    // way to turn it off.
    const { result } = validate("nope", { isEmail: false });
    expect(result.current.emailError).toBe(true);
  });

  it("keeps a flag set by the screen until the value changes", () => {
    const { result, rerender } = validate("taken@example.com", { isEmail: true });
    act(() => result.current.setEmailError(true));
    // The same value again triggers no new check, so the flag set by hand survives. The next,
    // different value overwrites it with the pattern's own result.
    rerender({ value: "taken@example.com" });
    expect(result.current.emailError).toBe(true);
    rerender({ value: "free@example.com" });
    expect(result.current.emailError).toBe(false);
  });
});

describe("useFormField", () => {
  // The handler reads nothing but `target.value`, so this bare object can stand for a change
  // event.
  const typed = (value: string) => ({ target: { value } }) as ChangeEvent<HTMLInputElement>;

  it("starts at the initial value with the error text hidden", () => {
    const { result } = renderHook(() => useFormField("me@example.com", { isEmail: true }));
    expect(result.current).toMatchObject({
      value: "me@example.com",
      checkSubmit: false,
      emailError: false,
    });
  });

  it("typing sets the value, runs the checks and hides a shown error text", () => {
    const { result } = renderHook(() => useFormField("", { isEmpty: true, isEmail: true }));
    act(() => result.current.setCheckSubmit(true));
    act(() => result.current.onChange(typed("me@")));
    expect(result.current).toMatchObject({
      value: "me@",
      checkSubmit: false,
      isEmpty: false,
      emailError: true,
    });
  });

  it("setValue leaves a shown error text shown until the player types", () => {
    const { result } = renderHook(() => useFormField("", { isEmpty: true }));
    act(() => result.current.setCheckSubmit(true));
    act(() => result.current.setValue("filled"));
    // `setValue` changes the value, which reruns the checks, but only `onChange` clears
    // `checkSubmit`.
    expect(result.current).toMatchObject({ value: "filled", isEmpty: false, checkSubmit: true });
    act(() => result.current.onChange(typed("filled!")));
    expect(result.current.checkSubmit).toBe(false);
  });
});
