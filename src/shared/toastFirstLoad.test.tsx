/*
 * Checks the path where showToast is called before the container module has loaded, so nothing
 * here may call loadToasts beforehand.
 */
import { describe, expect, it } from "vitest";
import { act, render, screen } from "@testing-library/react";
import { Provider, createStore } from "jotai";
import { MemoryRouter } from "react-router";
import { AppToastContainer, showToast } from "./toast";

// The container and its library load with the first toast of the page.
describe("the first toast", () => {
  it("loads the container and shows the toast, once", async () => {
    render(
      <Provider store={createStore()}>
        <MemoryRouter>
          <AppToastContainer />
        </MemoryRouter>
      </Provider>,
    );
    expect(screen.queryByRole("status")).not.toBeInTheDocument();
    // Both calls come while the module is still loading and wait on the same promise. They then
    // run in order, and the second is dropped because its key is already in use.
    act(() => {
      showToast({ message: "First of the page" });
      showToast({ message: "First of the page" });
    });
    expect(await screen.findByText("First of the page")).toBeInTheDocument();
    expect(screen.getAllByText("First of the page")).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Close" })).toBeInTheDocument();
  });
});
