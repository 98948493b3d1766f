import { createStore } from "jotai";

// The one app-wide store: the Provider, the App class and non-React code (the HTTP
// interceptor, loaders) all read and write the same cells through it.
export const store = createStore();
