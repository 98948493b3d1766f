import { useCallback, useState } from "react";
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setFault } from "../../dev-backend/control";
import { getDb } from "../../dev-backend/db";
import { lastRestoreLink } from "../../dev-backend/restore";
import { DEMO_PLAYER } from "../../dev-backend/seed";
import { page, postData } from "../shared/api/http";
import { listOf, asObject } from "../shared/api/wire";
import { readBalanceEntry, readLoginSessions, readUser } from "../shared/api/records";
import { writeStored, readStored } from "../shared/api/storage";
import { loadingOverlayAtom } from "../shared/atoms";
import { AppToastContainer } from "../shared/toast";
import { appStateWith } from "../test/appHandle";
import { recordRequests, type SeenRequest } from "../test/renderApp";
import { renderPage } from "../test/renderPage";
import { server } from "../test/server";
import { AccountPage, type AccountPageProps } from "./AccountPage";
import { jpegHeader, pictureFile, pngHeader } from "../test/pictures";

vi.mock("../shared/ui/resizeImage", async (original) => ({
  ...(await original<typeof import("../shared/ui/resizeImage")>()),
  resizeImage: vi.fn(),
}));
const { resizeImage } = await import("../shared/ui/resizeImage");

type Data = AccountPageProps["data"];

async function loadUser(token: string): Promise<Partial<Data>> {
  const payload = await postData("user", undefined, { auth: { token } });
  const logins = await postData("multiple-logins", undefined, { auth: { token } });
  return {
    userData: readUser(payload),
    balance: listOf(asObject(payload).balance, readBalanceEntry),
    logins: readLoginSessions(asObject(logins).session).reverse(),
  };
}

function Harness({ initial }: { initial: Data }) {
  const [data, setData] = useState(initial);
  const updateUser = useCallback((token: string) => {
    void loadUser(token).then((fresh) => setData((d) => ({ ...d, ...fresh })));
  }, []);
  return (
    <>
      <AccountPage data={data} updateUser={updateUser} color setColor={() => undefined} />
      <AppToastContainer />
    </>
  );
}

async function openPage(token: string = DEMO_PLAYER.token, changes: Partial<Data> = {}) {
  const initial = {
    ...appStateWith({ token, countries: ["NL", "DE", "AT"], width: 1200 }),
    ...(await loadUser(token)),
    ...changes,
  };
  const user = userEvent.setup();
  const seen = recordRequests();
  const view = renderPage(<Harness initial={initial} />, { path: "/account" });
  return { user, seen, ...view };
}

const bodiesOf = (seen: SeenRequest[], path: string) =>
  seen.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

const press = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(screen.getByRole("button", { name }));

const tab = (user: ReturnType<typeof userEvent.setup>, name: string) =>
  user.click(
    within(screen.getByRole("tablist", { name: "Account Details" })).getByRole("tab", { name }),
  );

const demo = () => getDb().players.get(1)!.player;

beforeEach(() => {
  vi.mocked(resizeImage).mockReset();
  vi.spyOn(page, "reload").mockImplementation(() => undefined);
});
afterEach(() => server.events.removeAllListeners());

describe("the account page", () => {
  it("sends a visitor without a token home", async () => {
    renderPage(
      <AccountPage
        data={appStateWith()}
        updateUser={() => undefined}
        color
        setColor={() => undefined}
      />,
      { path: "/account", route: "/account" },
    );
    expect(await screen.findByText("elsewhere")).toBeInTheDocument();
  });

  it("fills the fields from a record that arrives after the page was built", async () => {
    const props = { updateUser: () => undefined, color: true, setColor: () => undefined };
    const state = appStateWith({ token: DEMO_PLAYER.token, countries: ["NL"] });
    const { setPage } = renderPage(<AccountPage data={state} {...props} />, { path: "/account" });
    expect(screen.getByRole("textbox", { name: "First Name" })).toHaveValue("");
    const fresh = await loadUser(DEMO_PLAYER.token);
    setPage(<AccountPage data={{ ...state, ...fresh }} {...props} />);
    expect(screen.getByRole("textbox", { name: "First Name" })).toHaveValue("Demo");
  });

  it("saves the personal info in the order and form the back end takes", async () => {
    const { user, seen } = await openPage();
    const first = screen.getByRole("textbox", { name: "First Name" });
    await user.clear(first);
    await user.type(first, "Ada");
    await user.click(screen.getByRole("combobox", { name: "Date of birth: Year" }));
    await user.click(screen.getByRole("option", { name: "1990" }));
    await press(user, "Save");
    await screen.findByText("Your profile was updated.");
    const [body] = bodiesOf(seen, "/api/update-profile");
    expect(Object.keys(body!)).toEqual([
      "title",
      "first_name",
      "last_name",
      "birth_date",
      "country",
      "language",
      "currency_id",
    ]);
    const birth = new Date(Number(body!.birth_date) * 1000);
    expect([birth.getFullYear(), birth.getHours(), birth.getMinutes()]).toEqual([1990, 0, 0]);
    expect(demo().first_name).toBe("Ada");
  });

  it("sends one save of a slow answer on a double click", async () => {
    setFault("/api/update-profile", { delayMs: 300 });
    const { user, seen } = await openPage();
    await user.dblClick(screen.getByRole("button", { name: "Save" }));
    await screen.findByText("Your profile was updated.");
    expect(bodiesOf(seen, "/api/update-profile")).toHaveLength(1);
  });

  it("checks a changed e-mail before sending it, and leaves an unchanged one out", async () => {
    const { user, seen } = await openPage();
    const email = screen.getByRole("textbox", { name: "Email" });
    await user.clear(email);
    await user.type(email, "not an address");
    await press(user, "Save");
    expect(screen.getByText("Incorrect email")).toBeInTheDocument();
    expect(bodiesOf(seen, "/api/update-profile")).toEqual([]);
    await user.clear(email);
    await user.type(email, "demo@korvo.example");
    await press(user, "Save");
    await screen.findByText("Your profile was updated.");
    expect(bodiesOf(seen, "/api/update-profile")[0]).not.toHaveProperty("email");
  });

  it("offers only the days of the chosen month and year", async () => {
    const { user } = await openPage();
    await user.click(screen.getByRole("combobox", { name: "Date of birth: Month" }));
    await user.click(screen.getByRole("option", { name: "February" }));
    await user.click(screen.getByRole("combobox", { name: "Date of birth: Year" }));
    await user.click(screen.getByRole("option", { name: "2023" }));
    await user.click(screen.getByRole("combobox", { name: "Date of birth: Day" }));
    expect(screen.getAllByRole("option")).toHaveLength(28);
  });

  it("waits for a dropped picture's resize and sends it as the avatar", async () => {
    let finish: (url: string) => void = () => undefined;
    vi.mocked(resizeImage).mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    const { user, seen } = await openPage();
    const input = document.querySelector<HTMLInputElement>(".avatar-drop input")!;
    const jpeg = pictureFile(jpegHeader(640, 480), "me.jpg", "image/jpeg");
    await user.upload(input, jpeg);
    await waitFor(() => expect(resizeImage).toHaveBeenCalled());
    await press(user, "Save");
    expect(bodiesOf(seen, "/api/update-profile")).toEqual([]);
    const small = "data:image/jpeg;base64,/9j/4AAQ";
    act(() => finish(small));
    await screen.findByText("Your profile was updated.");
    expect(bodiesOf(seen, "/api/update-profile")[0]!.avatar).toBe(small);
  });

  it("says so and drops the preview when a picture cannot be resized", async () => {
    vi.mocked(resizeImage).mockRejectedValue(new Error("no picture"));
    const { user, seen } = await openPage();
    const input = document.querySelector<HTMLInputElement>(".avatar-drop input")!;
    const before = screen.getByRole("img", { name: "Avatar" }).getAttribute("src");
    await user.upload(input, pictureFile(pngHeader(300, 200), "a.png", "image/png"));
    expect(await screen.findByText("The picture could not be used.")).toBeInTheDocument();
    expect(screen.getByRole("img", { name: "Avatar" }).getAttribute("src")).toBe(before);
    await press(user, "Save");
    await screen.findByText("Your profile was updated.");
    expect(bodiesOf(seen, "/api/update-profile")[0]).not.toHaveProperty("avatar");
  });

  it.each([
    ["states too many pixels", pngHeader(20_000, 20_000), "This picture has too many pixels."],
    ["states no size", [0xff, 0xd8, 0xff, 0xe0, 1, 2], "The picture could not be read."],
  ])("refuses a picture that %s before decoding it", async (_case, bytes, text) => {
    const { user } = await openPage();
    const input = document.querySelector<HTMLInputElement>(".avatar-drop input")!;
    await user.upload(input, pictureFile(bytes, "bomb.png", "image/png"));
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(resizeImage).not.toHaveBeenCalled();
  });

  it("refuses an SVG renamed .png by its first bytes", async () => {
    const { user } = await openPage();
    const input = document.querySelector<HTMLInputElement>(".avatar-drop input")!;
    await user.upload(input, new File(["<svg onload='x()'/>"], "cat.png", { type: "image/png" }));
    expect(
      await screen.findByText("Only JPEG, PNG or WebP pictures can be uploaded."),
    ).toBeInTheDocument();
    expect(resizeImage).not.toHaveBeenCalled();
  });

  it("sends a picked default avatar as avatar_id", async () => {
    const { user, seen } = await openPage();
    await press(user, "Pick default avatar");
    const dialog = await screen.findByRole("dialog", { name: "Avatars" });
    await user.click(await within(dialog).findByRole("button", { name: "Default avatar 2" }));
    await press(user, "Save");
    await screen.findByText("Your profile was updated.");
    expect(bodiesOf(seen, "/api/update-profile")[0]!.avatar).toBe("avatar_id:2");
    expect(demo().avatar).toMatch(/\/assets\/avatars\/default-2\.svg$/);
  });

  it("sends all seven contact keys, the number as mobile", async () => {
    const { user, seen } = await openPage();
    await tab(user, "Contact info");
    const city = screen.getByRole("textbox", { name: "City" });
    await user.clear(city);
    await user.type(city, "Utrecht");
    await press(user, "Save");
    await screen.findByText("Your profile was updated.");
    const seeded = demo();
    expect(bodiesOf(seen, "/api/update-profile")[0]).toEqual({
      address_line: seeded.address_line,
      address_line2: seeded.address_line2,
      city: "Utrecht",
      postcode: seeded.postcode,
      state: seeded.state,
      mobile: seeded.phone,
      country_code: seeded.country_code,
    });
  });

  it("shows a failed contact save's error", async () => {
    setFault("/api/update-profile", { status: 500, body: { status: 0, error: "Try later." } });
    const { user, store } = await openPage();
    await tab(user, "Contact info");
    await press(user, "Save");
    expect(await screen.findByText("Try later.")).toBeInTheDocument();
    expect(store.get(loadingOverlayAtom)).toBe(false);
  });

  it("sends the nine limits as text and refills typed ones from the record on entry", async () => {
    const { user, seen } = await openPage();
    await tab(user, "Games Limit");
    const daily = screen.getAllByRole("spinbutton", { name: "Daily Limit" });
    expect(daily[1]).toHaveValue(500);
    await user.type(daily[0]!, "25");
    await tab(user, "Personal info");
    await tab(user, "Games Limit");
    expect(screen.getAllByRole("spinbutton", { name: "Daily Limit" })[0]).toHaveValue(0);
    await user.clear(screen.getAllByRole("spinbutton", { name: "Weekly Limit" })[0]!);
    await press(user, "Save");
    await screen.findByText("Your profile was updated.");
    const [body] = bodiesOf(seen, "/api/update-profile");
    expect(body).toMatchObject({
      day_limit_bet: "0",
      week_limit_bet: "",
      day_limit_deposit: "500.00",
    });
    expect(Object.values(body!).every((v) => typeof v === "string")).toBe(true);
    expect(Object.keys(body!)).toHaveLength(9);
  });

  it("shows a failed limits save's error", async () => {
    setFault("/api/update-profile", { status: 422, body: { status: 0, error: "Too high." } });
    const { user } = await openPage();
    await tab(user, "Games Limit");
    await press(user, "Save");
    expect(await screen.findByText("Too high.")).toBeInTheDocument();
  });

  it("lists the sessions with the current one active", async () => {
    const { user } = await openPage();
    await tab(user, "Multiple Logins");
    const rows = screen.getAllByRole("row").slice(1);
    expect(rows[0]).toHaveTextContent(/^Desktop, Windows 10Active/);
    expect(within(rows[0]!).getByRole("switch")).toHaveAttribute("aria-checked", "true");
    expect(rows[1]).toHaveTextContent(
      /Desktop, Mac OSNot Active • Last active: \d\d:\d\d:\d\d, \d\d\.\d\d\.\d{4}/,
    );
  });

  it("asks the code for the saved e-mail, not the typed one, and changes the password", async () => {
    const { user, seen } = await openPage();
    await user.clear(screen.getByRole("textbox", { name: "Email" }));
    await user.type(screen.getByRole("textbox", { name: "Email" }), "other@example.com");
    await press(user, "Change Password");
    await waitFor(() =>
      expect(bodiesOf(seen, "/api/restore-password")).toEqual([{ restore: "demo@korvo.example" }]),
    );
    await waitFor(() => expect(lastRestoreLink()).not.toBeNull());
    const code = lastRestoreLink()!.confirmation;
    await user.type(screen.getByLabelText("Verification code"), code);
    await user.type(screen.getByLabelText("Old password"), "demo1234");
    await user.type(screen.getByLabelText("New Password"), "fresh-pass");
    await user.type(screen.getByLabelText("Repeat New Password"), "fresh-pas");
    expect(screen.getByText("Error: Passwords do not match")).toBeInTheDocument();
    await press(user, "Save new password");
    expect(bodiesOf(seen, "/api/restore-confirm")).toEqual([]);
    await user.type(screen.getByLabelText("Repeat New Password"), "s");
    await press(user, "Save new password");
    expect(await screen.findByText("Your password was succesfully changed")).toBeInTheDocument();
    expect(bodiesOf(seen, "/api/restore-confirm")).toEqual([
      { password: "fresh-pass", confirmation: code, restore: "demo@korvo.example" },
    ]);
    expect(screen.getByLabelText("New Password")).toHaveValue("");
  });

  it("refuses an empty new password", async () => {
    const { user, seen } = await openPage();
    await press(user, "Change Password");
    await user.type(screen.getByLabelText("Verification code"), "123");
    await user.type(screen.getByLabelText("Old password"), "demo1234");
    await press(user, "Save new password");
    expect(screen.getByText("Fill the input")).toBeInTheDocument();
    expect(bodiesOf(seen, "/api/restore-confirm")).toEqual([]);
  });

  it("shows why the code request failed", async () => {
    setFault("/api/restore-password", { status: 422, body: { status: 0, error: "Slow down." } });
    const { user } = await openPage();
    await press(user, "Change Password");
    expect(await screen.findByText("Slow down.")).toBeInTheDocument();
  });

  it("closes the account: storage cleared, page reloaded", async () => {
    writeStored("lan", "FR");
    const { user } = await openPage();
    await tab(user, "Close Account");
    await press(user, "Confirm Closure");
    await waitFor(() => expect(page.reload).toHaveBeenCalled());
    expect(readStored("lan")).toBeNull();
    expect(getDb().players.has(1)).toBe(false);
  });

  it("shows a failed closure's error and keeps the player", async () => {
    setFault("/api/close-user", { status: 500, body: { status: 0, error: "Not now." } });
    writeStored("lan", "FR");
    const { user } = await openPage();
    await tab(user, "Close Account");
    await press(user, "Confirm Closure");
    expect(await screen.findByText("Not now.")).toBeInTheDocument();
    expect(readStored("lan")).toBe("FR");
    expect(page.reload).not.toHaveBeenCalled();
  });
});
