// Expo's Babel transformer with one step before it, for the web export's tree shaking. That step
// drops an export no module imports only when the export is the declaration itself: a name
// listed in `export { a, b as c }` (valibot, immer, redux and others ship so) always counts as
// used, and so does a function that names itself (each valibot schema keeps a `reference` to its
// own function). So, before it:
//  - each top-level function, class or variable listed in `export { … }` becomes an `export` of
//    its declaration (renamed to the exported name when that name is free in the module);
//  - in a module that imports nothing (so that no cycle can call it early) and calls nothing
//    while it loads before the declaration, `export function f() { f }` becomes
//    `export const f = function _f() { _f }`.
const upstream = require('@expo/metro-config/build/babel-transformer');

const UNFIT = new Set(['undefined', 'NaN', 'Infinity', 'arguments', 'eval']);

function nameTaken(t, program, name) {
  if (!t.isValidIdentifier(name) || UNFIT.has(name)) return true;
  if (program.scope.globals[name] || program.scope.hasBinding(name)) return true;
  let taken = false;
  program.traverse({
    Scopable(path) {
      if (path.scope.hasOwnBinding(name)) {
        taken = true;
        path.stop();
      }
    },
  });
  return taken;
}

/** `var a = 1, b = 2;` at the top becomes `var a = 1; var b = 2;`. */
function splitDeclarations(t, program) {
  for (const statement of program.get('body')) {
    if (!statement.isVariableDeclaration() || statement.node.declarations.length < 2) continue;
    const { kind, declarations } = statement.node;
    statement.replaceWithMultiple(declarations.map((d) => t.variableDeclaration(kind, [d])));
  }
  program.scope.crawl();
}

function inlineExportLists(t, program) {
  const lists = program
    .get('body')
    .filter(
      (s) =>
        s.isExportNamedDeclaration() && !s.node.source && !s.node.declaration && s.node.exportKind !== 'type',
    );
  if (!lists.length) return;
  splitDeclarations(t, program);
  for (const statement of lists) {
    const node = statement.node;
    node.specifiers = node.specifiers.filter((specifier) => {
      if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.exported)) return true;
      const exported = specifier.exported.name;
      if (exported === 'default') return true;
      const local = specifier.local.name;
      const binding = program.scope.getBinding(local);
      if (!binding || binding.kind === 'module') return true;
      let declaration = binding.path;
      if (declaration.isVariableDeclarator()) declaration = declaration.parentPath;
      else if (!declaration.isFunctionDeclaration() && !declaration.isClassDeclaration()) return true;
      if (declaration.parentPath !== program) return true;
      if (local !== exported) {
        if (nameTaken(t, program, exported)) return true;
        program.scope.rename(local, exported);
      }
      declaration.replaceWith(t.exportNamedDeclaration(declaration.node, []));
      return false;
    });
    if (node.specifiers.length === 0) statement.remove();
  }
  program.scope.crawl();
}

function unselfExports(t, program) {
  const body = program.get('body');
  const imports = body.some(
    (statement) =>
      statement.isImportDeclaration() || (statement.isExportDeclaration() && statement.node.source),
  );
  if (imports) return;
  let callsBefore = false;
  for (const statement of body) {
    const declared = statement.isExportNamedDeclaration() ? statement.get('declaration') : statement;
    if (callsBefore) break;
    if (statement.isExportNamedDeclaration() && declared.isFunctionDeclaration() && declared.node.id) {
      const name = declared.node.id.name;
      const binding = program.scope.getBinding(name);
      const own = binding.referencePaths.filter((ref) => ref.isDescendant(declared));
      const early = binding.referencePaths.some(
        (ref) => !ref.getFunctionParent() && ref.node.start < statement.node.start,
      );
      if (own.length && !early && binding.constantViolations.length === 0) {
        const inner = program.scope.generateUidIdentifier(name);
        for (const ref of own) ref.node.name = inner.name;
        const { params, body: block, generator, async } = declared.node;
        statement.replaceWith(
          t.exportNamedDeclaration(
            t.variableDeclaration('const', [
              t.variableDeclarator(
                t.identifier(name),
                t.functionExpression(inner, params, block, generator, async),
              ),
            ]),
            [],
          ),
        );
      }
      continue;
    }
    if (declared && declared.isFunctionDeclaration()) continue;
    statement.traverse({
      Function: (path) => path.skip(),
      'CallExpression|NewExpression|TaggedTemplateExpression'() {
        callsBefore = true;
      },
    });
  }
}

/**
 * `import * as X from 'm'` read only as `X.a` becomes `import { a as _X$a } from 'm'`: a namespace
 * import counts every export of `m` as used (react-navigation's stack reads one member of
 * react-native so, which kept the whole of react-native-web).
 */
function nameNamespaceImports(t, program) {
  for (const statement of program.get('body')) {
    if (!statement.isImportDeclaration() || statement.node.importKind === 'type') continue;
    const specifiers = statement.node.specifiers;
    if (specifiers.length !== 1 || !t.isImportNamespaceSpecifier(specifiers[0])) continue;
    const binding = program.scope.getBinding(specifiers[0].local.name);
    if (!binding || binding.constantViolations.length) continue;
    const member = (ref) => {
      const parent = ref.parentPath;
      if (
        !parent.isMemberExpression({ object: ref.node }) ||
        parent.parentPath.isAssignmentExpression({ left: parent.node })
      )
        return null;
      const { property, computed } = parent.node;
      if (!computed && t.isIdentifier(property)) return property.name;
      if (computed && t.isStringLiteral(property) && t.isValidIdentifier(property.value))
        return property.value;
      return null;
    };
    const names = binding.referencePaths.map(member);
    if (!names.length || names.some((name) => name === null || name === 'default')) continue;
    const locals = new Map();
    for (const name of new Set(names))
      locals.set(name, program.scope.generateUidIdentifier(`${specifiers[0].local.name}$${name}`));
    binding.referencePaths.forEach((ref, i) =>
      ref.parentPath.replaceWith(t.identifier(locals.get(names[i]).name)),
    );
    statement.node.specifiers = [...locals].map(([name, local]) =>
      t.importSpecifier(local, t.identifier(name)),
    );
  }
  program.scope.crawl();
}

function treeShakable({ types: t }) {
  return {
    name: 'tree-shakable-exports',
    visitor: {
      Program(program) {
        nameNamespaceImports(t, program);
        inlineExportLists(t, program);
        unselfExports(t, program);
      },
    },
  };
}

module.exports = {
  ...upstream,
  transform: (args) => upstream.transform({ ...args, plugins: [...(args.plugins ?? []), treeShakable] }),
  getCacheKey: (options) => `${upstream.getCacheKey?.(options) ?? ''}:tree-shakable-exports-3`,
};
