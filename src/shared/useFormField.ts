import { useState, type ChangeEvent } from "react";

/** The checks a field runs; a check is on when its key is present, whatever its value. */
export interface FieldRules {
  isEmpty?: boolean;
  isEmail?: boolean;
}

const emailPattern =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** A field's value as screens hold it. */
export type FieldValue = string | number | null | undefined;

/** Whether a value passes the e-mail rule; upper case counts as lower case. */
export function isValidEmail(value: FieldValue): boolean {
  return emailPattern.test(String(value).toLowerCase());
}

function isEmptyValue(value: FieldValue): boolean {
  return value === undefined || value === null || String(value) === "";
}

export interface FieldValidation {
  isEmpty: boolean;
  emailError: boolean;
  setEmailError: (emailError: boolean) => void;
}

/** The empty and e-mail checks of a value, run again whenever the value changes. */
export function useFieldValidation(value: FieldValue, rules: FieldRules): FieldValidation {
  const [isEmpty, setIsEmpty] = useState(() => ("isEmpty" in rules ? isEmptyValue(value) : true));
  const [emailError, setEmailError] = useState(() => "isEmail" in rules && !isValidEmail(value));
  const [checked, setChecked] = useState({ value });

  // Checked during render, not in an effect, so that no frame shows the flags of an old value.
  if (!Object.is(checked.value, value)) {
    setChecked({ value });
    if ("isEmpty" in rules) setIsEmpty(isEmptyValue(value));
    if ("isEmail" in rules) setEmailError(!isValidEmail(value));
  }

  return { isEmpty, emailError, setEmailError };
}

type FieldElement = HTMLInputElement | HTMLTextAreaElement | HTMLSelectElement;

export interface FormField extends FieldValidation {
  value: string;
  onChange: (event: ChangeEvent<FieldElement>) => void;
  setValue: (value: string) => void;
  /** Whether the field's error text shows: set by a failed submit, cleared by typing. */
  checkSubmit: boolean;
  setCheckSubmit: (checkSubmit: boolean) => void;
}

/** One form field: its value, change handling and checks. */
export function useFormField(initialValue: string, rules: FieldRules): FormField {
  const [value, setValue] = useState(initialValue);
  const [checkSubmit, setCheckSubmit] = useState(false);
  const validation = useFieldValidation(value, rules);

  const onChange = (event: ChangeEvent<FieldElement>) => {
    setValue(event.target.value);
    setCheckSubmit(false);
  };

  return { value, onChange, setValue, checkSubmit, setCheckSubmit, ...validation };
}
