// On the web every style record that names any part of a shadow is drawn as one `box-shadow` value, the parts it
// leaves out taking their defaults. A record that gives only the shadow's colour, laid over the record with the
// offset, opacity and radius, therefore draws a shadow of no size in place of the real one. The colour belongs in
// the record that holds the rest of the shadow.
const COLOUR = 'shadowColor';
const SHAPE = new Set(['shadowOffset', 'shadowOpacity', 'shadowRadius']);

const keyOf = (property) => {
  if (property.type !== 'Property' || property.computed) return undefined;
  return property.key.type === 'Identifier' ? property.key.name : property.key.value;
};

// `...(isIOS && { shadowColor })` or `...(dark ? { shadowColor: a } : { shadowColor: b })` lands in the record it is
// spread into, so a colour given that way is whole when the surrounding record holds the rest of the shadow.
const recordSpreadInto = (node) => {
  let child = node;
  let parent = node.parent;
  while (
    (parent.type === 'LogicalExpression' && parent.right === child) ||
    (parent.type === 'ConditionalExpression' && parent.test !== child) ||
    parent.type === 'TSAsExpression' ||
    parent.type === 'TSSatisfiesExpression'
  ) {
    child = parent;
    parent = parent.parent;
  }
  return parent.type === 'SpreadElement' && parent.parent.type === 'ObjectExpression' ? parent.parent : undefined;
};

// Keys of the record itself and of the literals spread into it; `undefined` when a spread of something else may
// bring the rest of the shadow.
const keysOf = (record) => {
  const keys = new Set();
  for (const property of record.properties) {
    if (property.type === 'Property') {
      const key = keyOf(property);
      if (key !== undefined) keys.add(key);
      continue;
    }
    const spread = spreadLiterals(property.argument);
    if (!spread) return undefined;
    for (const literal of spread) {
      const inner = keysOf(literal);
      if (!inner) return undefined;
      for (const key of inner) keys.add(key);
    }
  }
  return keys;
};

// The object literals a spread argument can give, or `undefined` when it can give anything else.
const spreadLiterals = (argument) => {
  switch (argument.type) {
    case 'ObjectExpression':
      return [argument];
    case 'LogicalExpression':
      return spreadLiterals(argument.right);
    case 'ConditionalExpression': {
      const consequent = spreadLiterals(argument.consequent);
      const alternate = spreadLiterals(argument.alternate);
      return consequent && alternate ? [...consequent, ...alternate] : undefined;
    }
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
      return spreadLiterals(argument.expression);
    case 'Literal':
    case 'Identifier':
      // `false`, `null`, `undefined` and the like add no keys; a named record may add any.
      return argument.type === 'Literal' || argument.name === 'undefined' ? [] : undefined;
    default:
      return undefined;
  }
};

export const wholeShadow = {
  meta: {
    type: 'problem',
    docs: { description: 'A style record that gives a shadow colour also gives the rest of that shadow.' },
    schema: [],
    messages: {
      partial:
        'This record gives the shadow colour without its offset, opacity and radius. The web draws each style ' +
        "record's shadow as one value, so this record draws a shadow of no size over the real one: put the colour " +
        'in the record that holds the rest of the shadow.',
    },
  },
  create(context) {
    return {
      ObjectExpression(node) {
        if (!node.properties.some((property) => keyOf(property) === COLOUR)) return;
        let record = node;
        for (let outer = recordSpreadInto(record); outer; outer = recordSpreadInto(outer)) record = outer;
        const keys = keysOf(record);
        if (!keys || [...SHAPE].some((key) => keys.has(key))) return;
        context.report({ node: node.properties.find((property) => keyOf(property) === COLOUR), messageId: 'partial' });
      },
    };
  },
};
