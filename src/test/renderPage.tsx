import type { ReactElement } from "react";
import { render, screen } from "@testing-library/react";
import type { UserEvent } from "@testing-library/user-event";
import { createStore, Provider } from "jotai";
import { MemoryRouter, Route, Routes, useLocation, useNavigate } from "react-router";
import { slotPieces } from "../app/slots";
import { SlotsProvider } from "../shared/slots";

export interface PageSetup {
  /** The address the page starts at. */
  path: string;
  /** The route pattern the page sits under ("*" when not given). */
  route?: string;
}

/**
 * Mounts one page under a router at an address, with its own store and the App's slot pieces. A "go to" form and a
 * "path" output let a test move the address and read it back.
 */
export function renderPage(page: ReactElement, { path, route = "*" }: PageSetup) {
  const store = createStore();
  const tree = (element: ReactElement) => (
    <Provider store={store}>
      <SlotsProvider value={slotPieces}>
        <MemoryRouter initialEntries={[path]}>
          <Routes>
            <Route path={route} element={element} />
            <Route path="*" element={<p>elsewhere</p>} />
          </Routes>
          <Navigator />
        </MemoryRouter>
      </SlotsProvider>
    </Provider>
  );
  const view = render(tree(page));
  /** Renders the page again with new properties, keeping the address and the store. */
  const setPage = (element: ReactElement) => view.rerender(tree(element));
  return { ...view, store, setPage };
}

function Navigator() {
  const navigate = useNavigate();
  const { pathname } = useLocation();
  return (
    <form
      onSubmit={(event) => {
        event.preventDefault();
        const field = new FormData(event.currentTarget).get("to");
        void navigate(typeof field === "string" ? field : "/");
      }}
    >
      <input aria-label="go to" name="to" />
      <output aria-label="path">{pathname}</output>
    </form>
  );
}

/** Moves the address of a page mounted with `renderPage`. */
export async function goTo(user: UserEvent, path: string) {
  const field = screen.getByRole("textbox", { name: "go to" });
  await user.clear(field);
  await user.type(field, `${path}{Enter}`);
}

/** The address of a page mounted with `renderPage`. */
export const currentPath = () => screen.getByRole("status", { name: "path" }).textContent;
