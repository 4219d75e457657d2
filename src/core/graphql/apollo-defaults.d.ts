import '@apollo/client';

// Mutations resolve with their GraphQL errors in the result (errorPolicy "all"), app-wide.
declare module '@apollo/client' {
  export namespace ApolloClient {
    export namespace DeclareDefaultOptions {
      interface Mutate {
        errorPolicy: 'all';
      }
    }
  }
}
