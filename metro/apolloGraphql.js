// What the web build gives the GraphQL client's modules for `graphql`: the names they import,
// from the files that define them. The package index would bring its validation, execution and
// type system as well, which tree shaking does not drop (see metro.config.js). The paths leave
// the extension to the bundler, so the same files are taken as the rest of the build takes.
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';
export { BREAK, visit } from 'graphql/language/visitor';
