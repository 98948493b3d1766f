/*
 * Drives the support chat from its launcher through loading, closing and reopening. The first
 * opening has to wait for a lazy import; the second must be there as soon as the click is handled.
 */
import { describe, expect, it, vi } from "vitest";
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { LazySupportChatWidget } from "./LazyChatWidgets";

// Vitest hoists this call above the imports, so the lazily loaded window also gets the silent
// sound.
vi.mock("./support/messageSound", () => ({ createMessageSound: () => ({ play: vi.fn() }) }));

describe("the support chat's launcher", () => {
  it("loads the chat window with the first click and opens it at once", async () => {
    const user = userEvent.setup();
    render(<LazySupportChatWidget name={undefined} token={null} />);
    expect(screen.queryByRole("region")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Chat support" }));
    // `findByRole` waits for the import; `getByRole` would fail here.
    const chatWindow = await screen.findByRole("region", { name: "Chat support" });
    expect(
      within(chatWindow).getByRole("textbox", { name: "What is your name?" }),
    ).toBeInTheDocument();

    await user.click(within(chatWindow).getByRole("button", { name: "Close" }));
    expect(screen.queryByRole("region")).not.toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Chat support" }));
    expect(screen.getByRole("region", { name: "Chat support" })).toBeInTheDocument();
  });
});
