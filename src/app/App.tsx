import { Component } from "react";

// The root of the client. It owns the long-lived server data and hands it to the pages.
export class App extends Component {
  render() {
    return (
      <div className="app">
        <header className="app-header">
          <span className="app-logo">Korvo</span>
        </header>
        <main className="app-content" id="main" />
      </div>
    );
  }
}
