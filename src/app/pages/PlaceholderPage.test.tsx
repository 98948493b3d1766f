/*
 * Renders placeholder pages inside a memory router to check what they draw from their name, the
 * route's values and the App state.
 */
import { render, screen } from "@testing-library/react";
import { MemoryRouter, Route, Routes } from "react-router";
import { appStateWith } from "../../test/appHandle";
import { placeholderPage } from "./PlaceholderPage";

const BonusPage = placeholderPage("BonusPage");
const RestoreLinkRoute = placeholderPage("RestoreLinkRoute");

describe("a page that is not built yet", () => {
  it("names the page, shows the route's values decoded and closes with the footer", () => {
    // The path carries `Welcome%20%231`, which the router decodes to "Welcome #1". The `#` has to
    // be written as `%23`, since a bare one would start the URL's hash and cut the value short.
    const data = appStateWith();
    render(
      <MemoryRouter initialEntries={["/bonuses/Welcome%20%231"]}>
        <Routes>
          <Route path="/bonuses/:name" element={<BonusPage data={data} />} />
        </Routes>
      </MemoryRouter>,
    );
    expect(screen.getByRole("heading", { level: 1, name: "BonusPage" })).toBeInTheDocument();
    expect(screen.getByRole("definition")).toHaveTextContent(/^Welcome #1$/);
    expect(screen.getByRole("contentinfo")).toBeInTheDocument();
  });

  it("shows no footer when the route hands it no state", () => {
    render(
      <MemoryRouter initialEntries={["/confirm"]}>
        <RestoreLinkRoute />
      </MemoryRouter>,
    );
    expect(screen.getByRole("heading", { name: "RestoreLinkRoute" })).toBeInTheDocument();
    // The footer reads the App state, so without `data` it has to be left out.
    expect(screen.queryByRole("contentinfo")).toBeNull();
  });
});
