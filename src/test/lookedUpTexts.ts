import { dirname, join, relative, resolve } from "node:path";
import ts from "typescript";

// Every text the client's screens pass to the translation lookup `t`, found by following each
// argument back to where its text is written: a literal at the call, a constant (in the file or
// imported), a table of constants, a function's returned texts, a parameter filled by its
// callers, or a property filled by the object literals and JSX attributes that give it.
// Texts that come from data (the back end's answers) have no literal and are not listed.

export interface LookedUpText {
  text: string;
  /** Where the text is written, "path:line". */
  at: string;
  /** Where it is looked up. */
  lookedUpAt: string;
}

const MAX_DEPTH = 8;
const LIST_WALKS = new Set(["map", "flatMap", "forEach", "filter", "find", "some", "every"]);

interface Found {
  text: string;
  node: ts.Node;
}

type FunctionNode = ts.SignatureDeclaration & { body?: ts.Node };

export function lookedUpTexts(root: string, tsconfig = "tsconfig.app.json"): LookedUpText[] {
  const configPath = join(root, tsconfig);
  const read = ts.readConfigFile(configPath, (path) => ts.sys.readFile(path));
  const parsed = ts.parseJsonConfigFileContent(read.config, ts.sys, dirname(configPath));
  const program = ts.createProgram(parsed.fileNames, { ...parsed.options, noEmit: true });
  const checker = program.getTypeChecker();
  const own = new Set(parsed.fileNames.map((name) => resolve(name)));
  const sources = program.getSourceFiles().filter((file) => own.has(resolve(file.fileName)));

  const at = (node: ts.Node) => {
    const file = node.getSourceFile();
    const { line } = file.getLineAndCharacterOfPosition(node.getStart());
    return `${relative(root, file.fileName)}:${String(line + 1)}`;
  };

  const symbolOf = (node: ts.Node): ts.Symbol | undefined => {
    const symbol = checker.getSymbolAtLocation(node);
    return symbol && symbol.flags & ts.SymbolFlags.Alias
      ? checker.getAliasedSymbol(symbol)
      : symbol;
  };

  // Property declarations (of interfaces, type literals and object literals) to the values that
  // object literals and JSX attributes give them.
  const propertyValues = new Map<ts.Node, ts.Expression[]>();
  // Functions to the argument lists of their calls, JSX attributes counting as one object.
  const callsOf = new Map<ts.Node, (readonly ts.Expression[])[]>();
  const addTo = <K, V>(map: Map<K, V[]>, key: K, value: V) => {
    const list = map.get(key);
    if (list) list.push(value);
    else map.set(key, [value]);
  };

  const functionOf = (declaration: ts.Declaration): FunctionNode | undefined => {
    if (ts.isFunctionLike(declaration)) return declaration;
    const init =
      ts.isVariableDeclaration(declaration) ||
      ts.isPropertyAssignment(declaration) ||
      ts.isPropertyDeclaration(declaration)
        ? declaration.initializer
        : undefined;
    if (init && (ts.isArrowFunction(init) || ts.isFunctionExpression(init))) return init;
    // A component wrapped once (memo, forwardRef) is still its function.
    if (init && ts.isCallExpression(init)) {
      const inner = init.arguments[0];
      if (inner && (ts.isArrowFunction(inner) || ts.isFunctionExpression(inner))) return inner;
      if (inner && ts.isIdentifier(inner)) {
        const symbol = symbolOf(inner);
        const found = symbol?.declarations?.map(functionOf).find(Boolean);
        if (found) return found;
      }
    }
    return undefined;
  };

  const declarationsOfProperty = (object: ts.Expression, name: string): ts.Declaration[] => {
    const type = checker.getContextualType(object);
    if (!type) return [];
    const parts = type.isUnion() ? type.types : [type];
    return parts.flatMap((part) => part.getProperty(name)?.declarations ?? []);
  };

  const visitForMaps = (node: ts.Node) => {
    if (ts.isObjectLiteralExpression(node)) {
      for (const property of node.properties) {
        if (!ts.isPropertyAssignment(property) && !ts.isShorthandPropertyAssignment(property)) {
          continue;
        }
        const name = property.name.getText();
        const value = ts.isPropertyAssignment(property) ? property.initializer : property.name;
        if (!mayHoldText(value)) continue;
        for (const declaration of declarationsOfProperty(node, name)) {
          addTo(propertyValues, declaration, value);
        }
      }
    }
    // Only a component's props can reach a lookup; an element's own attributes can't.
    if (
      ts.isJsxAttribute(node) &&
      node.initializer &&
      /^[A-Z]/.test(node.parent.parent.tagName.getText().split(".").pop() ?? "")
    ) {
      const value = ts.isJsxExpression(node.initializer)
        ? node.initializer.expression
        : node.initializer;
      if (value && mayHoldText(value)) {
        // The attribute's property is that of the component's props type.
        const attributes = node.parent as unknown as ts.Expression;
        for (const declaration of declarationsOfProperty(attributes, node.name.getText())) {
          addTo(propertyValues, declaration, value);
        }
      }
    }
    if (ts.isCallExpression(node)) {
      for (const declaration of symbolOf(node.expression)?.declarations ?? []) {
        const fn = functionOf(declaration) ?? declaration;
        addTo(callsOf, fn, node.arguments);
      }
    }
    ts.forEachChild(node, visitForMaps);
  };
  for (const file of sources) visitForMaps(file);

  // The texts an expression can hold, as far as they are written in the code.
  const textsOf = (expression: ts.Expression, depth: number, seen: Set<ts.Node>): Found[] => {
    if (depth > MAX_DEPTH || seen.has(expression)) return [];
    seen.add(expression);
    const next = (e: ts.Expression) => textsOf(e, depth + 1, seen);
    const e = skipWrappers(expression);
    if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e))
      return [{ text: e.text, node: e }];
    if (ts.isConditionalExpression(e)) return [...next(e.whenTrue), ...next(e.whenFalse)];
    if (
      ts.isBinaryExpression(e) &&
      [ts.SyntaxKind.BarBarToken, ts.SyntaxKind.QuestionQuestionToken].includes(
        e.operatorToken.kind,
      )
    ) {
      return [...next(e.left), ...next(e.right)];
    }
    if (ts.isArrayLiteralExpression(e)) {
      return e.elements.flatMap((element) => (ts.isExpression(element) ? next(element) : []));
    }
    if (ts.isObjectLiteralExpression(e)) {
      return e.properties.flatMap((p) => (ts.isPropertyAssignment(p) ? next(p.initializer) : []));
    }
    if (ts.isCallExpression(e)) {
      // A returned parameter is this call's argument, not every caller's.
      const returned = (fn: FunctionNode, value: ts.Expression): Found[] => {
        const own = skipWrappers(value);
        const declaration = ts.isIdentifier(own) ? symbolOf(own)?.declarations?.[0] : undefined;
        if (declaration && ts.isParameter(declaration) && declaration.parent === fn) {
          const argument = e.arguments[fn.parameters.indexOf(declaration)];
          if (argument) return next(argument);
          return declaration.initializer ? next(declaration.initializer) : [];
        }
        return next(value);
      };
      return (symbolOf(e.expression)?.declarations ?? [])
        .map(functionOf)
        .filter((fn): fn is FunctionNode => fn !== undefined)
        .flatMap((fn) => returnedBy(fn).flatMap((value) => returned(fn, value)));
    }
    const written = ts.isElementAccessExpression(e)
      ? next(e.expression)
      : ts.isIdentifier(e) || ts.isPropertyAccessExpression(e)
        ? (symbolOf(e)?.declarations ?? []).flatMap((d) => fromDeclaration(d, next))
        : [];
    if (written.length > 0) return written;
    // A value typed as one text or a few (a list `as const` walked by a callback) names them.
    const type = checker.getTypeAtLocation(e);
    const parts = type.isUnion() ? type.types : [type];
    return parts.every((part) => part.isStringLiteral())
      ? parts.map((part) => ({ text: part.value, node: e }))
      : [];
  };

  const fromDeclaration = (
    declaration: ts.Declaration,
    next: (e: ts.Expression) => Found[],
  ): Found[] => {
    if (ts.isVariableDeclaration(declaration) && declaration.initializer) {
      return next(declaration.initializer);
    }
    if (ts.isPropertyAssignment(declaration)) {
      return [
        ...next(declaration.initializer),
        ...(propertyValues.get(declaration) ?? []).flatMap(next),
      ];
    }
    if (ts.isPropertySignature(declaration) || ts.isPropertyDeclaration(declaration)) {
      return [
        ...(ts.isPropertyDeclaration(declaration) && declaration.initializer
          ? next(declaration.initializer)
          : []),
        ...(propertyValues.get(declaration) ?? []).flatMap(next),
      ];
    }
    if (ts.isParameter(declaration)) return fromParameter(declaration, next);
    if (ts.isBindingElement(declaration)) {
      // A destructured property: what fills that property of the parameter's type.
      const name = (declaration.propertyName ?? declaration.name).getText();
      const pattern = declaration.parent;
      const holder = pattern.parent;
      const fromDefault = declaration.initializer ? next(declaration.initializer) : [];
      if (!ts.isParameter(holder) && !ts.isVariableDeclaration(holder)) return fromDefault;
      const type = checker.getTypeAtLocation(holder);
      const parts = type.isUnion() ? type.types : [type];
      const declarations = parts.flatMap((part) => part.getProperty(name)?.declarations ?? []);
      return [...fromDefault, ...declarations.flatMap((d) => fromDeclaration(d, next))];
    }
    return [];
  };

  const fromParameter = (
    parameter: ts.ParameterDeclaration,
    next: (e: ts.Expression) => Found[],
  ): Found[] => {
    const fn = parameter.parent as FunctionNode;
    const index = fn.parameters.indexOf(parameter);
    // The item of a list walked by one of its own methods (`TABS.map((label) => …)`).
    const call = fn.parent;
    if (
      index === 0 &&
      ts.isCallExpression(call) &&
      ts.isPropertyAccessExpression(call.expression) &&
      LIST_WALKS.has(call.expression.name.text)
    ) {
      return next(call.expression.expression);
    }
    const calls = callsOf.get(fn) ?? [];
    return [
      ...(parameter.initializer ? next(parameter.initializer) : []),
      ...calls.flatMap((args) => (args[index] ? next(args[index]) : [])),
    ];
  };

  const texts: LookedUpText[] = [];
  const visitForLookups = (node: ts.Node) => {
    if (
      ts.isCallExpression(node) &&
      (ts.isIdentifier(node.expression)
        ? node.expression.text === "t"
        : ts.isPropertyAccessExpression(node.expression) && node.expression.name.text === "t") &&
      node.arguments.length === 1
    ) {
      for (const { text, node: where } of textsOf(node.arguments[0]!, 0, new Set())) {
        // A text without a letter ("", a number as a placeholder) reads the same everywhere.
        if (/\p{L}/u.test(text)) texts.push({ text, at: at(where), lookedUpAt: at(node) });
      }
    }
    ts.forEachChild(node, visitForLookups);
  };
  for (const file of sources) visitForLookups(file);
  return texts;
}

/** Whether a value, by its form alone, can be or lead to a text (so its type is worth asking). */
function mayHoldText(value: ts.Expression): boolean {
  const e = skipWrappers(value);
  if (ts.isStringLiteral(e) || ts.isNoSubstitutionTemplateLiteral(e)) return true;
  if (ts.isConditionalExpression(e)) return mayHoldText(e.whenTrue) || mayHoldText(e.whenFalse);
  if (ts.isBinaryExpression(e)) return mayHoldText(e.left) || mayHoldText(e.right);
  return (
    ts.isIdentifier(e) ||
    ts.isPropertyAccessExpression(e) ||
    ts.isElementAccessExpression(e) ||
    ts.isCallExpression(e) ||
    ts.isArrayLiteralExpression(e) ||
    ts.isObjectLiteralExpression(e)
  );
}

function skipWrappers(expression: ts.Expression): ts.Expression {
  let e = expression;
  while (
    ts.isParenthesizedExpression(e) ||
    ts.isAsExpression(e) ||
    ts.isNonNullExpression(e) ||
    ts.isSatisfiesExpression(e) ||
    ts.isTypeAssertionExpression(e)
  ) {
    e = e.expression;
  }
  return e;
}

/** The expressions a function gives back: its returns, or an arrow's expression body. */
function returnedBy(fn: FunctionNode): ts.Expression[] {
  const body = fn.body;
  if (!body) return [];
  if (!ts.isBlock(body)) return ts.isExpression(body) ? [body] : [];
  const found: ts.Expression[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isFunctionLike(node)) return;
    if (ts.isReturnStatement(node) && node.expression) found.push(node.expression);
    ts.forEachChild(node, visit);
  };
  ts.forEachChild(body, visit);
  return found;
}
