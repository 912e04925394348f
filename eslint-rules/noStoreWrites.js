import path from 'node:path';

// Reports a write, from screen or app code, to a field of a store or of a
// record held in one (the pupil, a school): those change only through the
// store's own actions, which notify. Types decide, not names: a field is
// guarded when it is declared in src/core/stores or src/core/records, also
// when reached through Pick<> or an interface of the store's own.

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
const COLLECTIONS = new Set(['Map', 'Set', 'WeakMap', 'WeakSet']);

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

    const report = (node, name) => context.report({ node, messageId: 'write', data: { name } });
    const nameOf = (node) => context.sourceCode.getText(node);

    return {
      AssignmentExpression(node) {
        if (guardedMember(node.left)) report(node, nameOf(node.left));
      },
      UpdateExpression(node) {
        if (guardedMember(node.argument)) report(node, nameOf(node.argument));
      },
      UnaryExpression(node) {
        if (node.operator === 'delete' && guardedMember(node.argument)) {
          report(node, nameOf(node.argument));
        }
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
        // store.schools.push(...), student.nilai_rapor.splice(...)
        if (MUTATORS.has(method) && guardedMember(callee.object) && isCollection(callee.object)) {
          report(node, nameOf(callee.object));
        }
      },
    };
  },
};
