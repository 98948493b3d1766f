import { StrictMode, startTransition } from "react";
import { createRoot } from "react-dom/client";
import { Provider } from "jotai";
import { store } from "./shared/store";
import { App } from "./app/App";
import { startI18n } from "./i18n/i18n";
import { earlyBannersRead } from "./shared/api/earlyRequests";
import "./app/theme.css";

// How long the first screen waits for the home page's banners answer when the bundle came
// first: the answer is small and normally here before the bundle.
const FIRST_BANNERS_WAIT_MS = 300;

const root = document.getElementById("root");
// The first paint is already in the player's language; a table that fails to load leaves the
// English texts, which are the keys.
if (root) {
  void Promise.all([
    startI18n().catch(() => undefined),
    earlyBannersRead(FIRST_BANNERS_WAIT_MS),
  ]).then(() => mount(root));
}

function mount(root: HTMLElement) {
  const reactRoot = createRoot(root);
  // Rendered in slices, so the first screen does not hold the main thread in one long task.
  startTransition(() =>
    reactRoot.render(
      <StrictMode>
        <Provider store={store}>
          <App />
        </Provider>
      </StrictMode>,
    ),
  );
}
