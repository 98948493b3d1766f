import type { RegistrationBody } from "./api";

/** The youngest and the oldest age the year select offers. */
export const YOUNGEST_YEARS = 17;
export const OLDEST_YEARS = 79;

/** The years of birth on offer, newest first. */
export function birthYears(now = new Date()): number[] {
  const year = now.getFullYear();
  const years: number[] = [];
  for (let age = YOUNGEST_YEARS; age <= OLDEST_YEARS; age += 1) years.push(year - age);
  return years;
}

/** The month names of the date selects, translation keys, January first. */
export const MONTHS = [
  "January",
  "February",
  "March",
  "April",
  "May",
  "June",
  "July",
  "August",
  "September",
  "October",
  "November",
  "December",
];

// A leap year, so that 29 February stays choosable until a year says otherwise.
const ANY_LEAP_YEAR = 2000;

/** Days of a month (1 to 12) in a year; without a month 31, without a year a leap year's. */
export function daysInMonth(month: number | null, year: number | null): number {
  if (month === null) return 31;
  return new Date(year ?? ANY_LEAP_YEAR, month, 0).getDate();
}

const partOf = (text: string) => (text === "" ? null : Number(text));

/** 00:00 local time of the chosen date in Unix seconds; null unless all three are chosen. */
export function birthDateSeconds(day: string, month: string, year: string): number | null {
  const [d, m, y] = [partOf(day), partOf(month), partOf(year)];
  if (d === null || m === null || y === null) return null;
  const date = new Date(y, m - 1, d);
  // A day the month lacks would roll over into the next month.
  if (date.getDate() !== d) return null;
  return Math.floor(date.getTime() / 1000);
}

export interface RegistrationInput {
  login: string;
  password: string;
  email: string;
  uuid: string;
  newsletter: boolean;
  /** The code of a promo link; it wins over a typed one. */
  linkPromo: string;
  typedPromo: string;
  day: string;
  month: string;
  year: string;
  yourParametr: string | null;
}

export function registrationBody(input: RegistrationInput): RegistrationBody {
  const body: RegistrationBody = {
    login: input.login,
    password: input.password,
    email: input.email,
    uuid: input.uuid,
    subscription: input.newsletter ? 1 : 0,
    promo: input.linkPromo || input.typedPromo,
    birth_date: birthDateSeconds(input.day, input.month, input.year),
  };
  if (input.yourParametr) body.your_parameter = input.yourParametr;
  return body;
}
