// jsdom lacks the pointer-capture and scrolling methods that Radix's select calls while it
// opens and picks; without them a test cannot open a select by pointer.
const proto = Element.prototype as unknown as Record<string, unknown>;
proto.hasPointerCapture ??= () => false;
proto.setPointerCapture ??= () => undefined;
proto.releasePointerCapture ??= () => undefined;
proto.scrollIntoView ??= () => undefined;
