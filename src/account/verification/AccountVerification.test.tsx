/*
 * Renders the verification view with a given user record and drives it as a user would: pick
 * files, press Save or Cancel, read the page and its toasts. The uploads are then checked from the
 * recorded requests to the mock back end, so both what is sent and what is held back can be
 * asserted. Files are built in memory from a few bytes, since the view judges a picture by its
 * content.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { setFault } from "../../../dev-backend/control";
import { postData } from "../../shared/api/http";
import type { User } from "../../shared/api/records";
import { asObject } from "../../shared/api/wire";
import { AppToastContainer } from "../../shared/toast";
import { recordRequests } from "../../test/renderApp";
import { renderPage } from "../../test/renderPage";
import { server } from "../../test/server";
import { AccountVerification } from "./AccountVerification";

/**
 * The start of a JPEG file, enough for the content check; nothing here decodes the picture.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 16];
const picture = (name: string, bytes = JPEG) =>
  new File([new Uint8Array(bytes)], name, { type: "image/jpeg" });

/**
 * Starts recording before rendering, so requests made on mount are listed too. The toast container
 * is rendered beside the view because results and refusals appear as toasts. userData is fixed for
 * the whole test: updateUser is a mock, so a successful upload does not change the status shown.
 */
function open(userData: Partial<User>, token = "dev-demo-7b1f0c3e9a5d42f8b6e1c0a9d3f27e15") {
  const updateUser = vi.fn();
  const seen = recordRequests();
  renderPage(
    <>
      <AccountVerification data={{ token, width: 1200, userData }} updateUser={updateUser} />
      <AppToastContainer />
    </>,
    { path: "/account" },
  );
  return { user: userEvent.setup(), seen, updateUser };
}

/**
 * Index 0 is the first zone on the page, 1 the second. The inputs are looked up on each call,
 * because emptying the queue mounts new zones and an input kept from before would be detached.
 */
const inputs = () => [...document.querySelectorAll<HTMLInputElement>(".document-drop input")];
const uploads = (seen: ReturnType<typeof recordRequests>) =>
  seen.filter((r) => r.path === "/api/document-upload");

// Removes the listeners left on the mock server, so one test's recorder does not go on collecting
// in the next.
afterEach(() => server.events.removeAllListeners());

describe("identity verification", () => {
  it.each([
    [1, "Your account is verified."],
    [2, "Your request is being considered."],
  ])("state %i says %j and offers no buttons", (status, text) => {
    open({ verified_status: status });
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: "Save" })).toBeNull();
  });

  it("shows the reviewer's messages as text when more documents are needed or it was denied", () => {
    open({ verified_status: 4, verified_messages: [{ message: "<b>Blurred</b>" }] });
    expect(screen.getByText("Your registration was denied")).toBeInTheDocument();
    // Finding the tags as literal characters shows that the message was not inserted as HTML.
    expect(screen.getByText("<b>Blurred</b>")).toBeInTheDocument();
    expect(inputs()).toHaveLength(0);
  });

  it("sends the pictures of both drop zones in one upload and empties the list", async () => {
    // Registers a new player first and uploads with that player's token instead of the default
    // one.
    const { token } = asObject(
      await postData("register", {
        login: "newbie",
        password: "secret12",
        email: "newbie@example.com",
        uuid: "3f2c1b7e-9a4d-4c1e-8f00-123456789abc",
        subscription: 0,
        promo: "",
        birth_date: null,
      }),
    ) as { token: string };
    const { user, seen, updateUser } = open({ verified_status: 0 }, token);
    // Save is enabled with an empty queue, but save() returns before it sends anything.
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(uploads(seen)).toEqual([]);
    await user.upload(inputs()[0]!, [picture("id-front.jpg"), picture("id-back.jpg")]);
    await user.upload(inputs()[1]!, picture("bill.jpg"));
    expect(await screen.findByText("bill.jpg,")).toBeInTheDocument();
    // The name appears as soon as the drop is accepted, while the file is still being read. Save
    // stays disabled until the readings have ended.
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Your request has been successfully sent.")).toBeInTheDocument();
    const body = uploads(seen)[0]!.body as { doc: { name: string; images: string[] } };
    expect(body.doc.name).toBe("doc");
    // Two pictures from the first zone and one from the second share one request.
    expect(body.doc.images).toHaveLength(3);
    expect(body.doc.images.every((i) => i.startsWith("data:image/jpeg;base64,"))).toBe(true);
    expect(updateUser).toHaveBeenCalled();
    // The status is still 0, so the zones are still drawn; the name is gone because clear() gave
    // them a new key.
    expect(screen.queryByText("bill.jpg,")).toBeNull();
  });

  it("refuses an SVG renamed .png and a file over the size limit", async () => {
    const { user } = open({ verified_status: 3 });
    // Both the name and the declared type say PNG, so the content alone gives it away.
    const svg = new File(["<svg onload='x()'/>"], "scan.png", { type: "image/png" });
    await user.upload(inputs()[0]!, svg);
    expect(
      await screen.findByText("Only JPEG, PNG or WebP pictures can be uploaded."),
    ).toBeInTheDocument();
    // 6 JPEG bytes and 10,485,760 zeros make 10,485,766 bytes. The start is that of a real JPEG,
    // which leaves the size as the reason for the refusal.
    const big = picture("huge.jpg", [...JPEG, ...new Array<number>(10 * 1024 * 1024).fill(0)]);
    await user.upload(inputs()[0]!, big);
    expect(await screen.findByText("This picture is too large.")).toBeInTheDocument();
    expect(screen.queryByText(/scan\.png|huge\.jpg/)).toBeNull();
  });

  it("empties the queue on Cancel", async () => {
    const { user, seen } = open({ verified_status: 3 });
    await user.upload(inputs()[0]!, picture("a.jpg"));
    expect(await screen.findByText("a.jpg,")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Cancel" }));
    expect(screen.queryByText("a.jpg,")).toBeNull();
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(uploads(seen)).toEqual([]);
  });

  it("keeps the pictures after a refusal and shows a general text when it says nothing", async () => {
    // The answer carries no message, so the toast has to fall back to the general text.
    setFault("/api/document-upload", { status: 500, body: { status: 0 } });
    const { user } = open({ verified_status: 3 });
    await user.upload(inputs()[0]!, picture("a.jpg"));
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Save" }));
    expect(await screen.findByText("Something went wrong. Please try again.")).toBeInTheDocument();
    // clear() runs after a successful upload and is skipped here, so the user can press Save
    // again.
    expect(screen.getByText("a.jpg,")).toBeInTheDocument();
  });

  it("queues at most 10 pictures from two quick drops of 6, and says why not more", async () => {
    const { user, seen } = open({ verified_status: 0 });
    const six = (zone: string) => Array.from({ length: 6 }, (_, i) => picture(`${zone}-${i}.jpg`));
    // Both drops run together and ask for 12 places. The first gets 6 and the second the remaining
    // 4, because the room is counted in a ref that both zones share.
    await Promise.all([
      user.upload(inputs()[0]!, six("front")),
      user.upload(inputs()[1]!, six("bill")),
    ]);
    expect(await screen.findByText("Too many pictures at once.")).toBeInTheDocument();
    expect(screen.getByText("At most this many pictures go in one upload: 10")).toBeInTheDocument();
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(uploads(seen)[0]?.body).toBeDefined());
    const body = uploads(seen)[0]!.body as { doc: { images: string[] } };
    expect(body.doc.images).toHaveLength(10);
  });

  it("labels a picture by its checked first bytes, not by its name", async () => {
    const { user, seen } = open({ verified_status: 3 });
    // Name and type say WebP while the bytes are those of a JPEG; the data URL must follow the
    // bytes.
    const named = new File([new Uint8Array(JPEG)], "scan.webp", { type: "image/webp" });
    await user.upload(inputs()[0]!, named);
    await waitFor(() => expect(screen.getByRole("button", { name: "Save" })).toBeEnabled());
    await user.click(screen.getByRole("button", { name: "Save" }));
    await waitFor(() => expect(uploads(seen)[0]?.body).toBeDefined());
    const body = uploads(seen)[0]!.body as { doc: { images: string[] } };
    expect(body.doc.images[0]).toMatch(/^data:image\/jpeg;base64,/);
  });
});
