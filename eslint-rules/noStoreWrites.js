import path from 'node:path';

// Reports a write, from code outside the stores, to a field of a store or of a
// record held in one (the pupil, a school): those change only through the
// store's own actions, which notify. Types decide, not names: a field is
// guarded when it is declared in src/core/stores or src/core/records, also
// when reached through Pick<> or an interface of the store's own. A
// collection such a field holds is guarded too, and so is a const that
// names one (`const list = store.schools`), whatever is written into it:
// an element, its length, or a mutator's change.

const GUARDED_DIRS = [
  `${path.sep}src${path.sep}core${path.sep}stores${path.sep}`,
  `${path.sep}src${path.sep}core${path.sep}records${path.sep}`,
];

// Methods that change the array, map or set they are called on.
const MUTATORS = new Set([
  'push',
  'pop',
  'shift',
  'unshift',
  'splice',
  'sort',
  'reverse',
  'fill',
  'copyWithin',
  'set',
  'delete',
  'clear',
  'add',
]);
const COLLECTIONS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet', 'ReadonlyMap', 'ReadonlySet']);

// How far a chain of const names (`const a = store.schools; const b = a`) is followed.
const ALIAS_DEPTH = 4;

/** Where a store field may stand in a destructuring or for-of target. */
function* patternTargets(node) {
  switch (node?.type) {
    case 'MemberExpression':
      yield node;
      break;
    case 'ObjectPattern':
      for (const property of node.properties) {
        yield* patternTargets(property.type === 'RestElement' ? property.argument : property.value);
      }
      break;
    case 'ArrayPattern':
      for (const element of node.elements) yield* patternTargets(element);
      break;
    case 'AssignmentPattern':
      yield* patternTargets(node.left);
      break;
    case 'RestElement':
      yield* patternTargets(node.argument);
      break;
  }
}

/** The expression under `x!`, `x as T` and `x satisfies T`. */
function unwrapped(node) {
  let inner = node;
  while (
    inner?.type === 'TSNonNullExpression' ||
    inner?.type === 'TSAsExpression' ||
    inner?.type === 'TSSatisfiesExpression'
  ) {
    inner = inner.expression;
  }
  return inner;
}

const inGuardedDir = (declaration) => {
  const file = path.resolve(declaration.getSourceFile().fileName);
  return GUARDED_DIRS.some((dir) => file.includes(dir));
};

export default {
  meta: {
    type: 'problem',
    docs: { description: 'No store or record field is written outside the stores' },
    messages: {
      write:
        '"{{name}}" belongs to a store or a record it holds: change it through a store action, which notifies.',
    },
    schema: [],
  },
  create(context) {
    const services = context.sourceCode.parserServices;
    if (!services?.program) {
      throw new Error('no-store-writes needs type information (parserOptions.projectService)');
    }
    const checker = services.program.getTypeChecker();
    const tsNode = (node) => services.esTreeNodeToTSNodeMap.get(node);

    /** The property a member expression names is declared by a store or a record. */
    function guardedMember(node) {
      if (node?.type !== 'MemberExpression' || node.object.type === 'ThisExpression') return false;
      const ts = tsNode(node);
      const symbol = ts && checker.getSymbolAtLocation(ts.name ?? ts.argumentExpression);
      return (symbol?.declarations ?? []).some(inGuardedDir);
    }

    /** The value is an instance of a store or record class (or a union holding one). */
    function guardedValue(node) {
      const type = checker.getTypeAtLocation(tsNode(node));
      const parts = type.isUnion() ? type.types : [type];
      return parts.some((part) => (part.getSymbol()?.declarations ?? []).some(inGuardedDir));
    }

    /** An array, map or set: what MUTATORS change. */
    function isCollection(node) {
      const type = checker.getTypeAtLocation(tsNode(node));
      return checker.isArrayType(type) || COLLECTIONS.has(type.getSymbol()?.name);
    }

    const nameOf = (node) => context.sourceCode.getText(node);

    /**
     * What a const bound to `identifier` stands for: the guarded field its
     * initial value names, or the guarded field it was destructured from.
     */
    function aliasedField(identifier, depth) {
      const scope = context.sourceCode.getScope(identifier);
      let variable = null;
      for (let s = scope; s && !variable; s = s.upper) variable = s.set.get(identifier.name);
      const definition = variable?.defs.length === 1 ? variable.defs[0] : null;
      if (definition?.type !== 'Variable' || definition.parent.kind !== 'const') return null;
      const declarator = definition.node;
      if (declarator.id === definition.name) {
        return declarator.init ? guardedField(declarator.init, depth + 1) : null;
      }
      // const { schools } = store: the property it was taken from decides.
      const binding = tsNode(definition.name)?.parent;
      const pattern = binding?.parent;
      // A rest element is an object of its own, no field of the store.
      if (!binding || !pattern || binding.dotDotDotToken) return null;
      const key = binding.propertyName ?? binding.name;
      if (!key || !('text' in key)) return null;
      const property = checker.getTypeAtLocation(pattern).getProperty(key.text);
      return (property?.declarations ?? []).some(inGuardedDir) ? identifier.name : null;
    }

    /** The name of the guarded field `node` is, or stands for through a const; else null. */
    function guardedField(node, depth = 0) {
      const inner = unwrapped(node);
      if (depth > ALIAS_DEPTH || !inner) return null;
      if (inner.type === 'MemberExpression') return guardedMember(inner) ? nameOf(inner) : null;
      if (inner.type === 'Identifier') return aliasedField(inner, depth);
      return null;
    }

    /**
     * The guarded field a write to `node` changes: the field itself, or the
     * collection whose element or length it is.
     */
    function writtenField(node) {
      const target = unwrapped(node);
      if (target?.type !== 'MemberExpression' || target.object.type === 'ThisExpression') {
        return null;
      }
      if (guardedMember(target)) return nameOf(target);
      return guardedField(target.object);
    }

    const report = (node, name) => context.report({ node, messageId: 'write', data: { name } });
    const checkWrite = (reported, target) => {
      const name = writtenField(target);
      if (name) report(reported, name);
    };
    const checkPattern = (pattern) => {
      for (const target of patternTargets(pattern)) checkWrite(target, target);
    };

    return {
      AssignmentExpression(node) {
        if (node.left.type === 'MemberExpression') checkWrite(node, node.left);
        else checkPattern(node.left);
      },
      'ForOfStatement, ForInStatement'(node) {
        if (node.left.type !== 'VariableDeclaration') checkPattern(node.left);
      },
      UpdateExpression(node) {
        checkWrite(node, node.argument);
      },
      UnaryExpression(node) {
        if (node.operator === 'delete') checkWrite(node, node.argument);
      },
      CallExpression(node) {
        const callee = node.callee;
        if (callee.type !== 'MemberExpression' || callee.computed) return;
        const method = callee.property.name;
        // Object.assign(student, ...) writes every member it is given.
        if (
          callee.object.type === 'Identifier' &&
          callee.object.name === 'Object' &&
          method === 'assign'
        ) {
          const target = node.arguments[0];
          if (target && guardedValue(target)) report(node, nameOf(target));
          return;
        }
        // store.schools.push(...), student.nilai_rapor.splice(...), list.pop() of a const list
        if (!MUTATORS.has(method) || !isCollection(callee.object)) return;
        const name = guardedField(callee.object);
        if (name) report(node, name);
      },
    };
  },
};
